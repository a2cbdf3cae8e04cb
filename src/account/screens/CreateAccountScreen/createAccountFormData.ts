/*
 * Builds the sign-up fields: a locked phone field, then name, email, password and gender. The
 * phone field is shared with the sign-in form and locked here by overriding its keys. The password
 * rule is exported, so changing it also changes what the change-password form accepts.
 */
import type { AppLanguage, CountryPhoneConfig } from '@core';
import type { FormDefinition } from '@ui-kit';
import { GENDERS } from '../../constants';
import { phoneFieldInput } from '../LoginMobileScreen/loginMobileScreenFormData';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * Accepts eight or more characters of whatever kind, line breaks included. Seven fail.
 */
export const PASSWORD_MIN_LENGTH = /^[\s\S]{8,}$/;

export function createAccountFormData(
  config: CountryPhoneConfig,
  lang: AppLanguage,
): FormDefinition {
  // The locking keys must come after the spread, or the shared field's own values would win.
  return {
    inputs: [
      {
        ...phoneFieldInput(config, lang),
        editable: false,
        isDisabled: true,
        selectedCountryDisabled: true,
      },
      {
        name: 'name',
        label: 'auth.fullName',
        keyboardType: 'default',
        placeholder: 'auth.namePlaceholder',
        returnKeyType: 'next',
        maxLength: 30,
        rules: { required: 'auth.fullNameRequired' },
      },
      {
        name: 'email',
        label: 'auth.email',
        keyboardType: 'email-address',
        placeholder: 'auth.emailPlaceholder',
        returnKeyType: 'next',
        maxLength: 30,
        rules: {
          required: 'auth.emailRequired',
          pattern: { value: EMAIL, message: 'auth.emailValidation' },
        },
      },
      {
        name: 'password',
        label: 'auth.password',
        keyboardType: 'default',
        placeholder: 'auth.passwordPlaceholder',
        returnKeyType: 'done',
        maxLength: 30,
        secureTextEntry: true,
        rules: {
          required: 'auth.passwordValidation',
          pattern: { value: PASSWORD_MIN_LENGTH, message: 'auth.passwordValidation' },
        },
      },
      {
        name: 'gender',
        type: 'dropdown',
        label: 'generic.gender',
        placeholder: 'generic.selectGender',
        options: [...GENDERS],
        rules: { required: 'generic.genderRequired' },
      },
    ],
  };
}
