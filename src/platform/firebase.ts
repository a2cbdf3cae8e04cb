// Firebase (analytics and cloud messaging) as the app uses it. The native SDK can't run in this
// build, so this layer keeps the same contract and records what it's given: it has no device
// token to give, and says so (null) rather than inventing one.
import { createCallRecord, type RecordedCall } from './callRecord';

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
  from?: string;
};

const calls = createCallRecord();
const record = (method: string, ...args: unknown[]) => calls.add(method, args);

/** The latest calls this layer was given, oldest first. */
export function getFirebaseCalls(): readonly RecordedCall[] {
  return calls.list();
}

export function clearFirebaseCalls(): void {
  calls.clear();
}

export type FirebaseApp = { name: string };

let defaultApp: FirebaseApp | undefined;

/** The default app, made on first call. */
export function getDefaultFirebaseApp(): FirebaseApp {
  if (!defaultApp) {
    defaultApp = { name: '[DEFAULT]' };
    record('initializeApp', defaultApp.name);
  }
  return defaultApp;
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

export type FirebaseMessaging = {
  /** False where no push service is linked into the build: no token can ever come. */
  readonly isPushServiceLinked: boolean;
  registerDeviceForRemoteMessages: () => Promise<void>;
  getToken: () => Promise<string | null>;
  getAPNSToken: () => Promise<string | null>;
  deleteToken: () => Promise<void>;
  setBackgroundMessageHandler: (handler: MessageListener) => void;
  onMessage: (listener: MessageListener) => () => void;
  getInitialNotification: () => Promise<RemoteMessage | null>;
  onNotificationOpenedApp: (listener: MessageListener) => () => void;
};

export function getFirebaseMessaging(app: FirebaseApp): FirebaseMessaging {
  record('getMessaging', app.name);
  return {
    isPushServiceLinked: false,
    registerDeviceForRemoteMessages: async () => record('registerDeviceForRemoteMessages'),
    getToken: async () => {
      record('getToken');
      return null;
    },
    getAPNSToken: async () => {
      record('getAPNSToken');
      return null;
    },
    deleteToken: async () => record('deleteToken'),
    setBackgroundMessageHandler: (handler) => record('setBackgroundMessageHandler', handler),
    onMessage: (listener) => {
      record('onMessage', listener);
      return () => record('onMessage.remove', listener);
    },
    getInitialNotification: async () => {
      record('getInitialNotification');
      return null;
    },
    onNotificationOpenedApp: (listener) => {
      record('onNotificationOpenedApp', listener);
      return () => record('onNotificationOpenedApp.remove', listener);
    },
  };
}

export type FirebaseAnalytics = {
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setUserProperties: (properties: Record<string, string | null>) => Promise<void>;
  logEvent: (name: string, params?: Record<string, unknown>) => Promise<void>;
};

export function getFirebaseAnalytics(app: FirebaseApp): FirebaseAnalytics {
  record('getAnalytics', app.name);
  return {
    setAnalyticsCollectionEnabled: async (enabled) =>
      record('setAnalyticsCollectionEnabled', enabled),
    setUserId: async (id) => record('setUserId', id),
    setUserProperties: async (properties) => record('setUserProperties', { ...properties }),
    logEvent: async (name, params) =>
      record('logEvent', name, params === undefined ? undefined : { ...params }),
  };
}
