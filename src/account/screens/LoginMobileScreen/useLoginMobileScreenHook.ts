import { useEffect, useRef } from 'react';

import {
  getPhoneNumber,
  logEvent,
  resolveAnalyticsEvent,
  useCountryPhoneConfigHook,
  whenSettled,
} from '@core';
import { SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook } from '@shell';
import type { FormValues } from '@ui-kit';
import { useCheckExistPhoneApiHook } from '../../api/authHooks';
import { EVENTS_AUTH } from '../../events';

// The shop's answers to the phone check.
export const PHONE_KNOWN = 100;
export const PHONE_NEW = 101;

export function useLoginMobileScreenHook() {
  const navigation = useNavigationHook();
  const { config } = useCountryPhoneConfigHook();
  const check = useCheckExistPhoneApiHook();
  // The number the last check went out with; the next screen takes this one.
  const sentPhone = useRef('');

  useEffect(() => {
    logEvent(resolveAnalyticsEvent(EVENTS_AUTH.AUTH.LOGIN_MOBILE));
  }, []);

  const onSubmit = (values: FormValues) => {
    const phone = getPhoneNumber(String(values.phone ?? ''), config.code).phone ?? '';
    sentPhone.current = phone;
    // Answered to the form, whose button holds further taps until the check is back.
    return whenSettled(
      check.mutateAsync(
        { phone },
        {
          onSuccess: (answer) => {
            if (answer?.code === PHONE_KNOWN) {
              navigation.navigate(STACK_KEYS.AuthStack, {
                screen: SCREEN_KEYS_AUTH.LoginPasswordScreen,
                params: { phone: sentPhone.current },
              });
            } else if (answer?.code === PHONE_NEW) {
              navigation.navigate(STACK_KEYS.AuthStack, {
                screen: SCREEN_KEYS_AUTH.VerifyCodeScreen,
                params: { phone: sentPhone.current, type: 'add' },
              });
            }
          },
        },
      ),
    );
  };

  return { onSubmit, isLoginPending: check.isPending };
}
