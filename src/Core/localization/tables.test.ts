/*
 * Checks the English, Arabic and Saudi text tables against each other. Each tree is flattened
 * once, at load, into a list of dotted keys and texts, and the tests compare these lists, so both
 * the wording and the table order count.
 */
import { LOCALE_AR } from './ar';
import { LOCALE_EN } from './en';
import { LOCALE_SA } from './sa';

type Tree = { [key: string]: string | Tree };

// Every dotted key with its text, in table order.
function flatten(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? flatten(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

const en = flatten(LOCALE_EN);
const ar = flatten(LOCALE_AR);
const sa = flatten(LOCALE_SA);
/**
 * The flat list is searched for the whole key, so a key that itself holds a dot or "?" needs no
 * special care. An absent key gives undefined.
 */
const text = (table: [string, unknown][], key: string) => table.find(([k]) => k === key)?.[1];

describe('text tables', () => {
  // The Saudi table starts as a copy of the Arabic one, so replaced texts keep their places, while
  // a key only the overlay had would land at the end of its group and fail here.
  it('hold exactly the same keys in the same order', () => {
    const keys = en.map(([key]) => key);
    expect(ar.map(([key]) => key)).toEqual(keys);
    expect(sa.map(([key]) => key)).toEqual(keys);
  });

  it('lead every key to a non-empty text', () => {
    for (const table of [en, ar, sa]) {
      const notText = table.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
      expect(notText).toEqual([]);
    }
  });

  it('carry one "####" in each text that takes a value, and nowhere else', () => {
    const withValue = [
      'generic.seeAllItems',
      'auth.login.mobileMessagePassword',
      'auth.verificationCode',
      'account.cards.cardEndingIn',
      'checkout.card',
    ];
    for (const table of [en, ar, sa]) {
      const holders = table
        .filter(([, value]) => String(value).includes('####'))
        .map(([key]) => key);
      // Holders come out in table order, so the list above must follow that order too.
      expect(holders).toEqual(withValue);
      // Two pieces after the split mean exactly one marker; the search above would also accept a
      // text with two.
      for (const key of withValue) expect(String(text(table, key)).split('####')).toHaveLength(2);
    }
  });

  it('word the Saudi table like the Egyptian one except for the Saudi words', () => {
    // A Saudi entry worded just like the Arabic one drops out of this list, so a needless overlay
    // entry fails the test.
    const differing = sa.filter(([key, value]) => text(ar, key) !== value).map(([key]) => key);
    expect(differing).toEqual([
      'generic.pleaseEnterPhoneNumber',
      'generic.phoneRequired',
      'generic.phoneNumber',
      'generic.requirePrescription',
      'auth.login.mobileMessage',
      'auth.mobile',
      'auth.mobilePlaceholder',
      'account.phoneNumberUpdated',
      'account.phoneChangeFailed',
      'address.streetNamePlaceholder',
      'address.floor',
      'address.apartment',
      'address.landmark',
      'address.landmarkPlaceholder',
      'address.floorRequired',
      'address.apartmentRequired',
      'address.landmarkRequired',
      'address.locationNotInCountry',
      'home.prescriptionUpload.title',
      'home.prescriptionUpload.prescriptionUpload',
      'home.prescription.title',
      'cart.prescriptionInfo',
      'orderDetails.phoneNumber',
      'orderDetails.paymentIssueNotes.isOnline',
      'orderDetails.paymentIssueNotes.isCash',
    ]);
    expect(LOCALE_SA.address.landmarkPlaceholder.startsWith('مثال : بجوار')).toBe(true);
  });

  it('give phone examples that the phone patterns accept', () => {
    expect(LOCALE_EN.generic.phonePlaceholder.eg).toMatch(/^Ex: 1[0125][0-9]{8}$/);
    // A 5, then a digit other than 2, then seven more: nine digits in all, against ten for the
    // Egyptian example.
    expect(LOCALE_EN.generic.phonePlaceholder.sa).toMatch(/^Ex: 5[013-9][0-9]{7}$/);
    for (const table of [LOCALE_AR, LOCALE_SA]) {
      expect(table.generic.phonePlaceholder.eg).toMatch(/^مثال: 1[0125][0-9]{8}$/);
      expect(table.generic.phonePlaceholder.sa).toMatch(/^مثال: 5[013-9][0-9]{7}$/);
    }
  });

  it('keep the gender message and the two forgotten-password keys', () => {
    for (const table of [en, ar, sa]) {
      expect(text(table, 'generic.genderRequired')).toEqual(expect.any(String));
      expect(text(table, 'auth.forgetPassword?')).not.toBe(text(table, 'auth.forgetPassword'));
    }
    expect(LOCALE_EN.appName).toBe('Quvira');
    expect(LOCALE_AR.appName).toBe('Quvira');
  });
});
