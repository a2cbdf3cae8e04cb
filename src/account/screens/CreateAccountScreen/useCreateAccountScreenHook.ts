/*
 * Registers a new user with the phone and code from the route and the rest from the form. Opening
 * the screen logs one event and a successful sign-up another, after which the screen closes. The
 * pending flag lets the screen show progress meanwhile.
 */
import { useEffect } from 'react';

import { logEvent, resolveAnalyticsEvent, whenSettled } from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import type { FormValues } from '@ui-kit';
import { hasId } from '../../api/answers';
import { useRegisterApiHook } from '../../api/authHooks';
import { EVENTS_AUTH, genderParam } from '../../events';

/**
 * Both values must be passed when navigating here, because the form can't supply them.
 */
export interface CreateAccountScreenParams {
  phone: string;
  code: string;
}

export function useCreateAccountScreenHook() {
  const navigation = useNavigationHook();
  const { params } = useRouteHook<CreateAccountScreenParams>();
  // Without route params the phone becomes an empty string, so the field still gets a text value.
  const phone = params?.phone ?? '';
  const register = useRegisterApiHook();

  // The empty dependency list ties the event to mounting, so later renders don't log it again.
  useEffect(() => {
    logEvent(resolveAnalyticsEvent(EVENTS_AUTH.AUTH.LOGIN_MOBILE_COMPLETE_PROFILE));
  }, []);

  const onSubmit = (values: FormValues) => {
    return whenSettled(
      register.mutateAsync(
        {
          phone,
          name: String(values.name ?? ''),
          email: String(values.email ?? ''),
          password: String(values.password ?? ''),
          gender: String(values.gender ?? ''),
          code: params?.code ?? '',
        },
        {
          // The hook has stored the user by now, so the event carries the new id.
          onSuccess: (answer) => {
            // An answer without an id counts as no sign-up: nothing is logged and the form stays
            // open.
            if (!hasId(answer?.data)) return;
            logEvent(
              resolveAnalyticsEvent(EVENTS_AUTH.AUTH.SIGN_UP, {
                gender: genderParam(answer.data?.gender),
              }),
            );
            // The only screen of the sign-in stack: going back leaves it.
            navigation.goBack();
          },
        },
      ),
    );
  };

  return { phone, onSubmit, isPending: register.isPending };
}
