/*
 * Connects the address requests to React Query, the user and zone stores and the error toast. The
 * address list is cached under a key that includes the login state, and a successful create or
 * update invalidates that same key. Creating also makes the new address current and starts a zone
 * lookup, whereas updating touches only the list. Failed saves share one toast handler.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  failureText,
  FIVE_MINUTES,
  useCountryDetailsHook,
  useTranslationHook,
  useUserStoreHook,
} from '@core';
import { useToastMessageHook } from '@ui-kit';
import { useZoneStoreHook } from '../stores/ZoneStore';
import type { Coordinates, UserAddress, UserAddressBody } from '../types';
import {
  createUserAddressApi,
  getUserAddressApi,
  setMainAddressApi,
  updateUserAddressApi,
  voteForThisAreaApi,
} from './addressApi';
import { API_ROUTES_ADDRESS } from './routes';
import { lookUpZone } from './zoneLookup';

/**
 * Readers and invalidations must both build the key here; a key with a different login flag is a
 * separate cache entry and would not be refreshed.
 */
export function userAddressesKey(isLogin: boolean) {
  return [API_ROUTES_ADDRESS.get, isLogin] as const;
}

function useIsLogin() {
  return useUserStoreHook((s) => ({ isLogin: s.isLogin })).isLogin;
}

export function useGetUserAddressApiHook() {
  const isLogin = useIsLogin();
  return useQuery({
    queryKey: userAddressesKey(isLogin),
    queryFn: getUserAddressApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
    // A guest has no address book: the guest key never fetches.
    enabled: isLogin,
  });
}

export function useGetZoneApiHook() {
  // `lookUpZone` writes the result to the zone store itself, so callers need no success handler to
  // keep it.
  return useMutation({ mutationFn: (point: Coordinates) => lookUpZone(point) });
}

function hasSavedId(data: unknown): data is UserAddress {
  // An id of 0, null or an empty string counts as not saved.
  return typeof data === 'object' && data !== null && 'id' in data && Boolean(data.id);
}

function useCountryId(): number {
  const { countryDetails } = useCountryDetailsHook();
  return Number(countryDetails.id);
}

// A failure shows the shop's reason, else ours; saving the form afterwards takes it away.
function useErrorToast() {
  const { t } = useTranslationHook();
  const { showToastMessage, dismissToastMessage } = useToastMessageHook();
  const onError = (error: unknown) =>
    showToastMessage({ text: failureText(error, t('address.saveFailed')), status: 'error' });
  return { onError, dismiss: dismissToastMessage };
}

export function useCreateAddressApiHook() {
  const queryClient = useQueryClient();
  const isLogin = useIsLogin();
  const countryId = useCountryId();
  const { setCurrentAddress } = useZoneStoreHook((s) => ({
    setCurrentAddress: s.setCurrentAddress,
  }));
  const { mutate: getZone } = useGetZoneApiHook();
  const { onError, dismiss } = useErrorToast();
  return useMutation({
    mutationFn: (body: UserAddressBody) => createUserAddressApi({ ...body, country_id: countryId }),
    onSuccess: (answer) => {
      const saved = answer?.data;
      // Without a saved id the mutation still resolves, but the toast, the current address, the
      // zone and the list stay as they were.
      if (!hasSavedId(saved)) return;
      dismiss();
      // Converted once, so the store and the zone lookup work from the same numbers even if the
      // answer carries text.
      const latitude = Number(saved.latitude);
      const longitude = Number(saved.longitude);
      setCurrentAddress({
        latitude,
        longitude,
        address: saved.address,
        id: saved.id,
        title: saved.title,
      });
      // `mutate` returns no promise, so a failed zone lookup cannot turn a successful save into a
      // failure.
      getZone({ latitude, longitude });
      // Not awaited: the save settles without waiting for the list to reload.
      void queryClient.invalidateQueries({ queryKey: userAddressesKey(isLogin) });
    },
    onError,
  });
}

export function useUpdateAddressApiHook() {
  const queryClient = useQueryClient();
  const isLogin = useIsLogin();
  const countryId = useCountryId();
  const { onError, dismiss } = useErrorToast();
  return useMutation({
    mutationFn: ({ id, data }: { id: number; data: UserAddressBody }) =>
      updateUserAddressApi({ id, data: { ...data, country_id: countryId } }),
    // Editing never moves the delivery address or the zone.
    onSuccess: (answer) => {
      // The same test as on create: only an answer with a real id clears the toast and reloads the
      // list.
      if (!hasSavedId(answer?.data)) return;
      dismiss();
      void queryClient.invalidateQueries({ queryKey: userAddressesKey(isLogin) });
    },
    onError,
  });
}

export function useSetMainAddressApiHook() {
  return useMutation({ mutationFn: setMainAddressApi });
}

export function useVoteForThisAreaApiHook() {
  const { currentAddress } = useZoneStoreHook((s) => ({ currentAddress: s.currentAddress }));
  // `??` covers a missing address or coordinate, and `|| 0` covers text that is no number: 'abc'
  // becomes NaN, then 0.
  const latitude = Number(currentAddress?.latitude ?? 0) || 0;
  const longitude = Number(currentAddress?.longitude ?? 0) || 0;
  return useMutation({ mutationFn: () => voteForThisAreaApi({ latitude, longitude }) });
}
