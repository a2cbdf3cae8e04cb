import { Linking, Platform } from 'react-native';

import { appLog, ENV_CONFIG, NotificationsStore } from '@core';
import type { DeliveredNotification } from '@platform/notifications';
import { showConversationsVeltoAI } from '@support-chat/start';
import { DeepLinkStore } from '../linking/DeepLinkStore';
import { onPressLink } from '../linking/onPressLink';
import type { LocalNotificationData } from './types';

export interface NotificationPressDetail {
  notification?: Partial<DeliveredNotification>;
}

const REMINDER_LINK = 'reminder';

async function openReminderTab(): Promise<void> {
  // A page can't open its own scheme: the link is parked for the dispatcher directly.
  if (Platform.OS === 'web') {
    DeepLinkStore.getState().setDeepLink(REMINDER_LINK);
    return;
  }
  const link = `${ENV_CONFIG.DOMAIN_LOCAL}://${REMINDER_LINK}`;
  try {
    await Linking.openURL(link);
  } catch (error) {
    appLog.line('🚀 Error opening URL:', link, error);
  }
}

/** Routes a press on a notification the app showed, by the type in its data. */
export async function onPressNotification(detail: NotificationPressDetail): Promise<void> {
  const notification = detail.notification ?? {};
  const data: LocalNotificationData = notification.data ?? {};
  switch (data.type) {
    case 'webengage':
      if (data.link) await onPressLink(data.link);
      return;
    case 'reminder':
      NotificationsStore.getState().saveNotification({
        source: 'reminder',
        id: notification.id ?? '',
        title: notification.title ?? '',
        subtitle: notification.body ?? '',
        link: '',
      });
      await openReminderTab();
      return;
    case 'order':
      // Without both the order and its kind there is no details screen to open.
      if (!data.orderId || !data.orderType) {
        appLog.line('Order notification without its order:', data.orderId, data.orderType);
        return;
      }
      DeepLinkStore.getState().setDeepLink(
        `order?orderId=${encodeURIComponent(data.orderId)}&orderType=${encodeURIComponent(data.orderType)}`,
      );
      return;
    case 'velto_chat':
      showConversationsVeltoAI();
      return;
    default:
  }
}
