/*
 * Holds the state of the coupon field for prescription orders. A typed code is checked with the
 * shop, and the id in the answer, not the code, goes to the parent through `onApply`. Clearing is
 * local: it resets the field and hands the parent an empty id, with no request.
 */
import { useCallback, useRef, useState } from 'react';

import { failureText, logEvent, resolveAnalyticsEvent, useTranslationHook } from '@core';
import { usePrescriptionCouponApiHook } from '../../api/checkoutHooks';
import { EVENTS_CART } from '../../events';

const logCoupon = (coupon_name: string, status: 'valid' | 'not_valid') =>
  logEvent(resolveAnalyticsEvent(EVENTS_CART.COUPON.APPLY_COUPON, { coupon_name, status }));

export function usePromoCodePrescriptionHook({ onApply }: { onApply: (couponId: string) => void }) {
  const [couponCode, setCouponCode] = useState('');
  const [couponErrorMessage, setCouponErrorMessage] = useState('');
  const [isCouponCodeApplied, setIsCouponCodeApplied] = useState(false);
  const { mutate, isPending } = usePrescriptionCouponApiHook();
  const { t } = useTranslationHook();

  const onChangeCouponCode = useCallback((text: string) => setCouponCode(text), []);
  // One check at a time: a second press before the button turns disabled sends nothing.
  const checking = useRef(false);
  const onApplyCouponCode = useCallback(
    (code: string) => {
      if (checking.current) return;
      // A ref changes at once, while `isPending` reaches the button only with the next render.
      checking.current = true;
      // Sent exactly as typed.
      mutate(code, {
        onSettled: () => {
          checking.current = false;
        },
        onSuccess: (answer) => {
          const id = answer?.data?.id;
          // Compared case by case because a plain truth test would drop a numeric id of 0, which
          // passes here and goes out as "0".
          if (id !== undefined && id !== null && String(id) !== '') {
            // The chip names the code whose id the order will carry.
            setCouponCode(code);
            setIsCouponCodeApplied(true);
            onApply(String(id));
          }
          logCoupon(code, 'valid');
        },
        onError: (error) => {
          // A refused code keeps its text in the input, so the user can correct it.
          setIsCouponCodeApplied(false);
          setCouponErrorMessage(failureText(error, t('cart.couponCheckFailed')));
          logCoupon(code, 'not_valid');
        },
      });
    },
    [mutate, onApply, t],
  );
  const onClearCouponCode = useCallback(() => {
    setCouponCode('');
    setCouponErrorMessage('');
    setIsCouponCodeApplied(false);
    // The empty id replaces the one handed over before, so the parent does not go on holding a
    // coupon the field no longer shows.
    onApply('');
  }, [onApply]);

  return {
    couponCode,
    isCouponCodeApplied,
    couponErrorMessage,
    isLoading: isPending,
    onChangeCouponCode,
    onApplyCouponCode,
    onClearCouponCode,
  };
}
