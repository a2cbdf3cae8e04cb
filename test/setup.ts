/* eslint-disable @typescript-eslint/no-require-imports */
// One setup for every Jest suite. Each mock says where it comes from.
// The pure entry: the main one also adds hooks that every suite, screens or not, would run.
import { configure } from '@testing-library/react-native/pure';

import { restoreMockDefaults } from './mockDefaults';

// Suites talk to the fixture shop over real sockets; on a busy machine an answer can take longer
// than the library's one second, so a wait gives up after five.
configure({ asyncUtilTimeout: 5000 });

// Calls and spies are cleared by the Jest config; the shared mocks' defaults come back here.
beforeEach(restoreMockDefaults);

// Both languages' texts in place before the tests: suites set the language in the store by hand
// and draw at once, where the app switches only once the texts are in. A suite that makes a
// table fail to load still runs.
beforeAll(async () => {
  const { loadLanguageTables } =
    require('../src/Core/localization/textTables') as typeof import('../src/Core/localization/textTables');
  await Promise.allSettled([loadLanguageTables('ar'), loadLanguageTables('en')]);
});

// Node's own fetch, kept aside by test/jest-env.js, replaces jest-expo's stub.
const nodeFetch = (globalThis as unknown as { __NODE_FETCH__: Record<string, unknown> })
  .__NODE_FETCH__;
Object.assign(globalThis, nodeFetch);

// Intervals don't hold the worker open: the crash reporter starts one at import and never clears it.
const realSetInterval = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const handle = realSetInterval(...args) as unknown as { unref?: () => void };
  handle.unref?.();
  return handle;
}) as typeof setInterval;

// Query caches drop an unwatched entry minutes later; those timers don't hold the worker open
// either. Read at call time, so fake timers still drive them.
require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (callback: () => void, ms: number) => {
    const handle = globalThis.setTimeout(callback, ms) as unknown as { unref?: () => void };
    handle.unref?.();
    return handle;
  },
  clearTimeout: (handle: ReturnType<typeof setTimeout>) => globalThis.clearTimeout(handle),
  setInterval: (callback: () => void, ms: number) => globalThis.setInterval(callback, ms),
  clearInterval: (handle: ReturnType<typeof setInterval>) => globalThis.clearInterval(handle),
});

// Frames: written here, one every 16 ms. React Native's Jest set-up runs them at 0 ms, so an endless
// animation under fake timers never lets the clock move, and under real timers spins the worker.
globalThis.requestAnimationFrame = ((callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 16)) as unknown as typeof requestAnimationFrame;
globalThis.cancelAnimationFrame = ((id: ReturnType<typeof setTimeout>) =>
  clearTimeout(id)) as unknown as typeof cancelAnimationFrame;

// Build-time values: written here, the evaluated app config, as expo-constants serves it in a build.
// The suites ask for a Staging build: they point the shop client at their own fixture shop
// through the staging base-address override.
jest.mock('expo-constants', () => {
  process.env.APP_ENV ??= 'Staging';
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

// Recycling lists: the layout part of FlashList's shipped jestSetup (fixed measured sizes, so the
// list draws its cells). Its other line maps FlashList to an export 2.0.2 no longer has, so the
// list stays the real one, which is the recycler view itself in version 2.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    // A product card's size, so a page of twenty hits reaches well below a phone's screen.
    measureItemLayout: box(167, 246),
  };
});

// Safe area: shipped mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Connectivity: shipped mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Asynchronous storage: shipped mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Bottom sheet: shipped mock (the real one crashes in Jest), flagged as an ES module so its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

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

// Web view: written here, a plain view (the native view doesn't exist in Jest) that keeps the
// scripts injected into it, by testID, in `injectedScripts` (a test empties it when it reads it).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injectedScripts: { testID?: string; script: string }[] = [];
  const WebView = React.forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injectedScripts.push({ testID: props.testID, script }),
      reload: () => undefined,
      goBack: () => undefined,
      stopLoading: () => undefined,
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, injectedScripts };
});

