/** The data fields of a push that the app reads, as delivered (any may be missing). */
export interface PushMessageData {
  source?: unknown;
  message_data?: unknown;
  notification_type?: unknown;
  'quvira-notification'?: unknown;
  order_id?: unknown;
  order_type?: unknown;
  adjust_purpose?: unknown;
  [field: string]: unknown;
}

/** The data of a notification the app shows, read back when it is pressed. */
export type LocalNotificationData = {
  type?: string;
  orderId?: string;
  orderType?: string;
  link?: string;
};
