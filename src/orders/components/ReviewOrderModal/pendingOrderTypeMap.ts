import type { OrderType, ReviewType } from '../../types';

/** The review type the shop expects for each order kind. */
export const PENDING_ORDER_TYPE_MAP: Record<OrderType, ReviewType> = {
  cart_now: 'store',
  cart_ampleo: 'store',
  prescription_rx: 'scan',
  prescription_wasfaty: 'scan',
  prescription_sehet_masr: 'scan',
  prescription_ampleo: 'monthly',
};
