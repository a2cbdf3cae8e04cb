/*
 * Runs both helpers over tables of texts, some that must change and some that must come back
 * exactly as given. The marks are written as escapes because they draw nothing on screen.
 */
import { inParagraphDirection, keepSignBeforeNumber } from './bidi';

describe('inParagraphDirection', () => {
  it.each([
    [
      'Ampleo هو خيار التوصيل الوحيد المتاح في منطقتك.',
      true,
      '\u200FAmpleo هو خيار التوصيل الوحيد المتاح في منطقتك.',
    ],
    ['24 Panadol قرص', true, '\u200F24 Panadol قرص'],
    ['بنادول Extra', false, '\u200Eبنادول Extra'],
  ])('opens %j with the mark of its paragraph (right to left: %s)', (text, isRTL, expected) => {
    expect(inParagraphDirection(text, isRTL)).toBe(expected);
  });

  // "24" and the empty text have no strong letter, so they stay bare even in a right-to-left
  // paragraph.
  it.each([
    ['ما هو Ampleo ؟', true],
    ['Ampleo is the only delivery option available in your area.', false],
    ['\u200FAmpleo هو', true],
    ['24', true],
    ['٢٤ قرص', true],
    ['', true],
  ])('leaves %j, whose first letter already runs its way, as it is', (text, isRTL) => {
    expect(inParagraphDirection(text, isRTL)).toBe(text);
  });
});

describe('keepSignBeforeNumber', () => {
  // The space in "- 20.00" is matched outside the captured groups and so disappears, while the "("
  // before "-5" is captured and put back.
  it.each([
    ['-11.38 ج.م', '\u2066-11.38\u2069 ج.م'],
    ['-11.38 EGP', '\u2066-11.38\u2069 EGP'],
    ['+5 SAR', '\u2066+5\u2069 SAR'],
    ['- 20.00 ر.س', '\u2066-20.00\u2069 ر.س'],
    ['الخصم (-5)', 'الخصم (\u2066-5\u2069)'],
    ['-١١٫٣٨ ج.م', '\u2066-١١٫٣٨\u2069 ج.م'],
    ['\u22121,250.5 EGP', '\u2066\u22121,250.5\u2069 EGP'],
  ])('keeps the sign of %j before its number', (text, expected) => {
    expect(keepSignBeforeNumber(text)).toBe(expected);
  });

  it.each(['45.5 ج.م', 'Free', 'مجاني', '', 'COUPON-10', '10-20 min'])(
    'leaves %j, which has no signed amount, as it is',
    (text) => {
      expect(keepSignBeforeNumber(text)).toBe(text);
    },
  );
});
