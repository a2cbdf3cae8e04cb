/*
 * Checks the bodies that the checkout calls put on the wire, as the fixture shop received them.
 * The cart order travels with its numbers and nulls intact, while the prescription orders arrive
 * as flat parts whose values are text or files. Most tests send one order, take the last logged
 * request for its path and compare key names, their order and selected values. The final cases
 * check the opposite: an order lacking a required part is rejected before a request leaves.
 */
import { AppConfigStore, UserStore } from '@core';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import {
  checkoutApi,
  checkoutPrescriptionAmpleoApi,
  checkoutPrescriptionRxApi,
  checkoutPrescriptionWasfatyApi,
  getOnlinePaymentUrlApi,
  setCardAsMainApi,
} from './checkoutApi';
import type { OrderPicture } from './checkoutTypes';
import { pictureFileName, UnbuildableOrderError } from './multipart';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };

// The tests share the stores, so each starts signed in and pointed at the fixture shop.
beforeEach(() => {
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: shop.apiUrl });
  UserStore.setState({ guestId: 'guest-api-1', user: SARA as never, isLogin: true });
});

/**
 * The non-null assertion assumes that the call was logged; if nothing was sent, reading body
 * throws and the test fails there.
 */
const last = (path: string) => shop.requests.filter((r) => r.path === path).at(-1)!;
const picture = (name: string, type = 'image/jpeg'): OrderPicture => ({
  uri: `${shop.url}/cdn/uploads/${name}`,
  type,
});

/**
 * Shared by the prescription orders, which spread it and override single fields. Question 7 stands
 * before 3 on purpose for the checks below: the parts must follow list order, not id order.
 */
const payment = {
  contact_type: 'phone' as const,
  address_id: 101,
  payment_type: 1 as const,
  wallet_status: 1,
  payment_method: 'cash' as const,
  order_payment_method: 'cash',
  payment_method_id: 1,
  user_card_id: null,
  questions: [
    { id: 7, answer_id: 72 },
    { id: 3, answer_id: 31 },
  ],
};

describe('picture file names', () => {
  // The extension is lower-cased and kept for png and jpeg. An extension of heic, a missing one, a
  // bare dot and an empty path all end as jpg, and the index gives the number in the name.
  it.each([
    ['file:///photos/IMG_1.PNG', 'image_0.png'],
    ['file:///photos/IMG_1.jpeg', 'image_0.jpeg'],
    ['file:///photos/IMG_1.heic', 'image_0.jpg'],
    ['file:///photos/IMG_1', 'image_0.jpg'],
    ['file:///photos/IMG_1.', 'image_0.jpg'],
    ['', 'image_0.jpg'],
  ])('%s is sent as %s', (uri, name) => {
    // The type is the same in each row, so the name can come only from the path.
    expect(pictureFileName({ uri, type: 'image/heic' }, 0)).toBe(name);
  });
});

describe('the cart order body', () => {
  it('leaves out what is unset, keeping the keys in order', async () => {
    // The shop's answer does not matter here, so a rejection is swallowed and only the logged body
    // is examined.
    await checkoutApi({
      contact_type: 'support',
      payment_type: 1,
      wallet_status: 0,
      order_details: '',
      order_type: 1,
      payment_method: 'cash',
      questions: [{ id: 7, answer_id: 71 }],
      order_payment_method: 'cash',
      payment_method_id: 1,
    }).catch(() => undefined);
    const body = last('v1/store-orders/store').body;
    // Object.keys gives these keys in the order they were sent, so this checks presence, absence
    // and order together. The address and card were not given and have no key, while the empty
    // order_details keeps its own.
    expect(Object.keys(body)).toEqual([
      'contact_type',
      'payment_type',
      'wallet_status',
      'order_details',
      'order_type',
      'payment_method',
      'questions',
      'order_payment_method',
      'payment_method_id',
    ]);
    expect(body.payment_method_id).toBe(1);
  });

  it('sends the address and the card when there are some, and null without a method', async () => {
    await checkoutApi({
      contact_type: 'phone',
      payment_type: 2,
      address_id: 101,
      wallet_status: 1,
      order_details: 'Ring twice',
      order_type: 1,
      payment_method: 'online',
      questions: [],
      payment_method_id: null,
      user_card_id: 302,
    }).catch(() => undefined);
    const body = last('v1/store-orders/store').body;
    expect(Object.keys(body)).toEqual([
      'contact_type',
      'payment_type',
      'address_id',
      'wallet_status',
      'order_details',
      'order_type',
      'payment_method',
      'questions',
      'payment_method_id',
      'user_card_id',
    ]);
    // A null method id is a value and stays in the body; only an unset field such as
    // order_payment_method in this call loses its key.
    expect(body).toMatchObject({ address_id: 101, payment_method_id: null, user_card_id: 302 });
  });

  it('the payment page takes the method id as text, card-as-main the card id as a number', async () => {
    await getOnlinePaymentUrlApi('2');
    await setCardAsMainApi(302);
    // The two ids differ in type: '2' must stay text and 302 must stay a number.
    expect(last('make/void/payment').body).toEqual({ payment_method_id: '2' });
    expect(last('user/make/card/main').body).toEqual({ card_id: 302 });
  });
});

