// The search tab road, in Arabic then in English: the shop's sections while nothing is searched,
// whose keyword chip searches; a query typed in the language finds its products, a hit opens in
// the product sheet, clearing the box brings the sections back, and a typed burst asks once.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl } = require('./harness');

const openApp = setUpBrowser({ before, after });
const searchCount = async () =>
  (await shopControl('GET', 'requests')).filter((r) => r.path === 'search/multi-search').length;
const TIMEOUT = 20000;

const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    tab: 'البحث',
    box: 'ابحث بـ “ اسم المنتج ”',
    query: 'بانادول',
    hit: 'بانادول نايت ٢٠ قرص',
    clear: 'إغلاق',
    sections: 'الأكثر بحثاً',
    // Ten characters, typed 50 ms apart.
    burst: 'فيتامين د٣',
    burstHit: 'فيتامين د٣ ١٠٠٠ وحدة',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    tab: 'Search',
    box: 'Search by “ Product name ”',
    query: 'panadol',
    hit: 'Panadol Night 20 Tablets',
    clear: 'Close',
    sections: 'People search for',
    burst: 'vitamin d3',
    burstHit: 'Vitamin D3 1000 IU',
  },
};

for (const [name, r] of Object.entries(ROADS)) {
  test(`the search tab finds products as the query is typed, and clears (${name})`, async () => {
    const app = await openApp({ lang: r.lang });
    const { page } = app;
    try {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.tab }).click({ timeout: TIMEOUT });
      const box = page.getByLabel(r.box, { exact: true });
      await box.waitFor({ timeout: TIMEOUT });
      const sections = page.getByText(r.sections, { exact: true });
      await sections.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`search-1-empty-${name}`);
      await app.checkAccessibility(`search tab, empty (${name})`);

      // A keyword chip of the sections searches it: the grid takes their place.
      await page.getByRole('button', { name: 'Panadol', exact: true }).click();
      await page.getByText(r.hit, { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await box.inputValue(), 'Panadol');
      await sections.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page
        .getByTestId('search-header')
        .getByRole('button', { name: r.clear, exact: true })
        .click();
      await sections.waitFor({ timeout: TIMEOUT });

      await box.fill(r.query);
      const hit = page.getByText(r.hit, { exact: true });
      await hit.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`search-2-hits-${name}`);
      await app.checkAccessibility(`search tab, hits (${name})`);

      // A hit opens in the product sheet.
      await hit.click();
      await page.getByRole('heading', { name: r.hit }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('product-sheet-close').click();
      await page
        .getByRole('heading', { name: r.hit })
        .waitFor({ state: 'detached', timeout: TIMEOUT });

      await page
        .getByTestId('search-header')
        .getByRole('button', { name: r.clear, exact: true })
        .click();
      await hit.waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await box.inputValue(), '');
      await sections.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`search-3-cleared-${name}`);

      // A burst of typing asks the shop once, for the whole word.
      assert.equal([...r.burst].length, 10);
      const searchesBefore = await searchCount();
      await box.pressSequentially(r.burst, { delay: 50 });
      await page.getByText(r.burstHit, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(1000);
      const sent = (await shopControl('GET', 'requests'))
        .filter((q) => q.path === 'search/multi-search')
        .slice(searchesBefore);
      assert.deepEqual(
        sent.map((q) => q.body.queries[0].q),
        [r.burst],
      );
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-search-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
