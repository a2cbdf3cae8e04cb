// Where the events of delivered notifications go, the same for both twins: to the listeners
// while the app is in front, else to the one background handler.
import type { NotificationEvent, NotificationEventListener } from './notifications.types';

const foregroundListeners = new Set<NotificationEventListener>();
let backgroundHandler: NotificationEventListener | undefined;

export function dispatchNotificationEvent(event: NotificationEvent, inForeground: boolean): void {
  if (inForeground) foregroundListeners.forEach((listener) => listener(event));
  else backgroundHandler?.(event);
}

export function addNotificationEventListener(listener: NotificationEventListener): () => void {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

export function setBackgroundNotificationEventHandler(handler: NotificationEventListener): void {
  backgroundHandler = handler;
}
