/*
 * Holds the state of the cart's coupon field and sends codes to the shop. Applying and clearing
 * both go through `send`, where an empty string stands for removing the coupon. The answer then
 * settles whether the field shows an applied code, an error or the plain input.
 */
import { useCallback, useRef, useState } from 'react';

import { failureText, logEvent, resolveAnalyticsEvent, useTranslationHook } from '@core';
import { useApplyCouponCartApiHook } from '../../api/cartHooks';
import { EVENTS_CART } from '../../events';
import type { CartResponse } from '../../types';

export function usePromoCodeHook(initialCouponCode?: string | null) {
  // Taken from the prop only when the field first shows.
  const [couponCode, setCouponCode] = useState(initialCouponCode ?? '');
  const [couponErrorMessage, setCouponErrorMessage] = useState('');
  // A cart that already carries a coupon starts in the applied state without asking the shop.
  const [isCouponCodeApplied, setIsCouponCodeApplied] = useState(Boolean(initialCouponCode));
  const { mutate, isPending } = useApplyCouponCartApiHook();
  const { t } = useTranslationHook();
  // One call at a time: a second press before the button turns disabled sends nothing.
  const sending = useRef(false);

  const send = useCallback(
    (code: string) => {
      if (sending.current) return;
      sending.current = true;
      mutate(code, {
        onSettled: () => {
          // Released on success and failure alike; otherwise one failed call would block each
          // later one.
          sending.current = false;
        },
        // A coupon counts as applied only when the shop's answer names one.
        onSuccess: (answer: CartResponse) => {
          const shipment = answer?.data?.shipments?.[0];
          // The answer to a clear changes nothing, because `onClearCouponCode` has reset the state
          // before sending. An answer without a shipment leaves the state as it was.
          if (!shipment || code === '') return;
          const applied = Boolean(shipment.shipment_info?.coupon);
          setIsCouponCodeApplied(applied);
          // The box names the code the shop checked.
          if (applied) setCouponCode(code);
          setCouponErrorMessage('');
        },
        onError: (error) => {
          setIsCouponCodeApplied(false);
          setCouponErrorMessage(failureText(error, t('cart.couponCheckFailed')));
          // A clear that fails shows its message but is not logged as an invalid coupon.
          if (code !== '') {
            logEvent(
              resolveAnalyticsEvent(EVENTS_CART.COUPON.APPLY_COUPON, {
                coupon_name: code,
                status: 'invalid',
              }),
            );
          }
        },
      });
    },
    [mutate, t],
  );

  const onChangeCouponCode = useCallback((text: string) => setCouponCode(text), []);
  const onApplyCouponCode = useCallback((text: string) => send(text), [send]);
  const onClearCouponCode = useCallback(() => {
    setCouponCode('');
    setIsCouponCodeApplied(false);
    setCouponErrorMessage('');
    send('');
  }, [send]);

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
