/* eslint-disable @typescript-eslint/no-require-imports */
// One setup for every Jest suite. Each mock says where it comes from.

// Node's own fetch, kept aside by test/jest-env.js, replaces jest-expo's stub.
const nodeFetch = (globalThis as unknown as { __NODE_FETCH__: Record<string, unknown> }).__NODE_FETCH__;
Object.assign(globalThis, nodeFetch);

// Build-time values: written here, the evaluated app config, as expo-constants serves it in a build.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default({ config: {} });
  const constants = { expoConfig: appConfig, manifest: null, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

// Worklets: shipped mock (the native runtime doesn't exist in Jest).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Reanimated: shipped test set-up.
require('react-native-reanimated').setUpTests();

// Gesture handler: shipped jestSetup.
require('react-native-gesture-handler/jestSetup');

// Safe area: shipped mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Connectivity: shipped mock.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Asynchronous storage: shipped mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Bottom sheet: shipped mock (the real one crashes in Jest).
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Nitro modules: written here, empty; react-native-mmkv then serves its own in-memory store under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));

// Secure storage: written here, in memory (the native keychain doesn't exist in Jest).
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
    isAvailableAsync: async () => true,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
});

// Video: written here, a plain view (the native player doesn't exist in Jest).
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
  };
});

// Web view: written here, a plain view (the native view doesn't exist in Jest).
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
