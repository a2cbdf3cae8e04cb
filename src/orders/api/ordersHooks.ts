import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { ApiError, FIVE_MINUTES, useUserStoreHook, type ApiResponse } from '@core';
import { API_ROUTES_PROFILE } from '@account/start';
import { useToastMessageHook } from '@ui-kit';
import type { OrderListItem, OrdersPageData } from '../types';
import {
  confirmDeliveryStatusApi,
  getOrderDetailsApi,
  getOrderDetailsOnetimeApi,
  getOrderDetailsPrescriptionAmpleoApi,
  getOrdersApi,
  getUserPendingOrdersApi,
  InvalidOrderIdError,
  ORDERS_PER_PAGE,
  reviewOrderApi,
} from './ordersApi';

// The cache's own default, kept for every other failure.
const DEFAULT_RETRIES = 3;
const PENDING_RETRIES = 3;

// An id that can't be sent, or an answer the shop gave on purpose (an order that isn't the
// user's), won't change on a second try; a dropped connection or a failing shop may.
const retryDetails = (failureCount: number, error: unknown) => {
  if (error instanceof InvalidOrderIdError) return false;
  if (error instanceof ApiError && error.status >= 400 && error.status < 500) return false;
  return failureCount < DEFAULT_RETRIES;
};

// Doubling pauses, at most 30 s apart.
export const pendingOrdersRetryDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 30000);

const wholeNumber = (value: unknown): value is number => Number.isInteger(value);

/** The page after `page`, only when the shop's numbers say there is one. */
export function nextOrdersPage(page: ApiResponse<OrdersPageData> | undefined): number | undefined {
  const meta = page?.data?.meta;
  const current = meta?.current_page;
  const last = meta?.last_page;
  // A text "1" would otherwise become page "11".
  if (!wholeNumber(current) || !wholeNumber(last)) return undefined;
  return current < last ? current + 1 : undefined;
}

export function useGetOrdersApiHook() {
  const query = useInfiniteQuery({
    queryKey: [API_ROUTES_PROFILE.orders.get],
    queryFn: ({ pageParam }) => getOrdersApi({ page: pageParam, per_page: ORDERS_PER_PAGE }),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextOrdersPage(lastPage),
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage: fetchNext } = query;

  const orders = useMemo<OrderListItem[]>(
    () =>
      (data?.pages ?? []).flatMap((page) => {
        const list = page?.data?.orders;
        return Array.isArray(list) ? list : [];
      }),
    [data],
  );

  // At the end of the list, asking for more asks the shop nothing; a second call while a page is
  // on its way joins it instead of sending the page again.
  const fetchNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNext({ cancelRefetch: false });
  }, [fetchNext, hasNextPage, isFetchingNextPage]);

  return {
    data: orders,
    fetchNextPage,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetchingNextPage,
    isRefetching: query.isRefetching,
    hasNextPage,
    isError: query.isError,
    error: query.error,
  };
}

interface DetailsInput {
  id: string;
  isEnabled: boolean;
}

export function useGetOrderDetailsApiHook({ id, isEnabled }: DetailsInput) {
  return useQuery({
    queryKey: [API_ROUTES_PROFILE.orders.getDetails, id],
    queryFn: () => getOrderDetailsApi(id),
    enabled: isEnabled,
    staleTime: 0,
    gcTime: 0,
    retry: retryDetails,
  });
}

export function useGetOrderDetailsPrescriptionOneTimeApiHook({ id, isEnabled }: DetailsInput) {
  return useQuery({
    queryKey: [API_ROUTES_PROFILE.orders.getDetailsPrescriptionOneTime, id],
    queryFn: () => getOrderDetailsOnetimeApi(id),
    enabled: isEnabled,
    staleTime: 0,
    gcTime: 0,
    retry: retryDetails,
  });
}

export function useGetOrderDetailsPrescriptionAmpleoApiHook({ id, isEnabled }: DetailsInput) {
  return useQuery({
    queryKey: [API_ROUTES_PROFILE.orders.getDetailsPrescriptionAmpleo, id],
    queryFn: () => getOrderDetailsPrescriptionAmpleoApi(id),
    enabled: isEnabled,
    staleTime: 0,
    gcTime: 0,
    retry: retryDetails,
  });
}

/**
 * Orders whose delivery the signed-in user hasn't confirmed. A guest gets nothing, not even what
 * the cache still holds of the user who signed out; a failing shop is asked a few more times only.
 */
export function useGetUserPendingOrdersApiHook() {
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const query = useQuery({
    queryKey: [API_ROUTES_PROFILE.orders.getUserPendingOrders],
    queryFn: getUserPendingOrdersApi,
    enabled: isLogin,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
    retry: PENDING_RETRIES,
    retryDelay: pendingOrdersRetryDelay,
  });
  if (isLogin) return query;
  return { ...query, data: undefined, isSuccess: false };
}

export function useReviewOrderApiHook() {
  const { showToastMessage } = useToastMessageHook();
  return useMutation({
    mutationFn: reviewOrderApi,
    onSuccess: (answer) => {
      const message = answer?.message;
      if (typeof message === 'string' && message.trim() !== '') {
        showToastMessage({ text: message, status: 'success' });
      }
    },
  });
}

export function useConfirmDeliveryStatusApiHook() {
  return useMutation({ mutationFn: confirmDeliveryStatusApi });
}
