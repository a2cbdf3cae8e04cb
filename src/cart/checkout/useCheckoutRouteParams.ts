import { useRouteHook } from '@shell';
import type { CheckoutRouteParams } from './types';

/** The checkout's route params; a checkout reached without them reads as an empty set. */
export function useCheckoutRouteParams(): Partial<CheckoutRouteParams> {
  return useRouteHook<CheckoutRouteParams>().params ?? {};
}
