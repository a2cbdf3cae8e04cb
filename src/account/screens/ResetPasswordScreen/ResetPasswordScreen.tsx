import { useTranslationHook, whenSettled } from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import { Form, ScreenContainer, type FormValues } from '@ui-kit';
import { hasUserId, useResetPasswordApiHook } from '../../api/authHooks';
import { AuthComponentsIndex } from '../../components/AuthComponentsIndex';
import { resetPasswordScreenFormData } from './resetPasswordScreenFormData';

const { AuthHeader } = AuthComponentsIndex;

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
            if (hasUserId(answer)) navigation.goBack();
          },
        },
      ),
    );
  };
  return { onSubmit, isResetPasswordPending: reset.isPending };
}

export function ResetPasswordScreen() {
  const { t } = useTranslationHook();
  const { onSubmit, isResetPasswordPending } = useResetPasswordScreenHook();
  return (
    <ScreenContainer>
      <AuthHeader subTitle={t('auth.resetPassword')} message={t('auth.enterNewPassword')} />
      <Form
        data={resetPasswordScreenFormData}
        onSubmit={onSubmit}
        isLoading={isResetPasswordPending}
        buttonTitle={t('generic.submit')}
      />
    </ScreenContainer>
  );
}
