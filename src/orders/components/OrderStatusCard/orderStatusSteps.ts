import type { TranslationKey } from '@core';
import { ORDER_TYPES, type OrderStatusId, type OrderType } from '../../types';

export interface OrderStatusStep {
  title: TranslationKey;
  /** 1 to 4; a cancelled order points at step 1. */
  activeStep: number;
}

type Family = 'oneTimeStatus' | 'ampleoStatus';

const AMPLEO_KINDS: readonly OrderType[] = ['cart_ampleo', 'prescription_ampleo'];

function familySteps(family: Family): Record<OrderStatusId, OrderStatusStep> {
  return {
    1: { title: `orderDetails.${family}.searching`, activeStep: 1 },
    2: { title: `orderDetails.${family}.preparing`, activeStep: 2 },
    3: { title: `orderDetails.${family}.outForDelivery`, activeStep: 3 },
    4: { title: `orderDetails.${family}.delivered`, activeStep: 4 },
    5: { title: `orderDetails.${family}.cancelled`, activeStep: 1 },
  };
}

export const ORDER_STATUS_STEPS = Object.fromEntries(
  ORDER_TYPES.map((type) => [
    type,
    familySteps(AMPLEO_KINDS.includes(type) ? 'ampleoStatus' : 'oneTimeStatus'),
  ]),
) as Record<OrderType, Record<OrderStatusId, OrderStatusStep>>;

export const isOrderStatusId = (value: unknown): value is OrderStatusId =>
  value === 1 || value === 2 || value === 3 || value === 4 || value === 5;

/** A status the table doesn't know reads as status 1. */
export const knownStatus = (value: unknown): OrderStatusId => (isOrderStatusId(value) ? value : 1);

/**
 * The table's entry; a status outside 1 to 5 takes status 1's entry, and a kind outside the six
 * the one-time family's, so an order the app doesn't know yet still draws.
 */
export function orderStatusStep(type: unknown, statusId: unknown): OrderStatusStep {
  const kind = ORDER_TYPES.includes(type as OrderType) ? (type as OrderType) : 'cart_now';
  return ORDER_STATUS_STEPS[kind][knownStatus(statusId)];
}
