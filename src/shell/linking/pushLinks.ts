import { appLog } from '@core';
import type { RemoteMessage } from '@platform/firebase';
import { schemePrefix } from './domains';

// A push's `order_type` to the order route type of its details screen.
export const PUSH_ORDER_TYPE_MAP = {
  one: 'onetime',
  monthly: 'monthly',
  store: 'store',
} as const;

export type PushOrderType = keyof typeof PUSH_ORDER_TYPE_MAP;

/** The order route type of a push's `order_type`; nothing for a kind outside the map. */
export const pushOrderRouteType = (orderType: unknown) =>
  typeof orderType === 'string' && Object.hasOwn(PUSH_ORDER_TYPE_MAP, orderType)
    ? PUSH_ORDER_TYPE_MAP[orderType as PushOrderType]
    : undefined;

/** The order link of an order push; none for any other push, or one without a known order kind. */
export function buildDeepLinkFromNotificationData(
  message: RemoteMessage | null | undefined,
): string | null {
  appLog.line('LINKING check deep link from notification data', message?.data?.notification_type);
  const data = message?.data as Record<string, unknown> | undefined;
  if (data?.notification_type !== 'order') return null;
  const orderId = data.order_id;
  const routeType = pushOrderRouteType(data.order_type);
  if (
    (typeof orderId !== 'string' && typeof orderId !== 'number') ||
    orderId === '' ||
    !routeType
  ) {
    return null;
  }
  return `${schemePrefix()}order?orderId=${encodeURIComponent(String(orderId))}&orderType=${routeType}`;
}
