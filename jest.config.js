const extra = [
  'immer',
  'uuid',
  'meilisearch',
  '@meilisearch',
  'react-instantsearch-core',
  'instantsearch.js',
  '@tanstack',
  '@gorhom',
  '@shopify',
  'nitro-core',
  'zustand',
];

// Suites named *.cairo.test.ts run in their own pass with TZ=Africa/Cairo (scripts/jest.js).
const cairoPass = process.env.TZ === 'Africa/Cairo';
const CAIRO_SUITES = '\\.cairo\\.test\\.tsx?$';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // No test sees another's calls or spies; test/mockDefaults.ts gives the shared mocks their defaults back.
  clearMocks: true,
  restoreMocks: true,
  // Cold suites on a busy machine can need more than the default 5 s for their first render.
  testTimeout: 20000,
  // Each worker renders whole screens and holds a fixture shop: one per core wears out the
  // machine's memory and slows every suite past its waits, so half the cores, and a worker that
  // has grown past 1.5 GB is started afresh.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1.5GB',
  // The subsystem aliases of tsconfig.json.
  moduleNameMapper: {
    '^@core$': '<rootDir>/src/Core/index.ts',
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@(ui-kit|shell|location|storefront|account|cart|orders|reminders|support-chat)$':
      '<rootDir>/src/$1/index.ts',
    '^@(location|storefront|account|cart|orders|reminders|support-chat)/start$':
      '<rootDir>/src/$1/start.ts',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    ...(cairoPass ? [] : [CAIRO_SUITES]),
  ],
  ...(cairoPass && { testMatch: ['**/*.cairo.test.ts?(x)'] }),
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${extra.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
};
