// WebEngage marketing as the app uses it. The native SDK can't run in this build, so this layer
// keeps the same contract, records what it's given and logs it in development. Callbacks given
// to an instance are kept, so a test can fire them as the SDK would.
import { createCallRecord, logsVendorCalls, type RecordedCall } from './callRecord';

const calls = createCallRecord();
const record = (method: string, ...args: unknown[]) => {
  calls.add(method, args);
  if (logsVendorCalls) console.log(`[WebEngage] ${method}`);
};

/** The latest calls this layer was given, oldest first. */
export function getWebEngageCalls(): readonly RecordedCall[] {
  return calls.list();
}

export function clearWebEngageCalls(): void {
  calls.clear();
}

export type WebEngagePushClick = {
  deeplink?: string;
  userData?: {
    notification_id?: string;
    title?: string;
    expandableDetails?: { message?: string };
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type WebEngageInAppMessage = { id?: string; deepLink?: string; [key: string]: unknown };

type Callback<T> = (payload: T) => void;

export type WebEngageChannel = 'push' | 'in_app' | 'email' | 'sms' | 'whatsapp';

export type WebEngageInstance = {
  user: {
    login: (id: string) => void;
    logout: () => void;
    setEmail: (email: string) => void;
    setBirthDateString: (date: string) => void;
    setPhone: (phone: string) => void;
    setGender: (gender: string) => void;
    setFirstName: (name: string) => void;
    setAttribute: (name: string, value: string) => void;
    setOptIn: (channel: WebEngageChannel, value: boolean) => void;
    setDevicePushOptIn: (value: boolean) => void;
  };
  screen: (name: string) => void;
  track: (name: string, data?: Record<string, unknown>) => void;
  push: { onClick: (callback: Callback<WebEngagePushClick>) => void };
  notification: {
    onPrepare: (callback: Callback<WebEngageInAppMessage>) => void;
    onShown: (callback: Callback<WebEngageInAppMessage>) => void;
    onClick: (callback: Callback<WebEngageInAppMessage>) => void;
    onDismiss: (callback: Callback<WebEngageInAppMessage>) => void;
  };
};

export type WebEngageCallbacks = {
  pushClick: Callback<WebEngagePushClick>[];
  inAppPrepared: Callback<WebEngageInAppMessage>[];
  inAppShown: Callback<WebEngageInAppMessage>[];
  inAppClicked: Callback<WebEngageInAppMessage>[];
  inAppDismissed: Callback<WebEngageInAppMessage>[];
};

const callbacks: WebEngageCallbacks = {
  pushClick: [],
  inAppPrepared: [],
  inAppShown: [],
  inAppClicked: [],
  inAppDismissed: [],
};

/** The callbacks registered so far; they outlive the instance that took them, as the SDK's do. */
export function getWebEngageCallbacks(): WebEngageCallbacks {
  return callbacks;
}

export function createWebEngageInstance(): WebEngageInstance {
  record('create');
  return {
    user: {
      login: (id) => record('user.login', id),
      logout: () => record('user.logout'),
      setEmail: (email) => record('user.setEmail', email),
      setBirthDateString: (date) => record('user.setBirthDateString', date),
      setPhone: (phone) => record('user.setPhone', phone),
      setGender: (gender) => record('user.setGender', gender),
      setFirstName: (name) => record('user.setFirstName', name),
      setAttribute: (name, value) => record('user.setAttribute', name, value),
      setOptIn: (channel, value) => record('user.setOptIn', channel, value),
      setDevicePushOptIn: (value) => record('user.setDevicePushOptIn', value),
    },
    screen: (name) => record('screen', name),
    track: (name, data) =>
      data === undefined ? record('track', name) : record('track', name, { ...data }),
    push: {
      onClick: (callback) => {
        callbacks.pushClick.push(callback);
        record('push.onClick');
      },
    },
    notification: {
      onPrepare: (callback) => {
        callbacks.inAppPrepared.push(callback);
        record('notification.onPrepare');
      },
      onShown: (callback) => {
        callbacks.inAppShown.push(callback);
        record('notification.onShown');
      },
      onClick: (callback) => {
        callbacks.inAppClicked.push(callback);
        record('notification.onClick');
      },
      onDismiss: (callback) => {
        callbacks.inAppDismissed.push(callback);
        record('notification.onDismiss');
      },
    },
  };
}

/** WebEngage's push channel on the device (Android): the FCM token and incoming pushes. */
export const WebEngagePush = {
  // The token is recorded as given, never logged.
  sendFcmToken(token: string): void {
    calls.add('push.sendFcmToken', [token]);
  },
  onMessageReceived(message: unknown): void {
    record('push.onMessageReceived', message);
  },
};
