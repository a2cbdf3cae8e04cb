/*
 * Builds the body of each kind of checkout order and places it. A placement goes the same way for
 * all kinds: the shared form fields are merged with the kind's own, the content digest is taken,
 * the mutation runs, and an answer with an order id leads to the purchase event and the order
 * details. The outcome doesn't return to the caller, whose promise resolves after success and
 * failure alike; what the screen learns comes through isPending and isUnconfirmed.
 */
import { useCallback } from 'react';

import { SCREEN_KEYS_ACCOUNT, STACK_KEYS, useNavigationHook } from '@shell';
import { useZoneStoreHook } from '@location';
import { onHapticFeedback, useRTL } from '@ui-kit';
import {
  placedOrderId,
  usePlaceOneTimeOrderAmpleoApiHook,
  usePlaceOneTimeOrderRxApiHook,
  usePlaceOneTimeOrderWasfatyApiHook,
  usePlaceOrderApiHook,
} from '../api/checkoutHooks';
import type { PlacementResult } from '../api/checkoutHooks';
import type { PlacedOrder } from '../api/checkoutTypes';
import { logCartPurchase, logPrescriptionPurchase } from './purchaseEvent';
import type { CheckoutFormState, OrderRouteType } from './types';
import { usePlacementContent } from './placementContent';
import { useCheckoutRouteParams } from './useCheckoutRouteParams';

// What every kind takes from the form the same way.
function commonFields(form: CheckoutFormState, addressId: number | undefined) {
  // Both 1 and '1' mean online, sent as payment_type 2 with 'online'; any other value goes out as
  // 1 with 'cash'.
  const online = Number(form.isOnlinePayment) === 1;
  // An id that isn't numeric gives NaN here and is sent as null below, as is a missing one.
  const methodId = Number(form.paymentMethodId);
  // Tested value by value because a plain truth test would drop a card id of 0, while empty text
  // must be kept out: Number('') is 0 and would be sent as a card.
  const hasCard =
    form.userCardId !== undefined && form.userCardId !== null && form.userCardId !== '';
  return {
    contact_type: form.contactBy,
    address_id: addressId,
    payment_type: online ? (2 as const) : (1 as const),
    payment_method: online ? ('online' as const) : ('cash' as const),
    questions: form.questionAnswers.map((a) => ({ id: a.questionId, answer_id: a.answerId })),
    order_payment_method: form.paymentGatewayKey,
    payment_method_id:
      form.paymentMethodId !== undefined && Number.isFinite(methodId) ? methodId : null,
    user_card_id: hasCard ? Number(form.userCardId) : undefined,
  };
}

