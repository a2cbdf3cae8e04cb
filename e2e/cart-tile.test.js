// The product tile road on the home tab, in Arabic then in English: cards of the home space,
// a burst of pluses sent as one update, an update still sent after leaving the tab, and both
// counts back after a reload.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    rowTitle: 'أفضل العروض',
    plus: 'إضافة قطعة',
    otherTab: 'البحث',
    homeTab: 'الرئيسية',
    firstAtRight: true,
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    rowTitle: 'Best offers',
    plus: 'Add one more',
    otherTab: 'Search',
    homeTab: 'Home',
    firstAtRight: false,
  },
};

const row = (page) => page.getByTestId('ads-section-501');
const rowCard = (page, id) => row(page).getByTestId(`product-card-${id}`);
const badge = (page) => page.getByTestId('cart-badge');

const cartPosts = async () =>
  (await shopControl('GET', 'requests')).filter((r) => r.method === 'POST' && r.path === 'cart');

async function untilPosts(count) {
  const deadline = Date.now() + TIMEOUT;
  let posts = [];
  while (Date.now() < deadline) {
    posts = await cartPosts();
    if (posts.length >= count) return posts;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(
    `expected ${count} cart updates, saw ${JSON.stringify(posts.map((p) => p.body))}`,
  );
}

// The count a card's stepper shows (its live region), once it reads `text`.
const cardCount = (page, id, text) =>
  rowCard(page, id).getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });

for (const [name, r] of Object.entries(ROADS)) {
  test(`home cards follow the shop's cart: one update per burst, none lost on leaving, kept on reload (${name})`, async () => {
    const app = await openApp({ lang: r.lang });
    const { page } = app;
    try {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await row(page).getByText(r.rowTitle).waitFor({ timeout: TIMEOUT });
      await rowCard(page, 103).waitFor({ timeout: TIMEOUT });
      const first = await rowCard(page, 101).boundingBox();
      const second = await rowCard(page, 103).boundingBox();
      assert.ok(first && second, 'both cards drawn');
      assert.equal(first.x > second.x, r.firstAtRight, 'the row starts at the reading side');
      await app.screenshot(`cart-tile-1-home-${name}`);
      await app.checkAccessibility(`home cards (${name})`);

      // Five fast pluses: one update with the last count.
      const plus = rowCard(page, 101).getByRole('button', { name: r.plus });
      for (let i = 0; i < 5; i += 1) await plus.click();
      const [burst] = await untilPosts(1);
      assert.deepEqual(burst.body, { product_id: 101, quantity: 5, return_cart: false });
      await cardCount(page, 101, '5');
      await badge(page).getByText('5', { exact: true }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`cart-tile-2-five-${name}`);
      await app.checkAccessibility(`home, five in the cart (${name})`);

      // A plus, then another tab before the wait is over: the update still goes out.
      await rowCard(page, 103).getByRole('button', { name: r.plus }).click();
      await page.getByRole('tab', { name: r.otherTab }).click();
      const posts = await untilPosts(2);
      assert.equal(posts.length, 2);
      assert.deepEqual(posts[1].body, { product_id: 103, quantity: 1, return_cart: false });
      await badge(page).getByText('6', { exact: true }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`cart-tile-3-other-tab-${name}`);

      // After a reload both counts come back from the shop.
      await page.reload();
      await page.getByRole('tab', { name: r.homeTab }).waitFor({ timeout: TIMEOUT });
      await cardCount(page, 101, '5');
      await cardCount(page, 103, '1');
      await badge(page).getByText('6', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal((await cartPosts()).length, 2, 'a reload sends no update');
      await app.screenshot(`cart-tile-4-reloaded-${name}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-cart-tile-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
