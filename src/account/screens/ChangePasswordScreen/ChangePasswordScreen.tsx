/*
 * Asks for the current password and a new one typed twice, and hands the values to the hook, which
 * sends them. The rules live in the form data, so the form can check the input before the hook is
 * called. The button shows progress through the pending flag.
 */
import { useTranslationHook } from '@core';
import { Form, ScreenContainer, type FormDefinition } from '@ui-kit';
import { MainAccountHeader } from '../../components/MainAccountHeader/MainAccountHeader';
import { PASSWORD_MIN_LENGTH } from '../CreateAccountScreen/createAccountFormData';
import { useChangePasswordScreenHook } from './useChangePasswordScreenHook';

/**
 * Spread into the three password fields. The const assertion keeps 'default' a literal type, which
 * a plain object would widen to string.
 */
const hidden = { keyboardType: 'default', secureTextEntry: true, maxLength: 30 } as const;

/**
 * Needs neither language nor country, so one object outside the component serves all renders. An
 * empty new password and a short one give the same message.
 */
export const ChangePasswordScreenFormData: FormDefinition = {
  inputs: [
    {
      ...hidden,
      name: 'currentPassword',
      label: 'account.currentPassword',
      placeholder: 'account.currentPassword',
      returnKeyType: 'next',
      rules: { required: 'account.currentPasswordRequired' },
    },
    {
      ...hidden,
      name: 'newPassword',
      label: 'account.newPassword',
      placeholder: 'account.newPassword',
      returnKeyType: 'next',
      rules: {
        required: 'auth.passwordValidation',
        pattern: { value: PASSWORD_MIN_LENGTH, message: 'auth.passwordValidation' },
      },
    },
    {
      ...hidden,
      name: 'confirmPassword',
      label: 'auth.confirmNewPassword',
      placeholder: 'auth.confirmNewPasswordPlaceholder',
      returnKeyType: 'done',
      rules: {
        required: 'auth.confirmNewPasswordValidation',
        // Gives true on a match and otherwise the message key. The comparison is exact, so
        // "Secret123" and "secret123" don't match.
        validate: (value, values) =>
          value === values.newPassword || 'auth.confirmNewPasswordValidation',
      },
    },
  ],
};

export function ChangePasswordScreen() {
  const { t } = useTranslationHook();
  const { onSubmit, isChangePasswordPending } = useChangePasswordScreenHook();
  return (
    <ScreenContainer>
      <MainAccountHeader title={t('account.changePassword')} />
      <Form
        data={ChangePasswordScreenFormData}
        onSubmit={onSubmit}
        isLoading={isChangePasswordPending}
        buttonTitle={t('generic.submit')}
      />
    </ScreenContainer>
  );
}
