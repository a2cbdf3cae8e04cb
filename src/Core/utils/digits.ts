// Arabic-Indic digits are U+0660..U+0669; each stands for the Latin digit of the same value.
// One character in gives one character out, so lengths never change.
const ARABIC_ZERO = 0x0660;
const LATIN_ZERO = 0x0030;
const ARABIC_DIGIT = /[\u0660-\u0669]/g;
const LATIN_DIGIT = /[0-9]/g;

const shift = (from: number, to: number) => (digit: string) =>
  String.fromCharCode(digit.charCodeAt(0) - from + to);

const toLatin = shift(ARABIC_ZERO, LATIN_ZERO);
const toArabic = shift(LATIN_ZERO, ARABIC_ZERO);

export function formatNumberToEn(text?: string | null): string {
  if (!text) return '';
  return text.replace(ARABIC_DIGIT, toLatin);
}

export function formatNumberToAr(text?: string | null): string {
  if (!text) return '';
  return text.replace(LATIN_DIGIT, toArabic);
}

export function displayNumberBaseOnLocale(
  text: string | null | undefined,
  isArabic: boolean,
): string {
  return isArabic ? formatNumberToAr(text) : formatNumberToEn(text);
}
