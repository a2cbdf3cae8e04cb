/*
 * Checks the digit converters on whole strings: each direction swaps one digit set and leaves
 * other characters, separators included, where they stand. Absent and empty input end as the empty
 * text, so callers can pass optional values straight through.
 */
import { displayNumberBaseOnLocale, formatNumberToAr, formatNumberToEn } from './digits';

describe('digit converters', () => {
  it('turns every Arabic-Indic digit into its Latin digit and back', () => {
    expect(formatNumberToEn('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(formatNumberToAr('0123456789')).toBe('٠١٢٣٤٥٦٧٨٩');
  });

  it.each([
    ['mixed text', 'الدور ٣ - شقة 12', 'الدور 3 - شقة 12'],
    ['extended Arabic-Indic digits stay', '۰۱۲۳۴۵۶۷۸۹', '۰۱۲۳۴۵۶۷۸۹'],
    ['separators stay', '١٬٢٣٤٫٥٠ EGP', '1٬234٫50 EGP'],
  ])('formatNumberToEn keeps everything else: %s', (_case, input, output) => {
    expect(formatNumberToEn(input)).toBe(output);
    expect(formatNumberToEn(input)).toHaveLength(input.length);
  });

  it('keeps the decimal point of a price', () => {
    expect(formatNumberToAr('125.50')).toBe('١٢٥.٥٠');
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (input) => {
    expect(formatNumberToEn(input)).toBe('');
    expect(formatNumberToAr(input)).toBe('');
    expect(displayNumberBaseOnLocale(input, true)).toBe('');
  });

  // The input mixes both digit sets. With the flag false only "٤٥" changes, with true only the
  // "5"; digits already in the target set pass through.
  it('picks the digits by the flag', () => {
    expect(displayNumberBaseOnLocale('٤٥.5', false)).toBe('45.5');
    expect(displayNumberBaseOnLocale('٤٥.5', true)).toBe('٤٥.٥');
  });
});
