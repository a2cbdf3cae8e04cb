// Runs before any other app code, in this order.
// 1. The crash reporter initialises as its module loads.
import '@platform/crashReporter';
// 2. A WHATWG URL and URLSearchParams for the whole app.
import 'react-native-url-polyfill/auto';

import Constants from 'expo-constants';
import { Platform } from 'react-native';

// 3. Staging builds start loading the request logger, unawaited; production never evaluates it.
// It records through the phone's native networking, so a browser has nothing for it to log.
const appEnv = (Constants.expoConfig?.extra as { APP_ENV?: string } | undefined)?.APP_ENV;
export const networkLoggerLoad: Promise<void> | undefined =
  appEnv === 'Staging' && Platform.OS !== 'web'
    ? Promise.resolve()
        .then(() => {
          type NetworkLogger = typeof import('react-native-network-logger');
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const logger: NetworkLogger = require('react-native-network-logger');
          logger.startNetworkLogging();
        })
        .catch((error: unknown) => console.warn('Network logger failed to load:', error))
    : undefined;
