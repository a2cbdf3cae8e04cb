import { useCallback, useEffect, useRef, useState } from 'react';

import {
  formatPhoneNumberForDisplay,
  logEvent,
  resolveAnalyticsEvent,
  useCountryPhoneConfigHook,
  useSingleFlightHook,
  whenSettled,
} from '@core';
import { SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook } from '@shell';
import { carriesError } from '../../api/answers';
import {
  useCheckExistPhoneApiHook,
  useRequestResetPasswordApiHook,
  useVerifyCodeApiHook,
  useVerifyCodeResetPasswordApiHook,
} from '../../api/authHooks';
import { EVENTS_AUTH } from '../../events';

export type VerifyCodeType = 'add' | 'reset';

export interface VerifyCodeScreenParams {
  phone: string;
  type: VerifyCodeType;
}

const CODE_ACCEPTED = 200;

export function useVerifyCodeScreenHook({ phone, type }: VerifyCodeScreenParams) {
  const navigation = useNavigationHook();
  const { config } = useCountryPhoneConfigHook();
  const verify = useVerifyCodeApiHook();
  const verifyReset = useVerifyCodeResetPasswordApiHook();
  const [isError, setIsError] = useState(false);
  // The code the last check went out with; the next screen takes this one.
  const sentCode = useRef('');

  useEffect(() => {
    if (type === 'add') logEvent(resolveAnalyticsEvent(EVENTS_AUTH.AUTH.LOGIN_MOBILE_VERIFY));
  }, [type]);

  // Replaces the whole sign-in stack: the phone, password and code screens are not returned to.
  const moveTo = (screen: string) =>
    navigation.replace(STACK_KEYS.AuthStack, {
      screen,
      params: { phone, code: sentCode.current },
    });

  // The last cell and the button both submit: one check at a time, whichever came first.
  const checking = useSingleFlightHook();
  const send = (code: string) => {
    sentCode.current = code;
    setIsError(false);
    if (type === 'add') {
      return whenSettled(
        verify.mutateAsync(
          { phone, code },
          {
            onSuccess: (answer) => {
              if (answer?.data?.success === true) moveTo(SCREEN_KEYS_AUTH.CreateAccountScreen);
              else if (answer?.data?.success === false) setIsError(true);
            },
          },
        ),
      );
    }
    if (type === 'reset') {
      return whenSettled(
        verifyReset.mutateAsync(
          { phone, code },
          {
            onSuccess: (answer) => {
              if (carriesError(answer)) setIsError(true);
              else if (answer?.code === CODE_ACCEPTED) moveTo(SCREEN_KEYS_AUTH.ResetPasswordScreen);
            },
          },
        ),
      );
    }
    return undefined;
  };
  const onSubmit = (code: string) => checking.run(() => send(code));

  return {
    getPhoneNumberFull: formatPhoneNumberForDisplay(config.code, phone),
    onSubmit,
    isVerifyCodePending: verify.isPending || verifyReset.isPending,
    isError,
  };
}

/** Asks the shop for a fresh code; its answer moves nowhere. */
export function useVerifyCodeScreenResendCodeHook({ phone, type }: VerifyCodeScreenParams) {
  const { mutate: checkPhone } = useCheckExistPhoneApiHook();
  const { mutate: requestReset } = useRequestResetPasswordApiHook();
  // Stable, so the resend row redraws on its own ticks only.
  const onResendCode = useCallback(() => {
    if (type === 'add') checkPhone({ phone });
    else if (type === 'reset') requestReset({ phone });
  }, [checkPhone, requestReset, phone, type]);
  return { onResendCode };
}
