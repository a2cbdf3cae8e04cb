// Runs before any other app code, in this order.
// 1. The crash reporter, set up with this build's settings.
import './startCrashReporter';
// 2. A WHATWG URL and URLSearchParams for the whole app (a browser has its own).
import './urlPolyfill';

import Constants from 'expo-constants';
import { Platform } from 'react-native';

// 3. Staging builds start loading the request logger, unawaited; production never evaluates it.
// It records through the phone's native networking, so a browser has nothing for it to log.
const appEnv = (Constants.expoConfig?.extra as { APP_ENV?: string } | undefined)?.APP_ENV;
export const networkLoggerLoad: Promise<void> | undefined =
  appEnv === 'Staging' && Platform.OS !== 'web'
    ? import('react-native-network-logger')
        .then((logger) => logger.startNetworkLogging())
        .catch((error: unknown) => console.warn('Network logger failed to load:', error))
    : undefined;
