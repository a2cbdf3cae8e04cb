/*
 * Runs the two requests of the password step, both for the phone number carried by the route:
 * signing in, and asking for a reset code. An accepted sign-in logs an event and leaves the
 * sign-in stack; an accepted reset request moves on to the code screen with the same number. An
 * answer that passes neither check moves nowhere from here.
 */
import {
  formatPhoneNumberForDisplay,
  logEvent,
  resolveAnalyticsEvent,
  useCountryPhoneConfigHook,
  useSingleFlightHook,
  whenSettled,
} from '@core';
import { SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook, useRouteHook } from '@shell';
import type { FormValues } from '@ui-kit';
import { hasId } from '../../api/answers';
import { useLoginApiHook, useRequestResetPasswordApiHook } from '../../api/authHooks';
import { EVENTS_AUTH, genderParam } from '../../events';

export interface LoginPasswordScreenParams {
  phone: string;
}

const RESET_CODE_SENT = 200;

export function useLoginMobileScreenPasswordHook() {
  const navigation = useNavigationHook();
  const { params } = useRouteHook<LoginPasswordScreenParams>();
  // Empty when the route carries no params, so both requests and the header still get a string.
  const phone = params?.phone ?? '';
  const { config } = useCountryPhoneConfigHook();
  const login = useLoginApiHook();
  const reset = useRequestResetPasswordApiHook();

  const getPhoneNumberFull = formatPhoneNumberForDisplay(config.code, phone);

  const onSubmit = (values: FormValues) => {
    return whenSettled(
      login.mutateAsync(
        { phone, password: String(values.password ?? '') },
        {
          // The hook has stored the user by now, so the event carries the new id.
          onSuccess: (answer) => {
            // An answer without an id doesn't count as a sign-in: nothing is logged and the screen
            // stays open.
            if (!hasId(answer?.data)) return;
            logEvent(
              resolveAnalyticsEvent(EVENTS_AUTH.AUTH.LOGIN_SUCCESS, {
                gender: genderParam(answer.data?.gender),
              }),
            );
            // Leaves the whole sign-in stack for the screen that opened it.
            (navigation.getParent() ?? navigation).goBack();
          },
        },
      ),
    );
  };

  // A link, not a kit button: one code request per tap until the answer is back.
  const resetFlight = useSingleFlightHook();
  // The press handler returns nothing, so the promise is dropped with void; the single flight, not
  // the link, holds back further taps.
  const onForgetPasswordPress = () => {
    void resetFlight.run(() =>
      whenSettled(
        reset.mutateAsync(
          { phone },
          {
            onSuccess: (answer) => {
              if (answer?.code === RESET_CODE_SENT) {
                // The type 'reset' makes the code screen check the code against the reset request
                // and then open the new password screen instead of account creation.
                navigation.navigate(STACK_KEYS.AuthStack, {
                  screen: SCREEN_KEYS_AUTH.VerifyCodeScreen,
                  params: { phone, type: 'reset' },
                });
              }
            },
          },
        ),
      ),
    );
  };

  return {
    onSubmit,
    onForgetPasswordPress,
    getPhoneNumberFull,
    isPending: login.isPending || reset.isPending,
  };
}
