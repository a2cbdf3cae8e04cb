import { useMutation } from '@tanstack/react-query';

import { AppConfigStore, COUNTRIES_PHONE_DATA, useTranslationHook } from '@core';
import { useToastMessageHook } from '@ui-kit';
import { setUserInfo } from '../hooks/useSetUserInfoHook';
import { resendUpdatePhoneCodeApi, updatePhoneApi, type UserResponse } from './profileApi';

const phoneDialCode = () => COUNTRIES_PHONE_DATA[AppConfigStore.getState().countryCode].code;

const hasId = (answer: UserResponse | undefined) => {
  const id: unknown = answer?.data?.id;
  return id !== undefined && id !== null && id !== '';
};

/** Confirms a new phone number with the code the shop sent to it. */
export function useUpdatePhoneNumberApiHook() {
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  return useMutation({
    mutationFn: ({ phone, code }: { phone: string; code: string }) =>
      updatePhoneApi({ country_code: phoneDialCode(), phone, code }),
    onSuccess: (answer) => {
      if (!hasId(answer)) return;
      setUserInfo(answer.data, true);
      showToastMessage({ status: 'success', text: t('account.phoneNumberUpdated') });
    },
    onError: (error) => {
      const text = error instanceof Error ? error.message : '';
      if (text) showToastMessage({ status: 'error', text });
    },
  });
}

/** Asks for another code; its answer is not shown. */
export function useResendUpdatePhoneCodeApiHook() {
  return useMutation({
    mutationFn: ({ phone }: { phone: string }) =>
      resendUpdatePhoneCodeApi({ phone, country_code: phoneDialCode() }),
  });
}
