// Links opened in the browser: each waits for the country, the splash and the delivery location,
// then opens its place from the home tab.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ROADS = {
  ar: { country: 'مصر', home: 'الرئيسية', cart: 'السلة', back: 'رجوع' },
  en: { country: 'Egypt', home: 'Home', cart: 'Cart', back: 'Back' },
};

async function arrive(app, r) {
  const { page } = app;
  await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: r.home }).waitFor({ timeout: TIMEOUT });
}

async function road(app, name, run) {
  try {
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a profile opened at "/" lands on home (${lang})`, async () => {
    const app = await openApp({ lang });
    await road(app, `links-home-${lang}`, async (page) => {
      await arrive(app, r);
      assert.equal(await page.getByRole('tab', { name: r.home }).getAttribute('aria-selected'), 'true');
      await app.screenshot(`links-1-home-${lang}`);
      await app.checkAccessibility(`home from "/" (${lang})`);
    });
  });

  test(`a profile opened at "/cart" lands on the cart once home has settled (${lang})`, async () => {
    const app = await openApp({ lang, route: '/cart' });
    await road(app, `links-cart-${lang}`, async (page) => {
      await arrive(app, r);
      await page.getByRole('heading', { name: r.cart }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`links-2-cart-${lang}`);
      await app.checkAccessibility(`cart from "/cart" (${lang})`);
      // The link was used up: back on home it doesn't open again.
      await page.getByRole('button', { name: r.back }).click();
      await page.getByRole('tab', { name: r.home }).waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('heading', { name: r.cart }).count(), 0);
    });
  });

  test(`a malformed link lands on home without an error (${lang})`, async () => {
    const app = await openApp({ lang, route: '/category/%E0%A4%A' });
    await road(app, `links-malformed-${lang}`, async (page) => {
      await arrive(app, r);
      await page.waitForTimeout(1000);
      assert.equal(await page.getByRole('tab', { name: r.home }).getAttribute('aria-selected'), 'true');
      await app.screenshot(`links-3-malformed-${lang}`);
      await app.checkAccessibility(`home after a malformed link (${lang})`);
    });
  });
}
