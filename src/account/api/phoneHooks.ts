import { useMutation } from '@tanstack/react-query';

import { useTranslationHook } from '@core';
import { setUserInfo } from '../hooks/useSetUserInfoHook';
import { hasId, phoneDialCode, useErrorToastHook } from './answers';
import { resendUpdatePhoneCodeApi, updatePhoneApi } from './profileApi';

/** Confirms a new phone number with the code the shop sent to it. */
export function useUpdatePhoneNumberApiHook() {
  const { t } = useTranslationHook();
  const { onError, showToastMessage } = useErrorToastHook('account.phoneChangeFailed');
  return useMutation({
    mutationFn: ({ phone, code }: { phone: string; code: string }) =>
      updatePhoneApi({ country_code: phoneDialCode(), phone, code }),
    onSuccess: (answer) => {
      if (!hasId(answer?.data)) return;
      setUserInfo(answer.data, true);
      showToastMessage({ status: 'success', text: t('account.phoneNumberUpdated') });
    },
    onError,
  });
}

/** Asks for another code; its answer is not shown. */
export function useResendUpdatePhoneCodeApiHook() {
  return useMutation({
    mutationFn: ({ phone }: { phone: string }) =>
      resendUpdatePhoneCodeApi({ phone, country_code: phoneDialCode() }),
  });
}
