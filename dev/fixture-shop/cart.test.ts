/*
 * Tests the cart and favourites endpoints of the fixture shop over HTTP. A cart belongs either to
 * a guest, named by the guest-id header, or to the user of a bearer token, while favourites need a
 * token.
 */
import { setUpFixtureShop } from '../../test/fixtureShop';

const shop = setUpFixtureShop();
const SARA = 'fixture-token-sara';

const call = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
  fetch(`${shop.url}/api/eg/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('cart endpoints', () => {
  // A token that matches nobody is refused with 401, whereas a request with no owner at all is
  // invalid input, 422.
  it.each([
    ['an unknown token', { authorization: 'Bearer nobody' }, 401],
    ['neither token nor guest id', {}, 422],
  ])('refuse %s', async (_name, headers, status) => {
    expect((await call('GET', 'cart/data', headers)).status).toBe(status);
  });

  it.each([
    [{ product_id: 9999, quantity: 1 }],
    [{ product_id: 101, quantity: 1.5 }],
    [{ product_id: 101, quantity: -1 }],
  ])('refuse the update %j', async (body) => {
    expect((await call('POST', 'cart', { 'guest-id': 'g1' }, body)).status).toBe(422);
  });

  it('keeps one cart per owner and counts units', async () => {
    await call('POST', 'cart', { 'guest-id': 'g1' }, { product_id: 101, quantity: 2 });
    await call('POST', 'cart', { 'guest-id': 'g1' }, { product_id: 102, quantity: 3 });
    await call(
      'POST',
      'cart',
      { authorization: `Bearer ${SARA}` },
      { product_id: 103, quantity: 1 },
    );
    const guest = await (await call('GET', 'cart/data', { 'guest-id': 'g1' })).json();
    // cartCount adds up units, not lines: 2 + 3 = 5. Sara's product 103 is missing, so the two
    // owners' carts stay apart.
    expect(guest.data.cart).toEqual({ cartCount: 5, items: { 101: 2, 102: 3 } });
    // Quantity 0 removes the line, and a post sets the quantity instead of adding to it. Only
    // product 102 is left for the title check below.
    await call('POST', 'cart', { 'guest-id': 'g1' }, { product_id: 101, quantity: 0 });
    const lines = await (await call('GET', 'cart', { 'guest-id': 'g1', lang: 'en' })).json();
    expect(lines.data.shipments[0].products.map((p: { title: string }) => p.title)).toEqual([
      'Brufen 400 mg 30 Tablets',
    ]);
    await call('POST', 'cart/empty', { authorization: `Bearer ${SARA}` });
    const sara = await (await call('GET', 'cart', { authorization: `Bearer ${SARA}` })).json();
    expect(sara.data.shipments).toEqual([]);
  });

  it('keeps favourites for a signed-in customer only', async () => {
    expect((await call('GET', 'wishlist/data', { 'guest-id': 'g1' })).status).toBe(401);
    const auth = { authorization: `Bearer ${SARA}` };
    await call('POST', 'store/favorite-product', auth, { product_id: '101' });
    const ids = await (await call('GET', 'wishlist/data', auth)).json();
    // The id was sent as the string '101' but comes back as a number, placed after the favourite
    // 106 that Sara already had.
    expect(ids.data.wishlist.wishlistIds).toEqual([106, 101]);
  });
});
