import type { AppLanguage, CountryPhoneConfig } from '@core';
import type { FormDefinition } from '@ui-kit';

// The phone field's share of its row beside the country's flag and code.
const PHONE_WIDTHS = {
  ar: { eg: '71%', sa: '69%' },
  en: { eg: '70%', sa: '66%' },
} as const;

/** The caregiver form for the phone country (its placeholder, length and pattern) and language. */
export function addCaregiverFormData(
  config: CountryPhoneConfig,
  lang: AppLanguage,
): FormDefinition {
  return {
    inputs: [
      {
        name: 'name',
        label: 'reminder.caregiver.form.name',
        keyboardType: 'default',
        placeholder: 'reminder.caregiver.form.namePlaceholder',
        returnKeyType: 'next',
        maxLength: 30,
        rules: { required: 'reminder.caregiver.form.nameRequired' },
      },
      {
        name: 'phone',
        label: 'reminder.caregiver.form.phone',
        keyboardType: 'phone-pad',
        placeholder: config.placeholder as FormDefinition['inputs'][number]['placeholder'],
        returnKeyType: 'done',
        maxLength: config.maxLength,
        rules: config.rules,
        selectedCountryDisabled: true,
        containerStyle: { width: PHONE_WIDTHS[lang][config.id] },
      },
    ],
  };
}
