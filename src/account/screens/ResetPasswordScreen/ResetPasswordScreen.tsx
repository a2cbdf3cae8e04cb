/*
 * Asks for the new password at the end of a reset. The form data checks the two entries against
 * each other before onSubmit is called; the hook then sends the password with the phone and code
 * from the route, and leaves the screen once the answer carries an id.
 */
import { useTranslationHook } from '@core';
import { Form, ScreenContainer } from '@ui-kit';
import { AuthComponentsIndex } from '../../components/AuthComponentsIndex';
import { resetPasswordScreenFormData } from './resetPasswordScreenFormData';
import { useResetPasswordScreenHook } from './useResetPasswordScreenHook';

const { AuthHeader } = AuthComponentsIndex;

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
