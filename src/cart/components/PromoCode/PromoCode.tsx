/*
 * Spreads the coupon hook's state and handlers into the shared coupon field, so the rules for
 * applying and clearing live in the hook.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CouponField } from '../CouponField/CouponField';
import { usePromoCodeHook } from './usePromoCodeHook';

export interface PromoCodeProps {
  initialCouponCode?: string | null;
  style?: StyleProp<ViewStyle>;
}

export function PromoCode({ initialCouponCode, style }: PromoCodeProps) {
  const field = usePromoCodeHook(initialCouponCode);
  return <CouponField {...field} inputWidth={240} style={style} />;
}