// A map point has no saved address behind it (id 0).
function useAddressId(): number | undefined {
  const { currentAddress } = useZoneStoreHook((s) => ({ currentAddress: s.currentAddress }));
  // No current address also counts as 0, so it ends as undefined just like a map point or an id
  // that isn't a number.
  const id = Number(currentAddress?.id ?? 0);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/** After a placement with an order id: a tap, the purchase, and the order details over the root. */
function useOnPlaced() {
  const navigation = useNavigationHook();
  return useCallback(
    (answer: PlacementResult, type: OrderRouteType, logPurchase: (order: PlacedOrder) => void) => {
      // Without an order id or data there are no details to open, so the customer stays on the
      // checkout and no purchase is logged.
      const orderId = placedOrderId(answer);
      if (orderId === undefined || !answer.data) return;
      onHapticFeedback();
      // An order found in the shop's list after a lost answer comes without its totals.
      if (!answer.recovered) logPurchase(answer.data);
      // The checkout leaves the stack before the details open, so going back from them doesn't
      // land on a checkout whose order is already placed.
      navigation.popToTop();
      navigation.navigate(STACK_KEYS.AccountStack, {
        screen: SCREEN_KEYS_ACCOUNT.OrderDetailsScreen,
        params: { orderId: String(orderId), type },
      });
    },
    [navigation],
  );
}

// The mutation reports its failure itself (one toast); the caller only waits for the end.
const settle = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

export function useCreateCartOrderHook({ walletUsed }: { walletUsed: number }) {
  const params = useCheckoutRouteParams();
  const addressId = useAddressId();
  const isRTL = useRTL();
  const onPlaced = useOnPlaced();
  const content = usePlacementContent();
  const { mutateAsync, isPending, isUnconfirmed } = usePlaceOrderApiHook();
  // settle wraps the mutation and its follow-up together: the promise ends after onPlaced has run,
  // and an error in either doesn't reach the caller. content() is called on the press and not
  // during render, so the digest describes the cart as it is at that moment.
  const onCreateCartOrder = useCallback(
    (form: CheckoutFormState) =>
      settle(
        mutateAsync({
          fields: {
            ...commonFields(form, addressId),
            wallet_status: walletUsed,
            order_details: form.note,
            order_type: 1,
          },
          content: content(),
        }).then((answer) =>
          onPlaced(answer, 'store', (order) => logCartPurchase(order, params.orderType, isRTL)),
        ),
      ),
    [mutateAsync, content, addressId, walletUsed, onPlaced, params.orderType, isRTL],
  );
  return { onCreateCartOrder, isPending, isUnconfirmed };
}

export function useCreateRxPrescriptionOrderHook({ walletUsed }: { walletUsed: number }) {
  const params = useCheckoutRouteParams();
  const addressId = useAddressId();
  const onPlaced = useOnPlaced();
  const content = usePlacementContent();
  const { mutateAsync, isPending, isUnconfirmed } = usePlaceOneTimeOrderRxApiHook();
  // Two notes travel separately: note_item is the one typed on the checkout, order_details the one
  // that came with the prescription. Only the latter is part of the digest, so editing the
  // checkout note before another try keeps it the same order.
  const onCreateRxPrescriptionOrder = useCallback(
    (form: CheckoutFormState) =>
      settle(
        mutateAsync({
          fields: {
            ...commonFields(form, addressId),
            order_type: 1,
            note_item: form.note,
            order_details: params.prescriptionNote ?? '',
            wallet_status: walletUsed,
            coupon_id: form.couponCode || undefined,
            images: params.images ?? [],
          },
          content: content(),
        }).then((answer) =>
          onPlaced(answer, 'onetime', (order) => logPrescriptionPurchase(order, 'rx')),
        ),
      ),
    [mutateAsync, content, addressId, params.prescriptionNote, params.images, walletUsed, onPlaced],
  );
  return { onCreateRxPrescriptionOrder, isPending, isUnconfirmed };
}

export function useCreateAmpleoPrescriptionOrderHook() {
  const params = useCheckoutRouteParams();
  const addressId = useAddressId();
  const onPlaced = useOnPlaced();
  const content = usePlacementContent();
  const { mutateAsync, isPending, isUnconfirmed } = usePlaceOneTimeOrderAmpleoApiHook();
  // The Ampleo body has its own names: the typed note goes as delivery_note and the pictures as
  // items. The details open as 'monthly', the same kind placementKindOf gives for this type.
  const onCreateAmpleoOrder = useCallback(
    (form: CheckoutFormState) =>
      settle(
        mutateAsync({
          fields: {
            ...commonFields(form, addressId),
            delivery_note: form.note,
            wallet_status: 0,
            items: params.images ?? [],
          },
          content: content(),
        }).then((answer) =>
          onPlaced(answer, 'monthly', (order) => logPrescriptionPurchase(order, 'monthly')),
        ),
      ),
    [mutateAsync, content, addressId, params.images, onPlaced],
  );
  return { onCreateAmpleoOrder, isPending, isUnconfirmed };
}

// The e-prescription programmes identify the patient by national id and phone: without them the
// body can't be built, and the order fails before anything is sent.
const filled = (value: string | undefined) => (value ? String(value) : undefined);

/**
 * One mutation serves both programmes, so they share a single pending flag and a single
 * unconfirmed flag.
 */
export function useCreateWasfatyPrescriptionOrderHook({ walletUsed }: { walletUsed: number }) {
  const params = useCheckoutRouteParams();
  const addressId = useAddressId();
  const onPlaced = useOnPlaced();
  const content = usePlacementContent();
  const { mutateAsync, isPending, isUnconfirmed } = usePlaceOneTimeOrderWasfatyApiHook();

  const place = useCallback(
    (form: CheckoutFormState, provider: 'wasfaty' | 'sehet_masr') => {
      const wasfaty = params.wasfatyInfo;
      const sehetMasr = params.sehetMasrInfo;
      // Both programmes use the wasfaty_info field with different keys: Wasfaty adds a reference
      // number, Sehet Masr a medical id and the patient's name. Empty text becomes undefined, so a
      // blank national id counts as missing, just like an absent one.
      const wasfaty_info =
        provider === 'wasfaty'
          ? {
              national_id: filled(wasfaty?.nationalId),
              phone: filled(wasfaty?.phone),
              reference_number: filled(wasfaty?.wasfatyReferenceNumber),
            }
          : {
              national_id: filled(sehetMasr?.nationalId),
              phone: filled(sehetMasr?.phone),
              medical_id: filled(sehetMasr?.medicalId),
              patient_name: filled(sehetMasr?.patientName),
            };
      // wasfaty_order is 1 for both programmes; order_provider tells them apart, and the same
      // value names the order type in the purchase event.
      return settle(
        mutateAsync({
          fields: {
            ...commonFields(form, addressId),
            order_type: 1,
            note_item: form.note,
            wallet_status: walletUsed,
            wasfaty_order: 1,
            wasfaty_info,
            order_provider: provider,
            images: params.images ?? [],
          },
          content: content(),
        }).then((answer) =>
          onPlaced(answer, 'onetime', (order) => logPrescriptionPurchase(order, provider)),
        ),
      );
    },
    [
      mutateAsync,
      content,
      addressId,
      params.wasfatyInfo,
      params.sehetMasrInfo,
      params.images,
      walletUsed,
      onPlaced,
    ],
  );

  // These two fix the provider, which gives them the form-only signature that the other kinds'
  // placing functions have. They change only when place does.
  const onCreateWasfatyPrescriptionOrder = useCallback(
    (form: CheckoutFormState) => place(form, 'wasfaty'),
    [place],
  );
  const onCreateSehetMasrPrescriptionOrder = useCallback(
    (form: CheckoutFormState) => place(form, 'sehet_masr'),
    [place],
  );
  return {
    onCreateWasfatyPrescriptionOrder,
    onCreateSehetMasrPrescriptionOrder,
    isPending,
    isUnconfirmed,
  };
}
