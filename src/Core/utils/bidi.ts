// Reading order of texts that mix scripts. A text draws in the direction of its first strong
// letter, so an Arabic sentence that opens with a Latin word would run left to right, and a
// minus before a number would land on the number's far side inside Arabic.

const RLM = '\u200F';
const LRM = '\u200E';
const LRI = '\u2066';
const PDI = '\u2069';

// The first letter that has a direction of its own: Latin (and its accented forms), Hebrew and
// Arabic, and the two marks; digits and signs have none.
const FIRST_STRONG =
  /[\u200E\u200FA-Za-z\u00C0-\u024F\u0590-\u065F\u066D-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const RIGHT_TO_LEFT = /[\u200F\u0590-\u065F\u066D-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;

/**
 * Opens the text with the mark of the paragraph's direction when its first letter runs the
 * other way, so that word no longer decides which way the whole sentence runs.
 */
export function inParagraphDirection(text: string, isRTL: boolean): string {
  const first = FIRST_STRONG.exec(text)?.[0];
  if (first === undefined || RIGHT_TO_LEFT.test(first) === isRTL) return text;
  return `${isRTL ? RLM : LRM}${text}`;
}

// A sign directly before a number (Latin or Arabic-Indic digits), spaces allowed between; a
// dash right after a letter or digit ("COUPON-10", "10-20") is no sign.
const SIGNED_NUMBER =
  /(^|[^0-9A-Za-z\u0600-\u06FF])([+\-\u2212])\s*([0-9\u0660-\u0669][0-9\u0660-\u0669.,\u066B\u066C]*)/g;

/**
 * Keeps a sign in front of its number in both directions: each signed number becomes a
 * left-to-right island ("-11.38 ج.م" reads "-11.38" in Arabic too, not "11.38-").
 */
export function keepSignBeforeNumber(text: string): string {
  return text.replace(
    SIGNED_NUMBER,
    (_, before: string, sign: string, digits: string) => `${before}${LRI}${sign}${digits}${PDI}`,
  );
}
