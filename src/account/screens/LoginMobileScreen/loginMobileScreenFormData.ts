import type { AppLanguage, CountryPhoneConfig, TranslationKey } from '@core';
import type { FormDefinition } from '@ui-kit';

// The number box's share of the row beside the country box, by language and phone country.
const NUMBER_WIDTH = {
  ar: { eg: '64%', sa: '61%' },
  en: { eg: '63%', sa: '58%' },
} as const;

/** The phone number field of the sign-in, sign-up and settings forms, for the phone country. */
export function phoneFieldInput(
  config: CountryPhoneConfig,
  lang: AppLanguage,
): FormDefinition['inputs'][number] {
  return {
    name: 'phone',
    label: 'generic.phoneNumber',
    keyboardType: 'phone-pad',
    placeholder: config.placeholder as TranslationKey,
    returnKeyType: 'done',
    maxLength: config.maxLength,
    rules: config.rules,
    containerStyle: { width: NUMBER_WIDTH[lang === 'en' ? 'en' : 'ar'][config.id] },
  };
}

export function loginMobileScreenFormData(
  config: CountryPhoneConfig,
  lang: AppLanguage,
): FormDefinition {
  return { inputs: [phoneFieldInput(config, lang)] };
}
