/*
 * Places a prescription checkout holding two photos against the fixture shop, then follows the
 * photos through the request the shop recorded, the addresses in the order's details and the bytes
 * those addresses serve. The order id from the checkout answer ties the steps together, so they
 * must run in this order.
 */
import { AppConfigStore, UserStore } from '@core';
import { checkoutPrescriptionRxApi } from '@cart';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { getOrderDetailsOnetimeApi } from './ordersApi';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

// The config snapshot is spread back in before the base address is replaced, so a value changed by
// one test doesn't reach the next.
beforeEach(() => {
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: shop.apiUrl });
  UserStore.setState({ user: { id: 7, token: 'fixture-token-sara' } as never, isLogin: true });
});
afterEach(() => UserStore.setState({ user: null, isLogin: false }));

// Two small "photos" whose bytes the shop must hand back unchanged.
const PHOTOS = [Buffer.from('first photo bytes'), Buffer.from('second, a little longer')];
/**
 * The photo travels inside its own address as base64, so the test needs no file on disk.
 */
const dataUri = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

it('keeps each placed photo with its order and serves it, directly and through the proxy', async () => {
  const placed = await checkoutPrescriptionRxApi({
    contact_type: 'phone',
    order_type: 1,
    address_id: 101,
    payment_type: 1,
    wallet_status: 0,
    payment_method: 'cash',
    order_payment_method: 'cash',
    payment_method_id: 1,
    user_card_id: null,
    questions: [{ id: 7, answer_id: 72 }],
    note_item: '',
    order_details: 'Augmentin 1 g',
    images: PHOTOS.map((bytes) => ({ uri: dataUri(bytes), type: 'image/jpeg' })),
  });
  const id = String(placed.data?.id);
  const recorded = shop.requests.find((r) => r.path === 'one-time-orders/store')!.body;
  // Indexes count from 0, so `images[1]` is the second photo, and its recorded size must be the 23
  // raw bytes, not the longer base64 text.
  expect(recorded['images[1]']).toEqual({
    name: 'image_1.jpg',
    type: 'image/jpeg',
    size: PHOTOS[1]!.length,
  });

  const details = await getOrderDetailsOnetimeApi(id);
  const images = details.data?.images ?? [];
  expect(images).toEqual([0, 1].map((n) => `${shop.url}/uploads/${id}/${n}`));
  for (const [n, address] of images.entries()) {
    for (const url of [
      address,
      `${shop.url}/cdn/proxy/?url=${encodeURIComponent(address)}&w=62&h=70`,
    ]) {
      const answer = await fetch(url);
      expect(answer.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await answer.arrayBuffer())).toEqual(PHOTOS[n]);
    }
  }
  // Two photos take indexes 0 and 1, which makes 2 the first one past the end.
  expect((await fetch(`${shop.url}/uploads/${id}/2`)).status).toBe(404);
});
