/*
 * Wraps the phone check, login, registration and password reset requests in React Query mutations.
 * The dial code is read as a request goes out, so callers pass just what the user typed. Success
 * dismisses the error toast, and login, registration and the final reset then pass their answer to
 * storeUser. The phone check, the code checks and the request for a reset leave the stored user
 * alone. Failures go to one shared toast handler.
 */
import { useMutation } from '@tanstack/react-query';

import { AppConfigStore } from '@core';
import { setUserInfo } from '../hooks/useSetUserInfoHook';
import { hasId, phoneDialCode, useErrorToastHook } from './answers';
import {
  checkExistPhoneApi,
  loginApi,
  registerApi,
  requestResetPasswordApi,
  resetPasswordApi,
  verifyCodeApi,
  verifyCodeResetPasswordApi,
  type AuthUserResponse,
} from './authApi';

/**
 * Read from the store when a registration is sent, not when the screen renders, so a country
 * change in between counts. Undefined while the store holds no country details.
 */
const shopCountryId = () => AppConfigStore.getState().countryDetails?.id;

// A refusal shows the shop's reason; the step's next success takes it away.
function useAuthErrorToast() {
  const { onError, dismissToastMessage } = useErrorToastHook();
  return { onError, dismiss: dismissToastMessage };
}

// A user record in the answer signs the user in before the screen sees the answer.
const storeUser = (answer: AuthUserResponse) => {
  // When hasId turns the data down, the stored user stays as it was and the mutation still counts
  // as a success.
  if (hasId(answer.data)) setUserInfo(answer.data);
};

export function useCheckExistPhoneApiHook() {
  const { onError, dismiss } = useAuthErrorToast();
  return useMutation({
    mutationFn: ({ phone }: { phone: string }) =>
      checkExistPhoneApi({ country_code: phoneDialCode(), phone }),
    onSuccess: dismiss,
    onError,
  });
}

export function useLoginApiHook() {
  const { onError, dismiss } = useAuthErrorToast();
  return useMutation({
    mutationFn: ({ phone, password }: { phone: string; password: string }) =>
      loginApi({ country_code: phoneDialCode(), phone, password }),
    onSuccess: (answer: AuthUserResponse) => {
      dismiss();
      storeUser(answer);
    },
    onError,
  });
}

export function useVerifyCodeApiHook() {
  const { onError, dismiss } = useAuthErrorToast();
  return useMutation({
    mutationFn: ({ phone, code }: { phone: string; code: string }) =>
      verifyCodeApi({ country_code: phoneDialCode(), phone, code }),
    onSuccess: dismiss,
    onError,
  });
}

/**
 * What the form supplies. The dial code and country id are left out because the mutation adds them
 * from the app's state.
 */
export interface RegisterVariables {
  phone: string;
  password: string;
  name: string;
  email: string;
  code: string;
  gender: string;
}

export function useRegisterApiHook() {
  const { onError, dismiss } = useAuthErrorToast();
  return useMutation({
    mutationFn: ({ phone, password, name, email, code, gender }: RegisterVariables) =>
      registerApi({
        country_code: phoneDialCode(),
        phone,
        password,
        name,
        email,
        country_id: shopCountryId(),
        code,
        gender,
      }),
    onSuccess: (answer: AuthUserResponse) => {
      dismiss();
      storeUser(answer);
    },
    onError,
  });
}

export function useRequestResetPasswordApiHook() {
  const { onError, dismiss } = useAuthErrorToast();
  return useMutation({
    mutationFn: ({ phone }: { phone: string }) =>
      requestResetPasswordApi({ country_code: phoneDialCode(), phone }),
    onSuccess: dismiss,
    onError,
  });
}

/**
 * An accepted code signs nobody in: the answer is not stored, and the reset that follows takes the
 * code again among its own variables.
 */
export function useVerifyCodeResetPasswordApiHook() {
  const { onError, dismiss } = useAuthErrorToast();
  return useMutation({
    mutationFn: ({ phone, code }: { phone: string; code: string }) =>
      verifyCodeResetPasswordApi({ country_code: phoneDialCode(), phone, code }),
    onSuccess: dismiss,
    onError,
  });
}

export function useResetPasswordApiHook() {
  const { onError, dismiss } = useAuthErrorToast();
  return useMutation({
    mutationFn: ({ phone, password, code }: { phone: string; password: string; code: string }) =>
      resetPasswordApi({ code, phone, password }),
    onSuccess: (answer: AuthUserResponse) => {
      dismiss();
      storeUser(answer);
    },
    onError,
  });
}
