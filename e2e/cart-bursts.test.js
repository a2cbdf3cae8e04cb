// Taps on a product card while the shop is slow: three "+", the first update held up at the shop,
// then two more. The updates of the product reach the shop one after the other, so the shop keeps
// what the card and the badge show. Arabic, then English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, SHOP_URL } = require('./harness');
const { CUSTOMER, AT_HOME, TIMEOUT, untilRequests, chooseCountry } = require('./cartRoads');

const openApp = setUpBrowser({ before, after });

const ROADS = {
  ar: { lang: undefined, country: 'مصر', plus: 'إضافة قطعة' },
  en: { lang: 'en', country: 'Egypt', plus: 'Add one more' },
};

// The customer's cart as the shop keeps it.
async function shopQuantities() {
  const res = await fetch(`${SHOP_URL}/api/eg/cart/data`, {
    headers: { authorization: `Bearer ${CUSTOMER.token}` },
  });
  return (await res.json()).data.cart.items;
}

for (const [name, r] of Object.entries(ROADS)) {
  test(`five taps in two bursts on a slow shop: the card, the badge and the shop agree (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
    const { page } = app;
    try {
      await chooseCountry(page, r.country);
      const card = page.getByTestId('ads-section-501').getByTestId('product-card-101');
      await card.waitFor({ timeout: TIMEOUT });
      // The first update is held up at the shop; those after it are answered at once.
      await shopControl('POST', 'fail', {
        path: '/api/eg/cart',
        method: 'POST',
        mode: 'delay',
        delayMs: 3000,
        times: 1,
      });
      const plus = card.getByRole('button', { name: r.plus });
      for (let i = 0; i < 3; i += 1) await plus.click();
      // The first burst has gone (500 ms after its last tap); the second follows it.
      await page.waitForTimeout(900);
      await plus.click();
      await plus.click();
      await card.getByText('5', { exact: true }).waitFor({ timeout: TIMEOUT });

      const updates = await untilRequests((q) => q.method === 'POST' && q.path === 'cart', 2);
      assert.deepEqual(
        updates.map((q) => q.body.quantity),
        [3, 5],
      );
      await page.getByTestId('cart-badge').getByText('5').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await shopQuantities(), { 101: 5 });
      await card.getByText('5', { exact: true }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`cart-bursts-${name}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-cart-bursts-${name}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
