import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { API_ROUTES, ApiError, useTranslationHook, useUserStoreHook } from '@core';
import { useToastMessageHook } from '@ui-kit';
import {
  checkoutApi,
  checkoutPrescriptionAmpleoApi,
  checkoutPrescriptionRxApi,
  checkoutPrescriptionWasfatyApi,
  getCheckoutDeliveryTimeApi,
  getCheckoutQuestionsApi,
  getOnlinePaymentUrlApi,
  getPaymentMethodsApi,
  prescriptionCouponApi,
  setCardAsMainApi,
  type PlacementOptions,
} from './checkoutApi';
import type { CheckoutQuestionsResponse, PlacedOrderResponse } from './checkoutTypes';
import {
  findPlacedOrder,
  getNewestOrdersApi,
  newIdempotencyKey,
  orderRef,
  OrderUnconfirmedError,
  PlacementOutcomeUnknownError,
} from './placementOutcome';
import { pendingPlacements, type PlacementKind } from '../stores/PendingPlacementStore';
import {
  cartSummaryQueryKey,
  ORDERS_LIST_QUERY_KEY,
  PENDING_ORDERS_QUERY_KEY,
  SAVED_CARDS_QUERY_KEY,
} from './queryKeys';

const FIVE_MINUTES = 300000;

export const checkoutQuestionsQuery = () => ({
  queryKey: [API_ROUTES.checkout.questions],
  queryFn: getCheckoutQuestionsApi,
  staleTime: FIVE_MINUTES,
  gcTime: FIVE_MINUTES,
});

export function useGetCheckoutQuestionsApiHook() {
  return useQuery(checkoutQuestionsQuery());
}

/** How many questions an answer of the questions query holds (what the checkout shows). */
export const checkoutQuestionCount = (answer: CheckoutQuestionsResponse | undefined) =>
  Array.isArray(answer?.data) ? answer.data.length : 0;

export function useGetCheckoutDeliveryTimeApiHook({ deliveryOption }: { deliveryOption?: string }) {
  return useQuery({
    queryKey: [API_ROUTES.checkout.deliveryTime, deliveryOption],
    queryFn: () => getCheckoutDeliveryTimeApi(deliveryOption as string),
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
    enabled: Boolean(deliveryOption),
  });
}

// The cache's defaults: every opening of the checkout asks for the methods again.
export function useGetOnlinePaymentMethodsApiHooks() {
  return useQuery({
    queryKey: [API_ROUTES.checkout.paymentMethods],
    queryFn: getPaymentMethodsApi,
  });
}

export function useGetOnlinePaymentUrlApiHooks() {
  return useMutation({ mutationFn: getOnlinePaymentUrlApi });
}

export function useSetCardAsMainApiHook() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: setCardAsMainApi,
    onSuccess: () => void client.invalidateQueries({ queryKey: SAVED_CARDS_QUERY_KEY }),
  });
}

export function usePrescriptionCouponApiHook() {
  return useMutation({ mutationFn: prescriptionCouponApi });
}

/** A placement counts as done only with the new order's id. */
export const placedOrderId = (answer: PlacedOrderResponse | undefined) => {
  const id = answer?.data?.id;
  return id !== undefined && id !== null && Number(id) !== 0 ? id : undefined;
};

function invalidateAfterPlacement(client: QueryClient, isLogin: boolean) {
  void client.invalidateQueries({ queryKey: PENDING_ORDERS_QUERY_KEY });
  void client.invalidateQueries({ queryKey: ORDERS_LIST_QUERY_KEY });
  void client.invalidateQueries({ queryKey: cartSummaryQueryKey(isLogin) });
}

/** A placement's answer, or the order the shop listed after an answer that never came. */
export type PlacementResult = PlacedOrderResponse & { recovered?: boolean };

/** What a placement is given: its body's fields, and a digest of what it orders. */
export interface PlacementVariables<TFields> {
  fields: TFields;
  content: string;
}