describe('the prescription bodies, as the shop parsed them', () => {
  it('a Rx order: its parts in order, the pictures named by position, the coupon when applied', async () => {
    const answer = await checkoutPrescriptionRxApi({
      ...payment,
      order_type: 1,
      note_item: 'Call first',
      order_details: 'Augmentin 1 g',
      coupon_id: '31',
      images: [picture('a.PNG', 'image/png'), picture('b.heic', 'image/heic')],
    });
    // A positive id shows that the shop accepted the order, not merely that it received one.
    expect(answer.data?.id).toBeGreaterThan(0);
    const body = last('one-time-orders/store').body;
    // Nested values become one part per leaf, with the list position in the name. The files come
    // last, after the coupon.
    expect(Object.keys(body)).toEqual([
      'contact_type',
      'address_id',
      'order_type',
      'note_item',
      'order_details',
      'payment_type',
      'wallet_status',
      'payment_method',
      'order_payment_method',
      'payment_method_id',
      'user_card_id',
      'questions[0][id]',
      'questions[0][answer_id]',
      'questions[1][id]',
      'questions[1][answer_id]',
      'coupon_id',
      'images[0]',
      'images[1]',
    ]);
    // Form parts carry text, so 101 arrives as '101' and the null card as an empty string, not as
    // a missing part. The name a.PNG becomes image_0.png, with its position and a lower-case
    // extension.
    expect(body).toMatchObject({
      address_id: '101',
      order_type: '1',
      wallet_status: '1',
      user_card_id: '',
      'questions[0][id]': '7',
      'questions[0][answer_id]': '72',
      coupon_id: '31',
      'images[0]': { name: 'image_0.png', type: 'image/png' },
      // The MIME type stays the picker's, whatever the name says.
      'images[1]': { name: 'image_1.jpg', type: 'image/heic' },
    });
  });

  it.each([
    ['no coupon', undefined],
    ['a cleared coupon', ''],
  ])('a Rx order with %s has no coupon part', async (_name, coupon_id) => {
    // Unset and empty coupons must behave alike, since an empty coupon_id part would still reach
    // the shop as a value.
    await checkoutPrescriptionRxApi({
      ...payment,
      order_type: 1,
      note_item: '',
      order_details: 'text only',
      coupon_id,
      payment_method_id: 0,
    });
    const body = last('one-time-orders/store').body;
    expect(body).not.toHaveProperty('coupon_id');
    // A method id that is not a number above 0 is left out too.
    expect(body).not.toHaveProperty('payment_method_id');
  });

  it('an Ampleo plan: no wallet, each picture followed by its type', async () => {
    // The plan takes its pictures as items, so they arrive under items[n] and not under images[n].
    await checkoutPrescriptionAmpleoApi({
      ...payment,
      delivery_note: '',
      items: [picture('p1.jpg'), picture('p2.png', 'image/png')],
    });
    const body = last('monthly/ampleo/create').body;
    // Only the tail is compared: image and type alternate per item, right after the card part.
    expect(Object.keys(body).slice(-5)).toEqual([
      'user_card_id',
      'items[0][image]',
      'items[0][type]',
      'items[1][image]',
      'items[1][type]',
    ]);
    // The shared payment says wallet_status 1, yet 0 arrives: this call does not pass on the
    // caller's wallet choice.
    expect(body).toMatchObject({
      wallet_status: '0',
      'items[0][image]': { name: 'image_0.jpg' },
      'items[0][type]': 'image',
      'items[1][image]': { name: 'image_1.png', type: 'image/png' },
      'items[1][type]': 'image',
    });
    // The questions follow the wallet directly here, ahead of the card, unlike in the Rx order,
    // where they come after it.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'contact_type',
      'address_id',
      'delivery_note',
      'payment_type',
      'wallet_status',
      'questions[0][id]',
    ]);
  });

  // Each row gives the identity fields, the provider value, the parts that must arrive and the
  // parts that must not.
  it.each([
    [
      'Wasfaty',
      { national_id: '1098765432', phone: '501234567', reference_number: 'WSF-1' },
      'wasfaty',
      ['wasfaty_info[reference_number]'],
      ['wasfaty_info[medical_id]', 'wasfaty_info[patient_name]'],
    ],
    [
      'Sehet Masr',
      {
        national_id: '29001011234567',
        phone: '1012345678',
        medical_id: 'SM-1',
        patient_name: 'سارة',
      },
      'sehet_masr',
      ['wasfaty_info[medical_id]', 'wasfaty_info[patient_name]'],
      ['wasfaty_info[reference_number]'],
    ],
  ] as const)(
    'a %s order sends its own identity parts and not the other programme’s',
    async (_name, wasfaty_info, order_provider, present, absent) => {
      const answer = await checkoutPrescriptionWasfatyApi({
        ...payment,
        order_type: 1,
        note_item: '',
        wasfaty_order: 1,
        wasfaty_info,
        order_provider,
        images: [picture('w.jpg')],
      });
      expect(answer.data?.id).toBeGreaterThan(0);
      const body = last('one-time-orders/store').body;
      const keys = Object.keys(body);
      // The order differs from the Rx body: wallet_status comes before payment_type, and
      // user_card_id before order_payment_method.
      expect(keys.slice(0, 11)).toEqual([
        'contact_type',
        'address_id',
        'order_type',
        'note_item',
        'wallet_status',
        'payment_type',
        'payment_method',
        'payment_method_id',
        'user_card_id',
        'order_payment_method',
        'wasfaty_order',
      ]);
      // The provider and the picture close the body. The order of the identity and question parts
      // in between is not pinned by this test.
      expect(keys.slice(-2)).toEqual(['order_provider', 'images[0]']);
      expect(body['wasfaty_info[national_id]']).toBe(wasfaty_info.national_id);
      for (const key of present) expect(keys).toContain(key);
      for (const key of absent) expect(keys).not.toContain(key);
    },
  );

  it.each([
    ['no national id', { phone: '501234567', reference_number: 'WSF-1' }],
    ['no phone', { national_id: '1098765432', reference_number: 'WSF-1' }],
  ])('an e-prescription with %s is never sent', async (_name, wasfaty_info) => {
    // Counts the requests to all paths, so the check after the rejection would notice a call to
    // any of them.
    const before = shop.requests.length;
    // The rejection must be this error class, which tells an order that could not be built from
    // one that the shop refused.
    await expect(
      checkoutPrescriptionWasfatyApi({
        ...payment,
        order_type: 1,
        note_item: '',
        wasfaty_order: 1,
        wasfaty_info,
        order_provider: 'wasfaty',
      }),
    ).rejects.toBeInstanceOf(UnbuildableOrderError);
    expect(shop.requests.length).toBe(before);
  });

  it('a prescription without a saved address is never sent', async () => {
    const before = shop.requests.length;
    // The undefined address overrides the shared 101. Matching the message on address_id makes
    // sure that the missing address is the cause and not some other part.
    await expect(
      checkoutPrescriptionAmpleoApi({ ...payment, address_id: undefined, delivery_note: '' }),
    ).rejects.toThrow('address_id');
    expect(shop.requests.length).toBe(before);
  });
});
