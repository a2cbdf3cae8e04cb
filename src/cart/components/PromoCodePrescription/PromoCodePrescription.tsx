/*
 * Spreads the prescription coupon hook's state and handlers into the shared coupon field, and
 * hands the accepted coupon's id to the parent through `onApply`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CouponField } from '../CouponField/CouponField';
import { usePromoCodePrescriptionHook } from './usePromoCodePrescriptionHook';

export interface PromoCodePrescriptionProps {
  onApply: (couponId: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function PromoCodePrescription({ onApply, style }: PromoCodePrescriptionProps) {
  const field = usePromoCodePrescriptionHook({ onApply });
  return <CouponField {...field} inputWidth={245} style={style} />;
}
