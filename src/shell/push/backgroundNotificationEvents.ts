import { appLog } from '@core';
import type { NotificationEvent } from '@platform/notifications';

/** Presses and dismissals while the app is in the background are noted, not routed. */
export function handleBackgroundNotificationEvent({ type }: NotificationEvent): void {
  if (type === 'dismissed') {
    appLog.dev('🚀Message handled useNotifeeHook  User dismissed notification in background');
  } else if (type === 'press') {
    appLog.dev('🚀Message handled useNotifeeHook  User pressed notification in background');
  }
}