const recoveredAnswer = (id: number | string): PlacementResult => ({
  data: { id: Number(id) },
  success: true,
  recovered: true,
});

// The shop refused what was sent: a payment it was counted on is asked for again next time.
const isRefusal = (error: unknown) =>
  error instanceof ApiError && error.status >= 400 && error.status < 500;

function placed(kind: PlacementKind) {
  const store = pendingPlacements();
  store.forgetPlacement(kind);
  store.forgetPayment(kind);
}

// The four placements share their handling: the lists a new order changes, one toast per
// failure, and what happens when the shop's answer never arrives. A placement whose outcome is
// unknown stays in the pending store (it outlives the screen and a reload) until the shop lists
// its order or answers a try of it.
function usePlacementMutation<TFields>(
  send: (fields: TFields, options: PlacementOptions) => Promise<PlacedOrderResponse>,
  kind: PlacementKind,
) {
  const client = useQueryClient();
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { showToastMessage } = useToastMessageHook();
  const { t } = useTranslationHook();

  const mutationFn = useCallback(
    async ({ fields, content }: PlacementVariables<TFields>): Promise<PlacementResult> => {
      let current = pendingPlacements().placements[kind];
      if (current) {
        // The last try may have placed the order after all: ask before sending anything again.
        const found = await findPlacedOrder(current, kind).catch(() => {
          throw new OrderUnconfirmedError();
        });
        if (found) {
          placed(kind);
          if (current.content === content) return recoveredAnswer(found.id);
          current = undefined;
        } else if (current.content !== content) {
          // Something else is ordered now: a new order, under a key of its own.
          current = undefined;
        }
      }
      if (!current) {
        const pressedAt = Date.now();
        // Nothing is sent when the shop can't list the orders: it could not tell us later.
        const seen = (await getNewestOrdersApi()).map((o) => orderRef(o, kind));
        current = { content, key: newIdempotencyKey(), pressedAt, seen };
        pendingPlacements().savePlacement(kind, current);
      }
      try {
        const answer = await send(fields, { idempotencyKey: current.key });
        if (placedOrderId(answer) !== undefined) placed(kind);
        else pendingPlacements().forgetPlacement(kind);
        return answer;
      } catch (error) {
        if (!(error instanceof PlacementOutcomeUnknownError)) {
          pendingPlacements().forgetPlacement(kind);
          if (isRefusal(error)) pendingPlacements().forgetPayment(kind);
          throw error;
        }
        const found = await findPlacedOrder(current, kind).catch(() => undefined);
        if (!found) throw new OrderUnconfirmedError();
        placed(kind);
        return recoveredAnswer(found.id);
      }
    },
    [send, kind],
  );

  const onError = useCallback(
    (error: unknown) => {
      // Not known to have failed: the checkout says so itself, and no failure is shown.
      if (error instanceof OrderUnconfirmedError) return;
      showToastMessage({ status: 'error', text: t('checkout.orderFailed') });
    },
    [showToastMessage, t],
  );
  const mutation = useMutation({
    mutationFn,
    onSuccess: (answer) => {
      if (placedOrderId(answer) !== undefined) invalidateAfterPlacement(client, isLogin);
    },
    onError,
  });
  return { ...mutation, isUnconfirmed: mutation.error instanceof OrderUnconfirmedError };
}

export const usePlaceOrderApiHook = () => usePlacementMutation(checkoutApi, 'store');
export const usePlaceOneTimeOrderRxApiHook = () =>
  usePlacementMutation(checkoutPrescriptionRxApi, 'onetime');
export const usePlaceOneTimeOrderAmpleoApiHook = () =>
  usePlacementMutation(checkoutPrescriptionAmpleoApi, 'monthly');
export const usePlaceOneTimeOrderWasfatyApiHook = () =>
  usePlacementMutation(checkoutPrescriptionWasfatyApi, 'onetime');
