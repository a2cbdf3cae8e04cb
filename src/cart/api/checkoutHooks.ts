import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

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
} from './checkoutApi';
import type { CheckoutQuestionsResponse, PlacedOrderResponse } from './checkoutTypes';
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

// The four placements share their handling: the lists a new order changes, and one toast per failure.
function usePlacementMutation<TVariables>(
  mutationFn: (variables: TVariables) => Promise<PlacedOrderResponse>,
) {
  const client = useQueryClient();
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { showToastMessage } = useToastMessageHook();
  const { t } = useTranslationHook();
  const onError = useCallback(
    () => showToastMessage({ status: 'error', text: t('checkout.orderFailed') }),
    [showToastMessage, t],
  );
  return useMutation({
    mutationFn,
    onSuccess: (answer) => {
      if (placedOrderId(answer) !== undefined) invalidateAfterPlacement(client, isLogin);
    },
    onError,
  });
}

export const usePlaceOrderApiHook = () => usePlacementMutation(checkoutApi);
export const usePlaceOneTimeOrderRxApiHook = () => usePlacementMutation(checkoutPrescriptionRxApi);
export const usePlaceOneTimeOrderAmpleoApiHook = () =>
  usePlacementMutation(checkoutPrescriptionAmpleoApi);
export const usePlaceOneTimeOrderWasfatyApiHook = () =>
  usePlacementMutation(checkoutPrescriptionWasfatyApi);
