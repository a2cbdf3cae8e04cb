/*
 * Checks the code for a changed phone number, asks for a fresh one on request and closes the
 * screen once the change is accepted. The number from the route is reduced once, and the check,
 * the resend and the displayed text share that result.
 */
import { useCallback, useRef, useState } from 'react';

import {
  formatPhoneNumberForDisplay,
  getPhoneNumber,
  useCountryPhoneConfigHook,
  useSingleFlightHook,
  whenSettled,
} from '@core';
import { useNavigationHook } from '@shell';
import { carriesError } from '../../api/answers';
import { useResendUpdatePhoneCodeApiHook, useUpdatePhoneNumberApiHook } from '../../api/phoneHooks';

export function useVerifyCodeUpdatePhoneScreenHook(phone: string) {
  const navigation = useNavigationHook();
  const { config } = useCountryPhoneConfigHook();
  const update = useUpdatePhoneNumberApiHook();
  const { mutate: resend } = useResendUpdatePhoneCodeApiHook();
  const [isError, setIsError] = useState(false);
  const sentCode = useRef('');
  // Falls back to empty text when no number can be read from the param.
  const national = getPhoneNumber(phone, config.code).phone ?? '';

  // The last cell and the button both submit: one check at a time, whichever came first.
  const checking = useSingleFlightHook();
  const onSubmit = (code: string) =>
    checking.run(() => {
      sentCode.current = code;
      // Clears the last refusal before the new check, so the cells don't show an error while it
      // runs.
      setIsError(false);
      return whenSettled(
        update.mutateAsync(
          { phone: national, code },
          {
            onSuccess: (answer) => {
              // An id in the answer means the change went through; an answer with neither an id
              // nor an error leaves the screen as it is.
              if (answer?.data?.id) navigation.goBack();
              else if (carriesError(answer)) setIsError(true);
            },
          },
        ),
      );
    });
  // Keeps its identity while the number stays the same, so the resend row isn't handed a new
  // handler on each render.
  const onResendCode = useCallback(() => resend({ phone: national }), [resend, national]);

  return {
    getPhoneNumberFull: formatPhoneNumberForDisplay(config.code, national),
    onSubmit,
    isVerifyCodePending: update.isPending,
    isError,
    handleGoBack: () => navigation.goBack(),
    onResendCode,
  };
}
