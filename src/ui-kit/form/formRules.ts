import { formatNumberToEn } from '@core';
import type { FormInput, FormRules } from './types';

type DigitRule = Pick<FormInput, 'name' | 'secureTextEntry' | 'latinDigits'>;

// Phone numbers and every hidden entry (passwords, their confirmations, current and new passwords)
// hold Latin digits only, so a password set with Arabic-Indic digits can be typed again at sign-in;
// so does any field that asks for it.
export function convertsDigits(input: DigitRule): boolean {
  return (
    input.name === 'phone' ||
    input.name === 'password' ||
    input.secureTextEntry === true ||
    input.latinDigits === true
  );
}

export function normaliseTypedText(input: DigitRule, text: string): string {
  if (!text) return '';
  return convertsDigits(input) ? formatNumberToEn(text) : text;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

// One validator per field: required, then pattern, then validate; the first failure is the message.
export function buildValidator(rules: FormRules | undefined) {
  return (value: unknown, values: Record<string, unknown>): true | string => {
    if (!rules) return true;
    if (rules.required && isEmpty(value)) return rules.required;
    if (rules.pattern && typeof value === 'string' && value.length > 0) {
      const pattern = rules.pattern.value;
      pattern.lastIndex = 0;
      if (!pattern.test(value)) return rules.pattern.message;
    }
    if (rules.validate) {
      const result = rules.validate(value, values);
      if (result === true) return true;
      if (typeof result === 'string') return result;
      return '';
    }
    return true;
  };
}
