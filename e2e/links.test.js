// Links opened in the browser: each waits for the country, the splash and the delivery location,
// then opens its place from the home tab. A link may also arrive while the page runs.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, SHOP_URL } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ROADS = {
  ar: {
    country: 'مصر',
    home: 'الرئيسية',
    cart: 'السلة',
    back: 'رجوع',
    reminder: 'المنبه',
    blog: 'المدونة',
    sos: 'سيتم إرسال رسالة طوارئ إلى مرافقك الآن.',
    confirm: 'إرسال التنبيه',
    cancel: 'إلغاء',
    product: 'بنادول إكسترا ٢٤ قرص',
  },
  en: {
    country: 'Egypt',
    home: 'Home',
    cart: 'Cart',
    back: 'Back',
    reminder: 'Reminder',
    blog: 'Blog',
    sos: 'This sends an emergency SMS to your caregiver now.',
    confirm: 'Send alert',
    cancel: 'Cancel',
    product: 'Panadol Extra 24 Tablets',
  },
};

async function arrive(app, r) {
  const { page } = app;
  await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: r.home }).waitFor({ timeout: TIMEOUT });
}

// A link arriving while the page is open, as the browser hands one to a running page.
const followLink = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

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
      assert.equal(
        await page.getByRole('tab', { name: r.home }).getAttribute('aria-selected'),
        'true',
      );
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

      // The same link arriving again, at the very address the page opened with, is heard.
      await followLink(page, '/cart');
      await page.getByRole('heading', { name: r.cart }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.back }).click();
      await page.getByRole('tab', { name: r.home }).waitFor({ timeout: TIMEOUT });
    });
  });

  test(`a product link opens the product sheet once home has settled (${lang})`, async () => {
    const app = await openApp({ lang, route: '/nowProduct/panadol-extra' });
    await road(app, `links-product-${lang}`, async (page) => {
      await arrive(app, r);
      const title = page.getByRole('heading', { name: r.product });
      await title.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`links-7-product-${lang}`);
      await app.checkAccessibility(`product sheet from a link (${lang})`);
      await page.getByTestId('product-sheet-close').click();
      await title.waitFor({ state: 'hidden', timeout: TIMEOUT });
      assert.equal(
        await page.getByRole('tab', { name: r.home }).getAttribute('aria-selected'),
        'true',
      );

      // Pushed again at the opening address while the page runs, it opens the sheet again.
      await followLink(page, '/nowProduct/panadol-extra');
      await title.waitFor({ timeout: TIMEOUT });
    });
  });

  test(`a malformed link lands on home without an error (${lang})`, async () => {
    const app = await openApp({ lang, route: '/category/%E0%A4%A' });
    await road(app, `links-malformed-${lang}`, async (page) => {
      await arrive(app, r);
      await page.waitForTimeout(1000);
      assert.equal(
        await page.getByRole('tab', { name: r.home }).getAttribute('aria-selected'),
        'true',
      );
      await app.screenshot(`links-3-malformed-${lang}`);
      await app.checkAccessibility(`home after a malformed link (${lang})`);
    });
  });

  test(`an emergency link asks first, once; either answer opens the reminder tab (${lang})`, async () => {
    const app = await openApp({ lang, route: '/reminder?type=sos' });
    await road(app, `links-sos-${lang}`, async (page) => {
      await arrive(app, r);
      await page.getByText(r.sos).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`links-4-sos-${lang}`);
      await app.checkAccessibility(`emergency question (${lang})`);
      await page.getByRole('button', { name: r.cancel }).click();
      await page.getByRole('heading', { name: r.reminder }).waitFor({ timeout: TIMEOUT });
      await page.getByText(r.sos).waitFor({ state: 'hidden', timeout: TIMEOUT });

      // Handled, the link leaves the address bar: a reload opens the tab and asks nothing.
      await page.waitForURL((url) => url.pathname === '/reminder' && url.search === '', {
        timeout: TIMEOUT,
      });
      await page.reload();
      await page.getByRole('heading', { name: r.reminder }).waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText(r.sos).count(), 0);

      // The same link arriving again asks again, answered yes this time; the address moves on.
      await followLink(page, '/reminder?type=sos');
      await page.getByText(r.sos).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.confirm }).click();
      await page.getByRole('heading', { name: r.reminder }).waitFor({ timeout: TIMEOUT });
      await page.waitForURL((url) => url.search === '', { timeout: TIMEOUT });
      await app.screenshot(`links-5-sos-sent-${lang}`);
    });
  });

  // The page is the shop's, on another origin: the browser keeps the app's page script out of it.
  test(`a blog link opens the article in the app's web page (${lang})`, async () => {
    const app = await openApp({ lang, route: '/blog/daily-tips?utm=1' });
    await road(app, `links-blog-${lang}`, async (page) => {
      await arrive(app, r);
      await page.getByRole('heading', { name: r.blog }).waitFor({ timeout: TIMEOUT });
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'daily-tips' }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`links-6-blog-${lang}`);
      await app.checkAccessibility(`blog article from a link (${lang})`);
      await page.getByRole('button', { name: r.back }).click();
      await page.getByRole('tab', { name: r.home }).waitFor({ timeout: TIMEOUT });
    });
  });

  // An address whose own query isn't encoded can't be told from the link's: it opens nothing,
  // rather than a page cut short at its "&". Encoded, it opens whole.
  test(`a page link opens its whole address, or nothing (${lang})`, async () => {
    const address = `${SHOP_URL}/web/offers?b=1&c=2`;
    const app = await openApp({ lang, route: `/page?url=${address}` });
    await road(app, `links-page-${lang}`, async (page) => {
      await arrive(app, r);
      await page.waitForTimeout(1000);
      assert.equal(
        await page.getByRole('tab', { name: r.home }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await page.locator('iframe[src]').count(), 0);

      await followLink(page, `/page?url=${encodeURIComponent(address)}`);
      const frame = page.locator('iframe[src]');
      await frame.waitFor({ timeout: TIMEOUT });
      assert.equal(await frame.getAttribute('src'), address);
      await page.frameLocator('iframe[src]').getByText('offers').waitFor({ timeout: TIMEOUT });
      await app.screenshot(`links-7-page-${lang}`);
      await app.checkAccessibility(`web page from a link (${lang})`);
      await page.getByRole('button', { name: r.back }).click();
      await page.getByRole('tab', { name: r.home }).waitFor({ timeout: TIMEOUT });
    });
  });
}
