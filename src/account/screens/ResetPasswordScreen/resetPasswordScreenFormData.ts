/*
 * Describes the two password fields of the reset form, taking the password pattern from the
 * account creation form so that both apply the same rule.
 */
import type { FormDefinition } from '@ui-kit';
import { PASSWORD_MIN_LENGTH } from '../CreateAccountScreen/createAccountFormData';

export const resetPasswordScreenFormData: FormDefinition = {
  inputs: [
    {
      name: 'password',
      label: 'auth.password',
      placeholder: 'auth.newPasswordPlaceholder',
      returnKeyType: 'next',
      keyboardType: 'default',
      secureTextEntry: true,
      maxLength: 30,
      rules: {
        required: 'auth.passwordValidation',
        pattern: { value: PASSWORD_MIN_LENGTH, message: 'auth.passwordValidation' },
      },
    },
    {
      name: 'confirmPassword',
      label: 'auth.confirmNewPassword',
      placeholder: 'auth.confirmNewPasswordPlaceholder',
      returnKeyType: 'done',
      keyboardType: 'default',
      secureTextEntry: true,
      maxLength: 30,
      rules: {
        required: 'auth.confirmNewPasswordValidation',
        // True lets the form through, while the message key marks the field as wrong: 'abcd'
        // against 'abce' gives the key. The comparison is exact, so case and spaces count.
        validate: (value, values) =>
          value === values.password || 'auth.confirmNewPasswordValidation',
      },
    },
  ],
};
