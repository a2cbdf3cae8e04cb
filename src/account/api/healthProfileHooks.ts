/*
 * Reads and saves the health profile through React Query. Three queries share a five-minute cache,
 * and a save marks the status and the profile stale so that both are fetched again, while the
 * option lists stay cached. Only the status query depends on login; the other two start as soon as
 * a component mounts them.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { FIVE_MINUTES, UserStore, useUserStoreHook } from '@core';
import {
  getBloodsDiseasesApi,
  getHealthProfileApi,
  getHealthProfileStatusApi,
  updateHealthProfileApi,
  type HealthProfileRecord,
} from './healthProfileApi';
import { useErrorToastHook } from './answers';
import { API_ROUTES_PROFILE } from './routes';

export const healthProfileStatusQueryKey = [API_ROUTES_PROFILE.getHealthProfileStatus] as const;
export const bloodsDiseasesQueryKey = [API_ROUTES_PROFILE.getBloodsDiseases] as const;
export const healthProfileQueryKey = [API_ROUTES_PROFILE.getHealthProfile] as const;

const CACHED = { staleTime: FIVE_MINUTES, gcTime: FIVE_MINUTES } as const;
/**
 * Compared with the code inside the answer's body, so a request that resolves can still count as
 * not saved.
 */
const DONE = 200;

/** Whether the status answer reports the profile complete. */
export const isHealthProfileComplete = (
  answer: { health_profile_completed?: unknown } | undefined,
) => Boolean(answer?.health_profile_completed);

export function useGetHealthProfileStatusApiHook() {
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const query = useQuery({
    queryKey: healthProfileStatusQueryKey,
    queryFn: getHealthProfileStatusApi,
    enabled: isLogin,
    ...CACHED,
  });
  // A guest has no health profile: an explicit refetch sends nothing for one.
  const { refetch: queryRefetch } = query;
  // React Query's refetch runs even when enabled is false. Login is read from the store at call
  // time, so a callback kept from before a logout still sends nothing.
  const refetch = useCallback(
    async (): Promise<QueryObserverResult | undefined> =>
      UserStore.getState().isLogin ? queryRefetch() : undefined,
    [queryRefetch],
  );
  return { ...query, refetch };
}

export function useGetBloodsDiseasesApiHook() {
  return useQuery({ queryKey: bloodsDiseasesQueryKey, queryFn: getBloodsDiseasesApi, ...CACHED });
}

export function useGetHealthProfileApiHook() {
  return useQuery({ queryKey: healthProfileQueryKey, queryFn: getHealthProfileApi, ...CACHED });
}

export function useUpdateHealthProfileApiHook() {
  const client = useQueryClient();
  const { onError, showToastMessage, dismissToastMessage } = useErrorToastHook(
    'account.healthProfile.saveFailed',
  );
  return useMutation({
    mutationFn: (body: HealthProfileRecord) => updateHealthProfileApi(body),
    onSuccess: async (answer) => {
      // With any other code the caches and the current toast stay as they are, though the mutation
      // itself still ends as a success.
      if (answer?.code !== DONE) return;
      dismissToastMessage();
      // Five minutes of freshness would otherwise keep the old values on screen. Awaiting both
      // holds the mutation pending until the mounted queries have refetched, so the success toast
      // comes after the new data.
      await Promise.all([
        client.invalidateQueries({ queryKey: healthProfileStatusQueryKey }),
        client.invalidateQueries({ queryKey: healthProfileQueryKey }),
      ]);
      if (answer.message) showToastMessage({ status: 'success', text: answer.message });
    },
    // The form keeps what was typed; the shop's reason is shown.
    onError,
  });
}