// Bundle updates: written here (expo-updates' automatic mock throws); enabled, no update on the server, restarts recorded.
jest.mock('expo-updates', () => {
  const { mockWithDefault } = require('./mockDefaults');
  return {
    __esModule: true,
    isEnabled: true,
    checkForUpdateAsync: mockWithDefault(async () => ({
      isAvailable: false,
      isRollBackToEmbedded: false,
    })),
    fetchUpdateAsync: mockWithDefault(async () => ({ isNew: false, isRollBackToEmbedded: false })),
    reloadAsync: mockWithDefault(async () => undefined),
    addUpdatesStateChangeListener: mockWithDefault(() => ({ remove: jest.fn() })),
  };
});

// Fast key-value storage: written here, maps kept on the global object, so a test can "restart" the app (jest.resetModules / isolateModules) over the same saved entries.
jest.mock('@platform/storage', () => {
  const holder = globalThis as unknown as { __QUVIRA_STORAGE__?: Map<string, Map<string, string>> };
  holder.__QUVIRA_STORAGE__ ??= new Map();
  const instances = holder.__QUVIRA_STORAGE__;
  return {
    __esModule: true,
    openStorageInstance: (id: string) => {
      if (!instances.has(id)) instances.set(id, new Map());
      const items = () => instances.get(id) as Map<string, string>;
      return {
        id,
        getString: (key: string) => items().get(key),
        set: (key: string, value: string) => void items().set(key, value),
        remove: (key: string) => void items().delete(key),
        getAllKeys: () => [...items().keys()],
        clearAll: () => items().clear(),
      };
    },
  };
});

// Local notifications: written here, in memory (expo-notifications' automatic mock breaks it); tests read `__state`.
jest.mock('expo-notifications', () => {
  const { mockWithDefault } = require('./mockDefaults');
  type Request = { content: Record<string, unknown>; trigger: Record<string, unknown> | null };
  const state = {
    channels: new Map<string, Record<string, unknown>>(),
    scheduled: new Map<string, Request>(),
    presented: new Map<string, Request>(),
    responseListeners: new Set<unknown>(),
    counter: 0,
  };
  const permission = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    ios: { status: 2 },
  };
  return {
    __esModule: true,
    __state: state,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
    AndroidNotificationPriority: {
      MIN: 'min',
      LOW: 'low',
      DEFAULT: 'default',
      HIGH: 'high',
      MAX: 'max',
    },
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    SchedulableTriggerInputTypes: {
      DATE: 'date',
      TIME_INTERVAL: 'timeInterval',
      DAILY: 'daily',
      CALENDAR: 'calendar',
    },
    setNotificationHandler: mockWithDefault(),
    setNotificationChannelAsync: mockWithDefault(
      async (id: string, config: Record<string, unknown>) => {
        state.channels.set(id, { id, ...config });
        return { id, ...config };
      },
    ),
    scheduleNotificationAsync: mockWithDefault(async ({ content, trigger }: Request) => {
      const id = `notification-${++state.counter}`;
      const timed = trigger !== null && typeof trigger === 'object' && 'type' in trigger;
      (timed ? state.scheduled : state.presented).set(id, { content, trigger });
      return id;
    }),
    cancelScheduledNotificationAsync: mockWithDefault(
      async (id: string) => void state.scheduled.delete(id),
    ),
    dismissNotificationAsync: mockWithDefault(
      async (id: string) => void state.presented.delete(id),
    ),
    cancelAllScheduledNotificationsAsync: mockWithDefault(async () => state.scheduled.clear()),
    getAllScheduledNotificationsAsync: mockWithDefault(async () =>
      [...state.scheduled].map(([identifier, { content, trigger }]) => ({
        identifier,
        content,
        trigger,
      })),
    ),
    dismissAllNotificationsAsync: mockWithDefault(async () => state.presented.clear()),
    getPermissionsAsync: mockWithDefault(async () => permission),
    requestPermissionsAsync: mockWithDefault(async () => permission),
    addNotificationResponseReceivedListener: mockWithDefault((listener: unknown) => {
      state.responseListeners.add(listener);
      return { remove: () => void state.responseListeners.delete(listener) };
    }),
    addNotificationReceivedListener: mockWithDefault(() => ({ remove: () => undefined })),
    getLastNotificationResponse: mockWithDefault(() => null),
  };
});

