import { whenSettled } from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import type { FormValues } from '@ui-kit';
import { hasId } from '../../api/answers';
import { useResetPasswordApiHook } from '../../api/authHooks';

export interface ResetPasswordScreenParams {
  phone: string;
  code: string;
}

export function useResetPasswordScreenHook() {
  const navigation = useNavigationHook();
  const { params } = useRouteHook<ResetPasswordScreenParams>();
  const reset = useResetPasswordApiHook();
  const onSubmit = (values: FormValues) => {
    // The confirmation stays on the phone.
    return whenSettled(
      reset.mutateAsync(
        {
          phone: params?.phone ?? '',
          code: params?.code ?? '',
          password: String(values.password ?? ''),
        },
        {
          // Signed in by the hook; the only screen of the sign-in stack, so going back leaves it.
          onSuccess: (answer) => {
            if (hasId(answer?.data)) navigation.goBack();
          },
        },
      ),
    );
  };
  return { onSubmit, isResetPasswordPending: reset.isPending };
}
