// What becomes of a push: handed to the marketing service, turned into the chat badge, shown as
// a notification of the app's own, or dropped.
import {
  appLog,
  displayNotification,
  onMessageReceived,
  requestNotificationPermission,
} from '@core';
import type { RemoteMessage } from '@platform/firebase';
import { isVeltoChatFCMPayload, setNotificationBadge } from '@support-chat/start';
import { pushOrderRouteType } from '../linking/pushLinks';
import type { LocalNotificationData, PushMessageData } from './types';

const dataOf = (message: RemoteMessage) => (message.data ?? {}) as PushMessageData;

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

// For developers: the kind of push, never its contents.
const describe = (message: RemoteMessage) => ({
  messageId: message.messageId,
  type: dataOf(message).notification_type ?? dataOf(message).source,
});

/** A push that arrives while the app isn't in front: the system shows its own notification. */
export async function handleBackgroundPush(message: RemoteMessage): Promise<void> {
  appLog.dev('🚀Message handled in the background!', describe(message));
  const data = dataOf(message);
  if (data.source === 'webengage') {
    onMessageReceived({ remoteMessage: message, source: 'webengage' });
    return;
  }
  if (isVeltoChatFCMPayload(data)) setNotificationBadge(true);
}

/** A push that arrives while the app is in front: the app shows its own notification. */
export async function handleForegroundPush(message: RemoteMessage): Promise<void> {
  // The answer, whatever it is, comes before the push is handled.
  await requestNotificationPermission({ displayAlert: false });
  const data = dataOf(message);
  const title = textOf(message.notification?.title);
  const body = textOf(message.notification?.body);
  if (data.source === 'webengage') {
    if (typeof data.message_data === 'string') {
      onMessageReceived({ remoteMessage: message, source: 'webengage' });
    }
    return;
  }
  if (isVeltoChatFCMPayload(data)) {
    setNotificationBadge(true);
    await displayNotification({
      title,
      body,
      data: { type: 'velto_chat' },
      originalNotification: message,
    });
    return;
  }
  if (data.adjust_purpose === 'uninstall detection') return;
  const shown: LocalNotificationData = { type: textOf(data.notification_type) };
  if (data.order_id !== undefined && data.order_type !== undefined) {
    shown.orderId = textOf(data.order_id);
    const orderType = pushOrderRouteType(data.order_type);
    if (orderType) shown.orderType = orderType;
  }
  await displayNotification({ title, body, data: shown, originalNotification: message });
}
