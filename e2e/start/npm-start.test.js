// What `npm start` gives a newcomer, in Arabic and in English: the country, the home, a product
// sheet, without the crash screen, a page error or an import cycle the bundle warns of. Run by
// `npm run test:start` against the development server, not by `npm run test:e2e`.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser } = require('../harness');

const openApp = setUpBrowser({ before, after });
// The development server builds each screen's code on its first request, the whole first load
// from a cold cache on a clean clone.
const FIRST_BUILD = 360000;
const TIMEOUT = 180000;

const ROADS = {
  ar: {
    lang: undefined,
    chooseCountry: 'اختر الدولة',
    country: 'مصر',
    home: 'الرئيسية',
    title: 'بنادول إكسترا ٢٤ قرص',
    highlights: 'أبرز المميزات',
    crash: 'عذراً، حدث خطأ ما',
  },
  en: {
    lang: 'en',
    chooseCountry: 'Select Country',
    country: 'Egypt',
    home: 'Home',
    title: 'Panadol Extra 24 Tablets',
    highlights: 'Highlights',
    crash: 'Sorry, something went wrong',
  },
};

// Waits for `locator` and fails at once when the crash screen comes instead.
async function reach(page, r, locator, what, timeout = TIMEOUT) {
  const crash = page.getByText(r.crash);
  await locator.or(crash).first().waitFor({ timeout });
  if (await crash.isVisible()) throw new Error(`the crash screen instead of ${what}`);
}

for (const [name, r] of Object.entries(ROADS)) {
  test(`npm start: the country, the home and a product sheet (${name})`, async () => {
    const app = await openApp({ lang: r.lang });
    const { page } = app;
    const cycles = [];
    page.on('console', (msg) => {
      if (/Require cycle/.test(msg.text())) cycles.push(msg.text().split('\n')[0]);
    });
    try {
      await reach(page, r, page.getByText(r.chooseCountry), 'the country choice', FIRST_BUILD);
      await page.getByRole('button', { name: r.country }).click();
      await reach(page, r, page.getByRole('tab', { name: r.home }), 'the home');
      const card = page.getByTestId('ads-section-501').getByTestId('product-card-101');
      await reach(page, r, card, 'the home’s products');
      await card.getByText(r.title).click();
      await reach(page, r, page.getByRole('heading', { name: r.title }), 'the product sheet');
      await page.getByText(r.highlights, { exact: true }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`npm-start-${name}`);
      await page.getByTestId('product-sheet-close').click();
      await page.getByRole('heading', { name: r.title }).waitFor({ state: 'detached' });
      assert.equal(await page.getByText(r.crash).count(), 0);
      assert.deepEqual(app.errors, []);
      assert.deepEqual(cycles, []);
    } catch (error) {
      await app.screenshot(`failed-npm-start-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
