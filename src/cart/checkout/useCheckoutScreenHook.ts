/*
 * Joins the checkout's form, its input handlers and the placing of its order. The handlers write
 * the customer's choices into one ref; onSubmit takes that form, checks it, deals with payment
 * where needed and then calls onCreateOrder, which picks the placing function by the route's type.
 * The state of all the placing hooks is merged, so the screen sees one pending flag and one
 * unconfirmed flag whatever the kind of order.
 */
import { useCallback, useEffect, useRef } from 'react';

import { logEvent, resolveAnalyticsEvent, useAppConfigStoreHook } from '@core';
import { useNavigationHook } from '@shell';
import { EVENTS_CART } from '../events';
import {
  useCreateAmpleoPrescriptionOrderHook,
  useCreateCartOrderHook,
  useCreateRxPrescriptionOrderHook,
  useCreateWasfatyPrescriptionOrderHook,
} from './useCreateOrderHooks';
import { useCreateOnlineOrderModalHook } from './useCreateOnlineOrderModalHook';
import { placementKindOf } from './placementContent';
import { useSubmitOrderHook } from './useSubmitOrderHook';
import {
  initialCheckoutForm,
  ORDER_TYPE_MAP,
  type CheckoutFormState,
  type PaymentSelection,
} from './types';
import { useCheckoutRouteParams } from './useCheckoutRouteParams';

export interface CheckoutScreenHookInput {
  scrollToNotes: () => void;
  walletUsedCart: number;
  walletUsedPrescription: number;
  total: number;
}

export function useCheckoutScreenHook({
  scrollToNotes,
  walletUsedCart,
  walletUsedPrescription,
  total,
}: CheckoutScreenHookInput) {
  const navigation = useNavigationHook();
  const params = useCheckoutRouteParams();
  const { currency } = useAppConfigStoreHook((s) => ({ currency: s.currency }));

  // The form lives outside the rendered state: choosing or typing redraws nothing. Its fields
  // change in place, so a payment sheet that reports later places what the form holds then.
  const checkoutDataRef = useRef<CheckoutFormState>(initialCheckoutForm());

  // All four hooks run on each render because React needs a fixed hook order; only the one
  // matching the route's type gets to place. Ampleo takes no wallet amount and sends 0 for it.
  const cart = useCreateCartOrderHook({ walletUsed: walletUsedCart });
  const rx = useCreateRxPrescriptionOrderHook({ walletUsed: walletUsedPrescription });
  const ampleo = useCreateAmpleoPrescriptionOrderHook();
  const wasfaty = useCreateWasfatyPrescriptionOrderHook({ walletUsed: walletUsedPrescription });
  // The functions are taken out of the hook results because those objects are new on each render:
  // depending on them would rebuild onCreateOrder, and onSubmit with it, every time.
  const { onCreateCartOrder } = cart;
  const { onCreateRxPrescriptionOrder } = rx;
  const { onCreateAmpleoOrder } = ampleo;
  const { onCreateWasfatyPrescriptionOrder, onCreateSehetMasrPrescriptionOrder } = wasfaty;

  const type = params.type;
  // Hands back the placing function's promise, which the submit hook awaits to keep further
  // presses out until the placement has ended. A missing type means a cart order, so it is tested
  // first.
  const onCreateOrder = useCallback(
    async (form: CheckoutFormState) => {
      if (type === undefined) return onCreateCartOrder(form);
      if (type === 'rx') return onCreateRxPrescriptionOrder(form);
      if (type === 'ampleo') return onCreateAmpleoOrder(form);
      if (type === 'wasfaty') return onCreateWasfatyPrescriptionOrder(form);
      if (type === 'sehet_masr') return onCreateSehetMasrPrescriptionOrder(form);
    },
    [
      type,
      onCreateCartOrder,
      onCreateRxPrescriptionOrder,
      onCreateAmpleoOrder,
      onCreateWasfatyPrescriptionOrder,
      onCreateSehetMasrPrescriptionOrder,
    ],
  );

  const { onOpenOnlinePaymentModal } = useCreateOnlineOrderModalHook();
  const { onSubmit, isPending: paymentPending } = useSubmitOrderHook({
    kind: placementKindOf(type),
    onCreateOrder,
    onOpenOnlinePaymentModal,
    scrollToNotes,
  });

  const orderType = params.orderType;
  // Runs again when the total or the currency changes, so the event carries the current sum. A
  // route without an order type logs nothing, and a total that isn't a number goes out as 0.
  useEffect(() => {
    if (!orderType) return;
    logEvent(
      resolveAnalyticsEvent(EVENTS_CART.CART_CHECKOUT, {
        order_type: ORDER_TYPE_MAP[orderType],
        value: Number(total) || 0,
        currency,
      }),
    );
  }, [orderType, total, currency]);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  // The handlers only touch the ref, so they need no dependencies and keep their identity over
  // renders.
  const onNoteChange = useCallback((note: string) => {
    checkoutDataRef.current.note = note;
  }, []);
  const onSelectContactBy = useCallback((contactBy: CheckoutFormState['contactBy']) => {
    checkoutDataRef.current.contactBy = contactBy;
  }, []);
  // The five payment fields are replaced together, also by undefined. Going from a saved card to a
  // payment without one clears userCardId this way; left behind, it would make submitting take the
  // saved card's path and send that card with the order.
  const onSelectPaymentOption = useCallback((selection: PaymentSelection) => {
    const form = checkoutDataRef.current;
    form.isOnlinePayment = selection.isOnlinePayment;
    form.isMain = selection.isMain;
    form.paymentMethodId = selection.paymentMethodId;
    form.paymentGatewayKey = selection.paymentGatewayKey;
    form.userCardId = selection.userCardId;
  }, []);
  // Keeps one answer per question: answering question 7 with 2 and then with 3 leaves a single
  // entry, 7 with 3, in its first position. Submitting relies on the list being empty when nothing
  // was answered.
  const onSelectQuestion = useCallback((questionId: number, answerId: number) => {
    const answers = checkoutDataRef.current.questionAnswers;
    const index = answers.findIndex((a) => a.questionId === questionId);
    if (index >= 0) answers[index] = { questionId, answerId };
    else answers.push({ questionId, answerId });
  }, []);
  // The rx order reads this code and sends it as coupon_id; empty text counts there as no coupon.
  const onApplyCouponCode = useCallback((couponCode: string) => {
    checkoutDataRef.current.couponCode = couponCode;
  }, []);

  // Pending covers the placing hooks as well as the submit hook's own requests (making a card the
  // main one, asking for a payment url). The ref is returned, not its content, so that a reader
  // gets the form as it is at the moment of reading.
  return {
    onBackPress,
    onNoteChange,
    onSelectContactBy,
    onSelectPaymentOption,
    onSelectQuestion,
    onApplyCouponCode,
    onSubmit,
    isPending:
      cart.isPending || rx.isPending || ampleo.isPending || wasfaty.isPending || paymentPending,
    // The last placement's answer never came and the shop doesn't list the order (yet).
    isOrderUnconfirmed:
      cart.isUnconfirmed || rx.isUnconfirmed || ampleo.isUnconfirmed || wasfaty.isUnconfirmed,
    checkoutDataRef,
  };
}
