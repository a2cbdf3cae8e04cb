import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { API_ROUTES, useTranslationHook, useUserStoreHook } from '@core';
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
  OrderUnconfirmedError,
  PlacementOutcomeUnknownError,
} from './placementOutcome';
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

// One press's try, kept while its outcome is unknown: its key for the next try, and the orders
// the shop listed before it, to tell the order it placed from older ones.
interface PendingTry {
  key: string;
  before: Set<string>;
}

const recoveredAnswer = (id: number | string): PlacementResult => ({
  data: { id: Number(id) },
  success: true,
  recovered: true,
});

// The four placements share their handling: the lists a new order changes, one toast per
// failure, and what happens when the shop's answer never arrives.
function usePlacementMutation<TVariables>(
  send: (variables: TVariables, options: PlacementOptions) => Promise<PlacedOrderResponse>,
  routeType: 'store' | 'onetime' | 'monthly',
) {
  const client = useQueryClient();
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { showToastMessage } = useToastMessageHook();
  const { t } = useTranslationHook();
  const pendingTry = useRef<PendingTry | null>(null);

  const mutationFn = useCallback(
    async (variables: TVariables): Promise<PlacementResult> => {
      let current = pendingTry.current;
      if (current) {
        // The last try may have placed the order after all: ask before sending it again.
        const placed = await findPlacedOrder(current.before, routeType).catch(() => {
          throw new OrderUnconfirmedError();
        });
        if (placed) {
          pendingTry.current = null;
          return recoveredAnswer(placed.id);
        }
      } else {
        // Nothing is sent when the shop can't list the orders: it could not tell us later.
        const before = new Set((await getNewestOrdersApi()).map((o) => String(o.id)));
        current = { key: newIdempotencyKey(), before };
        pendingTry.current = current;
      }
      try {
        const answer = await send(variables, { idempotencyKey: current.key });
        pendingTry.current = null;
        return answer;
      } catch (error) {
        if (!(error instanceof PlacementOutcomeUnknownError)) {
          pendingTry.current = null;
          throw error;
        }
        const placed = await findPlacedOrder(current.before, routeType).catch(() => undefined);
        if (!placed) throw new OrderUnconfirmedError();
        pendingTry.current = null;
        return recoveredAnswer(placed.id);
      }
    },
    [send, routeType],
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
