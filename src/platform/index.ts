// The layers over phone services; each module is also importable on its own path.
export * from './updates';
export * from './legacyPreferences';
export * from './haptics';
export * from './crashReporter';
export {
  addNotificationEventListener,
  setBackgroundNotificationEventHandler,
  getInitialNotification,
  type DeliveredNotification,
  type NotificationEvent,
  type NotificationEventListener,
} from './notifications';
export * from './battery';
export * from './firebase';
export * from './adjust';
export * from './webengage';
export * from './clarity';
export * from './storage';
export * from './crypto';
