import type { AppLanguage, CountryPhoneConfig, TranslationKey } from '@core';
import type { FormDefinition } from '@ui-kit';

// The number box's share of the row beside the country box, by language and phone country.
const NUMBER_WIDTH = {
  ar: { eg: '64%', sa: '61%' },
  en: { eg: '63%', sa: '58%' },
} as const;

export function phoneFieldWidth(config: CountryPhoneConfig, lang: AppLanguage) {
  return { width: NUMBER_WIDTH[lang === 'en' ? 'en' : 'ar'][config.id] } as const;
}

export function loginMobileScreenFormData(
  config: CountryPhoneConfig,
  lang: AppLanguage,
): FormDefinition {
  return {
    inputs: [
      {
        name: 'phone',
        label: 'generic.phoneNumber',
        keyboardType: 'phone-pad',
        placeholder: config.placeholder as TranslationKey,
        returnKeyType: 'done',
        maxLength: config.maxLength,
        rules: config.rules,
        containerStyle: phoneFieldWidth(config, lang),
      },
    ],
  };
}
