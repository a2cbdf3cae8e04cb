/*
 * Builds the fields of the settings form from the phone country and the language, which affect the
 * phone field alone. The field names must match the keys of the hook's start values, or a field
 * would open empty. Labels and messages are translation keys, not finished texts.
 */
import type { AppLanguage, CountryPhoneConfig } from '@core';
import type { FormDefinition } from '@ui-kit';
import { GENDERS } from '../../constants';
import { ICONS_ACCOUNT } from '../../icons';
import { phoneFieldInput } from '../LoginMobileScreen/loginMobileScreenFormData';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function updateAccountSettingsFormData(
  config: CountryPhoneConfig,
  lang: AppLanguage,
): FormDefinition {
  // Birthday has no rules, so the form can be sent without it.
  return {
    inputs: [
      { ...phoneFieldInput(config, lang), returnKeyType: 'next', EndIcon: ICONS_ACCOUNT.Edit },
      {
        name: 'name',
        label: 'auth.fullName',
        placeholder: 'auth.namePlaceholder',
        keyboardType: 'default',
        returnKeyType: 'next',
        maxLength: 30,
        EndIcon: ICONS_ACCOUNT.Edit,
        rules: { required: 'auth.fullNameRequired' },
      },
      {
        name: 'email',
        label: 'auth.email',
        placeholder: 'auth.emailPlaceholder',
        keyboardType: 'email-address',
        returnKeyType: 'next',
        maxLength: 30,
        EndIcon: ICONS_ACCOUNT.Edit,
        rules: {
          required: 'auth.emailRequired',
          pattern: { value: EMAIL, message: 'auth.emailValidation' },
        },
      },
      {
        name: 'birthday',
        type: 'date',
        label: 'account.birthday',
        placeholder: 'account.selectBirthday',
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
