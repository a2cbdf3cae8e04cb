// The two delivery options the app knows by id.
export const DELIVERY_OPTION_IDS = {
  INSTANT: 1,
  AMPLEO: 2,
} as const;

export type DeliveryOptionId = (typeof DELIVERY_OPTION_IDS)[keyof typeof DELIVERY_OPTION_IDS];
