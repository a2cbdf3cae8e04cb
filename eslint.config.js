const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const subsystemImports = require('./scripts/eslint/subsystem-imports');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-bench/*',
      'node_modules/*',
      'e2e/out/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { quvira: { rules: { 'subsystem-imports': subsystemImports } } },
    rules: { 'quvira/subsystem-imports': 'error' },
  },
  {
    // Evaluated by Node at build time, where reading the environment by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['dev/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'test/jest-env.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
