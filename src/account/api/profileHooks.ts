import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import {
  dayjsInstance,
  FIVE_MINUTES,
  formatNumberToEn,
  UserStore,
  useCountryPhoneConfigHook,
  useTranslationHook,
  useUserStoreHook,
} from '@core';
import { setUserInfo } from '../hooks/useSetUserInfoHook';
import { hasId, useErrorToastHook } from './answers';
import {
  changePasswordApi,
  getUserProfileApi,
  saveDeviceTokenApi,
  updateUserInfoApi,
  type UserResponse,
} from './profileApi';
import { API_ROUTES_PROFILE } from './routes';

// The profile form's values; the profile screen declares the fields.
export type ProfileFormValues = Record<string, unknown> & {
  name?: string;
  email?: string;
  phone?: string;
  birthday?: string | Date | null;
  gender?: string | number;
};

/** The update body: the values' keys in order, then the phone country's dial code. */
export function buildProfileUpdateBody(values: ProfileFormValues, dialCode: string) {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (key === 'phone' && typeof value === 'string' && value !== '') {
      body[key] = value.replace(/^0+/, '');
    } else if (key === 'birthday' && value !== undefined && value !== null && value !== '') {
      const day = dayjsInstance(
        typeof value === 'string' ? formatNumberToEn(value) : (value as Date | number),
      );
      // A value that isn't a date goes as it came rather than as "Invalid Date".
      body[key] = day.isValid() ? day.format('YYYY-MM-DD') : value;
    } else {
      body[key] = value;
    }
  }
  body.country_code = dialCode;
  return body;
}

export function useGetUserProfileApiHook() {
  const isLogin = useUserStoreHook((s) => ({ isLogin: s.isLogin })).isLogin;
  const query = useQuery({
    queryKey: [API_ROUTES_PROFILE.profile],
    queryFn: getUserProfileApi,
    enabled: isLogin,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
  const data = query.data as UserResponse | undefined;
  useEffect(() => {
    const user = data?.data;
    // A record that setUserInfo put here has no envelope, so it is not stored twice.
    if (!hasId(user) || !UserStore.getState().isLogin) return;
    setUserInfo(user);
  }, [data]);
  return query;
}

export function useUpdateUserInfoApiHook() {
  const { config } = useCountryPhoneConfigHook();
  // The form's save; a new phone number is sent with it.
  const { onError } = useErrorToastHook();
  const dialCode = config?.code ?? '';
  return useMutation({
    mutationFn: (values: ProfileFormValues) =>
      updateUserInfoApi(buildProfileUpdateBody(values, dialCode)),
    onSuccess: (answer) => {
      if (hasId(answer?.data)) setUserInfo(answer.data, true);
    },
    onError,
  });
}

export function useChangePasswordApiHook() {
  const { onError, showToastMessage } = useErrorToastHook();
  const { t } = useTranslationHook();
  return useMutation({
    mutationFn: (values: { old_password: string; password: string }) => changePasswordApi(values),
    onSuccess: (answer) => {
      if (!hasId(answer?.data)) return;
      setUserInfo(answer.data, true);
      showToastMessage({ status: 'success', text: t('account.passwordUpdated') });
    },
    onError,
  });
}

interface DeviceTokenVariables {
  user_id: number | string;
  token: string;
  bearer?: string;
}

/**
 * Registers the push token with the shop; the empty text unregisters. The user's id and bearer
 * token are read when `mutate` is called: the request goes out later, after a logout may have
 * cleared the user, and must still name and authorise the user it is about.
 */
export function useUpdateDeviceTokenApiHook() {
  const mutation = useMutation({
    mutationFn: ({ user_id, token, bearer }: DeviceTokenVariables) =>
      saveDeviceTokenApi(
        { user_id, token },
        bearer ? { Authorization: `Bearer ${bearer}` } : undefined,
      ),
  });
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (token: string) => {
      const { user } = UserStore.getState();
      send({ user_id: user?.id ?? '', token, bearer: user?.token || undefined });
    },
    [send],
  );
  return { ...mutation, mutate };
}
