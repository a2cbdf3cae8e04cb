// The filter road over the search tab's grid, in Arabic then in English: every key shows its
// values; a brand narrows the cards with a chip and a dot; a value's chip removes it; a dragged
// price thumb narrows again with one search for the whole drag; the price chip and "Clear all"
// undo; Apply keeps brand and price (the pill's dot); reopening and closing clears everything.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl } = require('./harness');
const { searchIndex } = require('../dev/fixture-shop/search/engine');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;
const ZONE = 11;
const STEP = 50;

const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    tab: 'البحث',
    box: 'ابحث بـ “ اسم المنتج ”',
    query: 'فيتامين',
    filter: 'تصفية',
    clearAll: 'مسح الكل',
    apply: 'تطبيق',
    close: 'إغلاق',
    // Each key with one of its values.
    keys: [
      ['الأقسام الرئيسية', 'الفيتامينات'],
      ['الأقسام الفرعية', 'المناعة'],
      ['الأقسام التفصيلية', 'كبسولات'],
    ],
    brands: 'العلامات التجارية',
    brand: 'فيتاداي',
    otherBrand: 'د. أو',
    price: 'السعر',
    // The slider runs from the right in Arabic.
    direction: -1,
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    tab: 'Search',
    box: 'Search by “ Product name ”',
    query: 'vitamin',
    filter: 'Filter',
    clearAll: 'Clear all',
    apply: 'Apply',
    close: 'Close',
    keys: [
      ['Main Categories', 'Vitamins'],
      ['Sub Categories', 'Immunity'],
      ['Child categories', 'Capsules'],
    ],
    brands: 'Brands',
    brand: 'VitaDay',
    otherBrand: 'Dr. O',
    price: 'Price',
    direction: 1,
  },
};

// What the shop answers the search tab's grid, narrowed by the given terms.
function hitsOf(query, terms = []) {
  const filter = [
    'status = active AND (flow_type = now OR flow_type = both)',
    `zones_variations.zone_id = ${ZONE}`,
    ...terms,
  ].join(' AND ');
  return searchIndex({ indexUid: 'products_eg', q: query, filter, limit: 1000 }).hits;
}

const searchCount = async () =>
  (await shopControl('GET', 'requests')).filter((r) => r.path === 'search/multi-search').length;

