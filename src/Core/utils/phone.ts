import type { TranslationKey } from '../localization';
import type { CountryKey } from '../stores';
import { EgyptFlag, SaudiFlag, type FlagIcon } from './countryFlags';
import { formatNumberToEn } from './digits';

export interface PhoneRules {
  // Translation keys of the messages shown under the field.
  required: TranslationKey;
  pattern: { value: RegExp; message: TranslationKey };
}

export interface CountryPhoneConfig {
  id: CountryKey;
  name: TranslationKey;
  code: string;
  Flag: FlagIcon;
  regex: string;
  rules: PhoneRules;
  maxLength: number;
  placeholder: string;
}

// Mobile numbers with or without their leading zero; Latin digits only, whole text.
const EGYPT_PHONE = /^(01|1)[0125][0-9]{8}$/;
const SAUDI_PHONE = /^(05|5)[013-9][0-9]{7}$/;

const phoneRules = (pattern: RegExp): PhoneRules => ({
  required: 'generic.pleaseEnterPhoneNumber',
  pattern: { value: pattern, message: 'generic.phoneRequired' },
});

// Egypt first: every list of countries follows this order.
export const COUNTRIES_PHONE_DATA: Readonly<Record<CountryKey, CountryPhoneConfig>> = {
  eg: {
    id: 'eg',
    name: 'generic.egypt',
    code: '+20',
    Flag: EgyptFlag,
    regex: EGYPT_PHONE.source,
    rules: phoneRules(EGYPT_PHONE),
    maxLength: 11,
    placeholder: 'generic.phonePlaceholder.eg',
  },
  sa: {
    id: 'sa',
    name: 'generic.saudia',
    code: '+966',
    Flag: SaudiFlag,
    regex: SAUDI_PHONE.source,
    rules: phoneRules(SAUDI_PHONE),
    maxLength: 10,
    placeholder: 'generic.phonePlaceholder.sa',
  },
};

export interface NormalisedPhone {
  phone: string | undefined;
  countryCode: string;
}

/**
 * The national number the shop takes: digits only, without the dial code and without one
 * leading zero. Arabic-Indic digits count as digits, so a number pasted in Arabic survives.
 */
export function getPhoneNumber(
  phone: string | null | undefined,
  dialCode: string,
): NormalisedPhone {
  if (phone === null || phone === undefined) return { phone: undefined, countryCode: dialCode };
  let national = formatNumberToEn(phone).replace(/[^0-9+]/g, '');
  if (dialCode && national.startsWith(dialCode)) national = national.slice(dialCode.length);
  if (national.startsWith('0')) national = national.slice(1);
  return { phone: national, countryCode: dialCode };
}

// Left-to-right embedding keeps "+" in front when the number sits inside Arabic text.
export function formatPhoneNumberForDisplay(code: string, phone: string): string {
  const joined = `${code}${phone}`;
  return code.startsWith('+') ? `\u202A${joined}\u202C` : joined;
}
