/*
 * Pins the phone table and the two helpers around it. The table's patterns judge what a customer
 * typed, getPhoneNumber then reduces such text to the national number kept apart from its dial
 * code, and formatPhoneNumberForDisplay joins the two again for the screen. The cases fix the
 * edges between these steps, such as which zero is dropped and which characters count as digits.
 */
import { COUNTRIES_PHONE_DATA, formatPhoneNumberForDisplay, getPhoneNumber } from './phone';

/**
 * Goes through the same RegExp object the form rules carry. It has no global flag, so repeated
 * test() calls keep no position between cases.
 */
const matches = (country: 'eg' | 'sa', text: string) =>
  COUNTRIES_PHONE_DATA[country].rules.pattern.value.test(text);

describe('COUNTRIES_PHONE_DATA', () => {
  // Object.keys follows the order of the literal, so swapping the two entries fails here.
  // toMatchObject leaves the flag, the regex text and the pattern value out of the comparison.
  it('lists Egypt first, then Saudi Arabia, with their dial codes, lengths and keys', () => {
    expect(Object.keys(COUNTRIES_PHONE_DATA)).toEqual(['eg', 'sa']);
    expect(COUNTRIES_PHONE_DATA.eg).toMatchObject({
      id: 'eg',
      name: 'generic.egypt',
      code: '+20',
      maxLength: 11,
      placeholder: 'generic.phonePlaceholder.eg',
      rules: {
        required: 'generic.pleaseEnterPhoneNumber',
        pattern: { message: 'generic.phoneRequired' },
      },
    });
    expect(COUNTRIES_PHONE_DATA.sa).toMatchObject({
      id: 'sa',
      name: 'generic.saudia',
      code: '+966',
      maxLength: 10,
      placeholder: 'generic.phonePlaceholder.sa',
      rules: {
        required: 'generic.pleaseEnterPhoneNumber',
        pattern: { message: 'generic.phoneRequired' },
      },
    });
  });

  it.each([
    ['eg', '01012345678'],
    ['eg', '01112345678'],
    ['eg', '01212345678'],
    ['eg', '01512345678'],
    ['eg', '1012345678'],
    ['eg', '1512345678'],
    ['sa', '0501234567'],
    ['sa', '0591234567'],
    ['sa', '0531234567'],
    ['sa', '501234567'],
    ['sa', '581234567'],
  ] as const)('%s accepts %s', (country, text) => {
    expect(matches(country, text)).toBe(true);
  });

  // The patterns are anchored at both ends and take Latin digits only, so raw pasted text fails
  // until it is normalised. "5012345678" fails for Saudi Arabia because after "5" and "0" come
  // eight digits where seven are allowed.
  it.each([
    ['eg', '01312345678', 'third digit 3'],
    ['eg', '01412345678', 'third digit 4'],
    ['eg', '01612345678', 'third digit 6'],
    ['eg', '01912345678', 'third digit 9'],
    ['eg', '0101234567', 'one digit short'],
    ['eg', '010123456789', 'one digit too many'],
    ['eg', '101234567', 'short without zero'],
    ['eg', '10123456789', 'long without zero'],
    ['eg', '001012345678', 'two leading zeros'],
    ['eg', '+201012345678', 'dial code'],
    ['eg', '010 1234 5678', 'spaces'],
    ['eg', '010-12345678', 'dash'],
    ['eg', '0101234567.8', 'dot'],
    ['eg', '٠١٠١٢٣٤٥٦٧٨', 'Arabic-Indic digits'],
    ['sa', '0521234567', '"5" then "2"'],
    ['sa', '521234567', '"5" then "2" without zero'],
    ['sa', '050123456', 'one digit short'],
    ['sa', '05012345678', 'one digit too many'],
    ['sa', '5012345678', 'long without zero'],
    ['sa', '0401234567', 'not a mobile prefix'],
    ['sa', '050,1234567', 'comma'],
    ['sa', '٠٥٠١٢٣٤٥٦٧', 'Arabic-Indic digits'],
  ] as const)('%s rejects %s (%s)', (country, text, _reason) => {
    expect(matches(country, text)).toBe(false);
  });

  // maxLength counts the form with the leading zero: 2 + 1 + 8 = 11 for Egypt and 2 + 1 + 7 = 10
  // for Saudi Arabia.
  it('lets the longest accepted number fill the field exactly', () => {
    expect('01012345678').toHaveLength(COUNTRIES_PHONE_DATA.eg.maxLength);
    expect('0501234567').toHaveLength(COUNTRIES_PHONE_DATA.sa.maxLength);
  });

  // regex is the pattern's source text, anchors included, so a RegExp rebuilt from it gives the
  // same verdicts.
  it('keeps the pattern text beside the rule', () => {
    expect(new RegExp(COUNTRIES_PHONE_DATA.eg.regex).test('1012345678')).toBe(true);
    expect(new RegExp(COUNTRIES_PHONE_DATA.sa.regex).test('0521234567')).toBe(false);
  });
});

// The order of the steps shows in "+2001012345678": the dial code goes first, leaving
// "01012345678", then one zero goes, leaving "1012345678". Arabic-Indic digits must turn Latin
// before other characters are removed, or they would be lost. Only the dial code passed in is cut,
// so a "+966" number read with "+20" stays whole.
describe('getPhoneNumber', () => {
  it.each([
    ['+20 101 234 5678', '+20', '1012345678'],
    ['+20-101-234-5678', '+20', '1012345678'],
    ['01012345678', '+20', '1012345678'],
    ['1012345678', '+20', '1012345678'],
    ['+2001012345678', '+20', '1012345678'],
    ['00201012345678', '+20', '0201012345678'],
    ['+966 50 123 4567', '+966', '501234567'],
    ['0501234567', '+966', '501234567'],
    ['+966501234567', '+20', '+966501234567'],
    ['(010) 1234.5678', '+20', '1012345678'],
    ['٠١٠١٢٣٤٥٦٧٨', '+20', '1012345678'],
    ['+٢٠ ١٠١ ٢٣٤ ٥٦٧٨', '+20', '1012345678'],
    ['no digits', '+20', ''],
    ['', '+20', ''],
  ])('%j with %s gives %j', (input, code, phone) => {
    expect(getPhoneNumber(input, code)).toEqual({ phone, countryCode: code });
  });

  // An absent number stays undefined, while the empty text above stays empty.
  it('leaves an absent number absent', () => {
    expect(getPhoneNumber(undefined, '+966')).toEqual({ phone: undefined, countryCode: '+966' });
    expect(getPhoneNumber(null, '+20')).toEqual({ phone: undefined, countryCode: '+20' });
  });
});

describe('formatPhoneNumberForDisplay', () => {
  it('wraps a "+" dial code and the number in a left-to-right embedding', () => {
    expect(formatPhoneNumberForDisplay('+20', '1012345678')).toBe('\u202A+201012345678\u202C');
  });

  it('joins a code without "+" plainly', () => {
    expect(formatPhoneNumberForDisplay('0020', '1012345678')).toBe('00201012345678');
  });
});