for (const [name, r] of Object.entries(ROADS)) {
  test(`the filter screen narrows the search grid, and close clears it (${name})`, async () => {
    const brandTerm = `"brands.title_${name}" = "${r.brand}"`;
    const ofBrand = hitsOf(r.query, [brandTerm]);
    const low = Math.min(...ofBrand.map((hit) => hit.final_price));
    // One step of the lower thumb from the brand's lowest price.
    const bound = low + STEP;
    const stepUp = hitsOf(r.query, [brandTerm, `final_price >= ${bound}`]);
    // The road reads cards a phone screen shows at once (two rows): the brand's, then fewer.
    assert.ok(ofBrand.length <= 4 && stepUp.length > 0 && stepUp.length < ofBrand.length);
    assert.ok(hitsOf(r.query).length > ofBrand.length);

    const app = await openApp({ lang: r.lang });
    const { page } = app;
    const cards = page.getByTestId('search-screen').locator('[data-testid^="product-card-"]');
    const cardCount = (count) =>
      page.waitForFunction(
        (n) =>
          document
            .querySelector('[data-testid="search-screen"]')
            ?.querySelectorAll('[data-testid^="product-card-"]').length === n,
        count,
        { timeout: TIMEOUT },
      );
    const heading = page.getByRole('heading', { name: r.filter });
    const chip = (label) => page.getByRole('button', { name: label, exact: true });
    const checkbox = (label) => page.getByRole('checkbox', { name: label, exact: true });
    const key = (label) => page.getByRole('button', { name: label, exact: true });
    const clearAll = page.getByText(r.clearAll, { exact: true });
    const clearAllColour = () => clearAll.evaluate((el) => getComputedStyle(el).color);
    const brandDot = page.getByTestId(`filter-key-dot-brands.title_${name}`);
    const priceDot = page.getByTestId('filter-key-dot-final_price');

    // Drags the lower thumb toward the other end in small moves, 50 ms apart, as a finger does.
    // The whole drag asks the shop once; a drag `again` to bounds asked before may be answered
    // from the search client's cache without any request.
    async function dragLowerThumb({ again = false } = {}) {
      await key(r.price).click();
      const thumb = page.getByTestId('slider-thumb-min');
      await thumb.waitFor({ timeout: TIMEOUT });
      const box = await thumb.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const searchesBefore = await searchCount();
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i += 1) {
        await page.mouse.move(x + r.direction * i * 10, y);
        await page.waitForTimeout(50);
      }
      await page.mouse.up();
      await chip(`≥ ${bound}`).waitFor({ timeout: TIMEOUT });
      await cardCount(stepUp.length);
      await page.waitForTimeout(1000);
      const sent = (await searchCount()) - searchesBefore;
      if (again) assert.ok(sent <= 1, `${sent} searches`);
      else assert.equal(sent, 1);
    }

    try {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.tab }).click({ timeout: TIMEOUT });
      await page.getByLabel(r.box, { exact: true }).fill(r.query, { timeout: TIMEOUT });
      await cards.first().waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      const all = await cards.count();
      assert.ok(all > ofBrand.length);

      await page.getByText(r.filter, { exact: true }).click();
      await heading.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`filters-1-open-${name}`);
      await app.checkAccessibility(`filter screen (${name})`);

      // Nothing refined: "Clear all" is muted and does nothing.
      const muted = await clearAllColour();
      await clearAll.click();
      assert.ok(await heading.isVisible());

      // Every key shows its values.
      for (const [label, value] of r.keys) {
        await key(label).click();
        await checkbox(value).waitFor({ timeout: TIMEOUT });
      }

      // A brand: fewer cards behind the screen, its chip, the key's dot, "Clear all" alive.
      await key(r.brands).click();
      await checkbox(r.brand).click({ timeout: TIMEOUT });
      await chip(r.brand).waitFor({ timeout: TIMEOUT });
      await brandDot.waitFor({ timeout: TIMEOUT });
      await cardCount(ofBrand.length);
      assert.notEqual(await clearAllColour(), muted);
      await app.screenshot(`filters-2-brand-${name}`);

      // A second brand, removed again by its chip.
      await checkbox(r.otherBrand).click();
      await chip(r.otherBrand).waitFor({ timeout: TIMEOUT });
      await chip(r.otherBrand).click();
      await chip(r.otherBrand).waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await checkbox(r.otherBrand).isChecked(), false);
      assert.equal(await checkbox(r.brand).isChecked(), true);
      await cardCount(ofBrand.length);

      // The lower thumb, one step: fewer again, a chip and the price key's dot.
      await dragLowerThumb();
      await priceDot.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`filters-3-price-${name}`);
      await app.checkAccessibility(`filter screen, price (${name})`);

      // The price chip removes the bound; the brand stays.
      await chip(`≥ ${bound}`).click();
      await chip(`≥ ${bound}`).waitFor({ state: 'detached', timeout: TIMEOUT });
      await priceDot.waitFor({ state: 'detached', timeout: TIMEOUT });
      await cardCount(ofBrand.length);

      // "Clear all" takes everything and stays.
      await clearAll.click();
      await chip(r.brand).waitFor({ state: 'detached', timeout: TIMEOUT });
      await brandDot.waitFor({ state: 'detached', timeout: TIMEOUT });
      await cardCount(all);
      assert.ok(await heading.isVisible());
      assert.equal(await clearAllColour(), muted);

      // Brand and price again, then Apply keeps both: the pill's dot.
      await key(r.brands).click();
      await checkbox(r.brand).click({ timeout: TIMEOUT });
      await cardCount(ofBrand.length);
      await dragLowerThumb({ again: true });
      await page.getByRole('button', { name: r.apply, exact: true }).click();
      await heading.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('filter-dot').waitFor({ timeout: TIMEOUT });
      await cardCount(stepUp.length);
      await app.screenshot(`filters-4-applied-${name}`);
      await app.checkAccessibility(`search tab, refined (${name})`);

      // Reopened, both chips are there; closing clears them all.
      await page.getByText(r.filter, { exact: true }).click();
      await chip(r.brand).waitFor({ timeout: TIMEOUT });
      await chip(`≥ ${bound}`).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.close, exact: true }).click();
      await heading.waitFor({ state: 'detached', timeout: TIMEOUT });
      await cardCount(all);
      await page.getByTestId('filter-dot').waitFor({ state: 'detached', timeout: TIMEOUT });
      await app.screenshot(`filters-5-closed-${name}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-filters-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