// Battery: written here (jest-expo's native stand-in lacks the Android check); optimisation off unless a test says otherwise.
jest.mock('expo-battery', () => {
  const { mockWithDefault } = require('./mockDefaults');
  return {
    __esModule: true,
    isBatteryOptimizationEnabledAsync: mockWithDefault(async () => false),
  };
});

// Request logger: written here, inert (it needs a native FileReader that Jest lacks); staging builds load it at start.
jest.mock('react-native-network-logger', () => {
  const { mockWithDefault } = require('./mockDefaults');
  return {
    __esModule: true,
    default: () => null,
    startNetworkLogging: mockWithDefault(),
  };
});

// Clipboard: written here, in memory (the automatic mock keeps nothing), so a test reads back what was copied.
jest.mock('expo-clipboard', () => {
  const { mockWithDefault } = require('./mockDefaults');
  let text = '';
  return {
    setStringAsync: mockWithDefault(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: mockWithDefault(async () => text),
  };
});

// File parts: the web twin, written for the browser: Node's FormData takes Blobs, not the phone's {uri, type, name} records.
jest.mock('@platform/fileParts', () => jest.requireActual('@platform/fileParts.web'));

// ActionCable's socket: written here, ws (Node 20 has no WebSocket of its own).
require('@rails/actioncable').adapters.WebSocket = require('ws');

// Position service: written here over our layer, a device in central Cairo that grants permission
// (expo-location's native service doesn't exist in Jest); suites that need another device mock it.
jest.mock('@platform/location', () => ({
  __esModule: true,
  requestLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 30.0561, longitude: 31.33 })),
  promptEnableLocationServices: jest.fn(async () => 'already-enabled'),
}));

// Map view: written here over our layer (react-native-maps needs its native module): a plain view
// that reports its first region once ready and comes to rest wherever it is moved.
jest.mock('@platform/mapView', () => {
  const React = require('react');
  const { View } = require('react-native');
  const AppMapView = React.forwardRef(function FakeMap(props: any, ref: any) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (region: unknown) => props.onRegionChangeComplete?.(region),
    }));
    React.useEffect(() => {
      props.onMapReady?.();
      props.onRegionChangeComplete?.(props.initialRegion);
      // Once, as the map is built.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  return { __esModule: true, AppMapView };
});

// Photo, camera and document pickers: written here, in memory (the system pickers don't exist in
// Jest); a test sets the next answer with `__answer(kind, result or Error)` and reads the calls.
jest.mock('@platform/imagePicker', () => {
  const { mockWithDefault } = require('./mockDefaults');
  const answers: Record<string, unknown[]> = { library: [], camera: [], documents: [] };
  const next = async (kind: string) => {
    const answer = answers[kind]!.shift() ?? { canceled: true };
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const imagePicker = {
    available: { library: true, camera: true, documents: true },
    pickMedia: mockWithDefault((source: string) => next(source)),
    pickDocument: mockWithDefault(() => next('documents')),
    pickPhotos: mockWithDefault((options: { source: string }) => next(options.source)),
    __answer: (kind: string, answer: unknown) => answers[kind]!.push(answer),
    __reset: () => {
      for (const list of Object.values(answers)) list.splice(0);
      Object.assign(imagePicker.available, { library: true, camera: true, documents: true });
    },
  };
  return { imagePicker };
});

// Console: a console.error or console.warn that the test didn't announce with `expectConsole`
// fails it. A test is over once its last check is done: its screens are unmounted at once,
// before a timer or an answer still on its way can land in it, and what the unmounting prints
// counts for this test rather than the next.
{
  const { guardConsole, checkConsole } = require('./console');
  const { cleanupAsync } = require('@testing-library/react-native/pure');
  guardConsole();
  afterEach(async () => {
    await cleanupAsync();
    checkConsole();
  });
  afterAll(checkConsole);
}
