import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import {
  AppGlobalStore,
  failureText,
  FIVE_MINUTES,
  useAppGlobalStoreHook,
  useTranslationHook,
  UserStore,
  useUserStoreHook,
} from '@core';
import { transformProductData, type ProductCardData } from '@cart';
import { useToastMessageHook } from '@ui-kit';
import {
  getFavoritesApi,
  getSummaryFavoritesApi,
  toggleFavoriteApi,
  type FavoritesResponse,
} from './favoritesApi';
import { API_ROUTES_PROFILE } from './routes';

export const favoritesQueryKey = [API_ROUTES_PROFILE.getFavorites] as const;
export const wishlistSummaryQueryKey = [API_ROUTES_PROFILE.getSummaryFavorites] as const;

// The id list is asked again at most this often after a failure, with the cache's back-off.
const WISHLIST_RETRIES = 3;

export type FavoriteToggleType = 'add' | 'remove';

/** The heart rule: filled exactly when the ids hold the product's id as a number. */
export function isFavorite(wishlistIds: readonly number[], productId: string | number): boolean {
  return wishlistIds.includes(Number(productId));
}

/** The heart's state for one product, redrawn only when that state changes. */
export function useIsFavoriteHook(productId: string | number): boolean {
  return useAppGlobalStoreHook((s) => isFavorite(s.wishlistIds, productId));
}

export function useGetFavoritesApiHook() {
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const query = useQuery({
    queryKey: favoritesQueryKey,
    queryFn: getFavoritesApi,
    enabled: isLogin,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
  const answer = query.isSuccess ? query.data : undefined;
  const data = useMemo<ProductCardData[]>(
    () => (answer ? transformProductData(answer).products : []),
    [answer],
  );
  // A guest has no favourites: an explicit refetch sends nothing for one.
  const { refetch: queryRefetch } = query;
  const refetch = useCallback(
    async (): Promise<QueryObserverResult | undefined> =>
      UserStore.getState().isLogin ? queryRefetch() : undefined,
    [queryRefetch],
  );
  return { ...query, data, refetch };
}

export function useToggleFavoriteApiHook() {
  const client = useQueryClient();
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  return useMutation({
    mutationFn: async ({ product_id }: { product_id: string; type: FavoriteToggleType }) =>
      toggleFavoriteApi({ product_id }),
    // A removed card leaves the cached list at once; the list before is kept to put it back.
    onMutate: ({ product_id, type }): { before?: FavoritesResponse } => {
      if (type !== 'remove') return {};
      const cached = client.getQueryData<FavoritesResponse>(favoritesQueryKey);
      if (!cached?.data?.length) return {};
      client.setQueryData<FavoritesResponse>(favoritesQueryKey, {
        ...cached,
        data: cached.data.filter((product) => Number(product.id) !== Number(product_id)),
      });
      return { before: cached };
    },
    onSuccess: async (answer, { type }) => {
      await client.invalidateQueries({ queryKey: wishlistSummaryQueryKey });
      if (type === 'add') client.setQueryData(favoritesQueryKey, answer);
    },
    // The heart goes back to what it was (its press waits for this promise) and the user is told.
    onError: (error, _variables, context) => {
      if (context?.before) client.setQueryData(favoritesQueryKey, context.before);
      showToastMessage({
        status: 'error',
        text: failureText(error, t('account.settings.wishlistData.toggleFailed')),
      });
    },
  });
}

export function useGetSummaryFavoritesApiHook() {
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const query = useQuery({
    queryKey: wishlistSummaryQueryKey,
    queryFn: getSummaryFavoritesApi,
    enabled: isLogin,
    retry: WISHLIST_RETRIES,
  });

  const ids = query.isSuccess ? query.data?.data?.wishlist?.wishlistIds : undefined;
  useEffect(() => {
    if (Array.isArray(ids)) AppGlobalStore.getState().setWishlistIds(ids.map(Number));
  }, [ids]);

  // A guest has no wishlist: an explicit refetch sends nothing for one.
  const { refetch: queryRefetch } = query;
  const refetch = useCallback(
    async (): Promise<QueryObserverResult | undefined> =>
      UserStore.getState().isLogin ? queryRefetch() : undefined,
    [queryRefetch],
  );
  return { ...query, refetch };
}
