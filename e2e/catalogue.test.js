// The catalogue roads, in Arabic then in English: a home category tile to its screen, a
// sub-category chip, the category picker and a product whose brand link takes the category's
// place; every brand to one brand and a product; an offer link to its landing page.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    homeTab: 'الرئيسية',
    searchTab: 'البحث',
    back: 'رجوع',
    search: 'البحث',
    all: 'الكل',
    skin: 'العناية بالبشرة',
    sun: 'الحماية من الشمس',
    sunProduct: 'جل مهدئ بعد التعرض للشمس',
    faceProduct: 'كريم مرطب للوجه ٥٠ مل',
    pick: 'اختر القسم',
    medicine: 'الأدوية',
    pain: 'مسكنات الألم',
    painProduct: 'بانادول إكسترا ٢٤ قرص',
    coldProduct: 'شراب مهدئ للكحة ١٢٠ مل',
    nightProduct: 'بانادول نايت ٢٠ قرص',
    panadol: 'بانادول',
    panadolLink: 'عرض كل منتجات بانادول',
    seeAll: 'عرض الكل',
    brands: 'العلامات التجارية',
    lumiskin: 'لومي سكين',
    tenthBrand: 'ميدي سيف',
    lumiskinLink: 'عرض كل منتجات لومي سكين',
    serum: 'سيروم فيتامين سي ٣٠ مل',
    summer: 'عروض الصيف',
    summerText: 'عروض عروض الصيف',
    filter: 'تصفية',
    brandsKey: 'العلامات التجارية',
    mainCategories: 'الأقسام الرئيسية',
    close: 'إغلاق',
    cart: 'السلة',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    homeTab: 'Home',
    searchTab: 'Search',
    back: 'Back',
    search: 'Search',
    all: 'All',
    skin: 'Skin Care',
    sun: 'Sun Care',
    sunProduct: 'After Sun Soothing Gel',
    faceProduct: 'Hydrating Face Cream 50 ml',
    pick: 'Select category',
    medicine: 'Medicine',
    pain: 'Pain Relief',
    painProduct: 'Panadol Extra 24 Tablets',
    coldProduct: 'Cough Relief Syrup 120 ml',
    nightProduct: 'Panadol Night 20 Tablets',
    panadol: 'Panadol',
    panadolLink: 'See all Panadol items',
    seeAll: 'See all',
    brands: 'Brands',
    lumiskin: 'LumiSkin',
    tenthBrand: 'MediSafe',
    lumiskinLink: 'See all LumiSkin items',
    serum: 'Vitamin C Serum 30 ml',
    summer: 'Summer Offers',
    summerText: 'Offers of Summer Offers',
    filter: 'Filter',
    brandsKey: 'Brands',
    mainCategories: 'Main Categories',
    close: 'Close',
    cart: 'Cart',
  },
};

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

// The screen on top: catalogue screens are drawn over the tabs, which stay in the page.
const top = (page) => page.getByTestId('screen-container').last();
const header = (page) => top(page).getByRole('heading');
const text = (page, words) => top(page).getByText(words, { exact: true });
// A product of the grid, not one of the same name in a section above it.
const card = (page, words) =>
  top(page)
    .locator('[data-testid^="product-card-"]:not([data-testid^="ads-section-"] *)')
    .getByText(words, { exact: true });

// Where a box starts in the reading direction: its left edge in English, its right one in Arabic.
const startEdge = (box, lang) => Math.round(lang === 'ar' ? box.x + box.width : box.x);

async function arrive(app, r) {
  await app.page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
  await app.page.getByRole('tab', { name: r.homeTab }).waitFor({ timeout: TIMEOUT });
}

// The grid draws the rows near the view: scrolls down until the words are drawn.
async function scrollTo(page, words) {
  const target = card(page, words);
  for (let i = 0; i < 15 && (await target.count()) === 0; i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await target.first().scrollIntoViewIfNeeded({ timeout: TIMEOUT });
}

// Opens a hit in the product sheet and follows the sheet's brand link.
async function openProductAndItsBrand(page, product, link) {
  await scrollTo(page, product);
  await card(page, product).click({ timeout: TIMEOUT });
  await page.getByRole('heading', { name: product }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('link', { name: link }).click({ timeout: TIMEOUT });
  await page
    .getByRole('heading', { name: product })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a home category, a chip, the picker, a product and its brand (${lang})`, async () => {
    const app = await openApp({ lang: r.lang });
    await road(app, `catalogue-category-${lang}`, async (page) => {
      await arrive(app, r);
      await page.getByRole('button', { name: r.skin }).first().click({ timeout: TIMEOUT });

      // The category screen: its name as the picker's title, the chips, all its products.
      const chips = page.getByTestId('sub-category-chips');
      await chips.getByRole('button', { name: r.sun }).waitFor({ timeout: TIMEOUT });
      await top(page).getByRole('button', { name: r.skin }).waitFor({ timeout: TIMEOUT });
      await text(page, r.all).last().waitFor({ timeout: TIMEOUT });
      // The first chip starts a margin in from the reading start, whole.
      const allChip = await chips.getByRole('button', { name: r.all }).boundingBox();
      assert.equal(lang === 'ar' ? 390 - startEdge(allChip, lang) : startEdge(allChip, lang), 8);
      const categoryBack = await top(page)
        .getByRole('button', { name: r.back, exact: true })
        .boundingBox();
      assert.equal(
        lang === 'ar' ? 390 - startEdge(categoryBack, lang) : startEdge(categoryBack, lang),
        17,
      );
      await scrollTo(page, r.faceProduct);
      const requests = await shopControl('GET', 'requests');
      assert.ok(requests.some((q) => q.path === 'category-level/skin-care'));
      assert.ok(requests.some((q) => q.path === 'ads-spaces/category/2'));
      await app.screenshot(`catalogue-1-category-${lang}`);
      await app.checkAccessibility(`category screen (${lang})`);

      // A chip narrows the products to its sub-category and names them.
      await chips.getByRole('button', { name: r.sun }).click();
      await top(page).getByRole('heading', { name: r.sun }).waitFor({ timeout: TIMEOUT });
      await scrollTo(page, r.sunProduct);
      await card(page, r.faceProduct).waitFor({ state: 'detached', timeout: TIMEOUT });
      await app.screenshot(`catalogue-2-chip-${lang}`);
      await app.checkAccessibility(`category screen with a chip (${lang})`);

      // The all chip brings every product back.
      await chips.getByRole('button', { name: r.all }).click();
      await scrollTo(page, r.faceProduct);
      await top(page).getByRole('heading', { name: r.all }).waitFor({ timeout: TIMEOUT });

      // The title opens the picker; another category takes the screen, from all.
      await top(page).getByRole('button', { name: r.skin }).click();
      const sheetTitle = page.getByText(r.pick, { exact: true });
      await sheetTitle.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`catalogue-3-picker-${lang}`);
      await app.checkAccessibility(`category picker (${lang})`);
      await page.getByRole('button', { name: r.medicine }).last().click();
      await sheetTitle.waitFor({ state: 'hidden', timeout: TIMEOUT });
      await top(page).getByRole('button', { name: r.medicine }).waitFor({ timeout: TIMEOUT });
      await chips.getByRole('button', { name: r.pain }).click({ timeout: TIMEOUT });
      await top(page).getByRole('heading', { name: r.pain }).waitFor({ timeout: TIMEOUT });
      await card(page, r.coldProduct).waitFor({ state: 'detached', timeout: TIMEOUT });

      // The pill's filter half opens the filter screen without the category keys; its close
      // icon returns to the category.
      await top(page).getByRole('button', { name: r.filter, exact: true }).click();
      await page.getByRole('heading', { name: r.filter }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.brandsKey }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByRole('button', { name: r.mainCategories }).count(), 0);
      await app.checkAccessibility(`filter screen over a category (${lang})`);
      await page.getByRole('button', { name: r.close, exact: true }).click();
      await page
        .getByRole('heading', { name: r.filter })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await top(page).getByRole('heading', { name: r.pain }).waitFor({ timeout: TIMEOUT });

      // A product's brand link puts the brand in the category's place.
      await openProductAndItsBrand(page, r.painProduct, r.panadolLink);
      await header(page).filter({ hasText: r.panadol }).waitFor({ timeout: TIMEOUT });
      await scrollTo(page, r.nightProduct);
      await app.screenshot(`catalogue-4-brand-${lang}`);
      await app.checkAccessibility(`brand screen from a product (${lang})`);

      // Its search button leaves for the search tab, with nothing held back.
      await top(page).getByRole('button', { name: r.search, exact: true }).click();
      const tab = page.getByRole('tab', { name: r.searchTab });
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role="tab"]')].some(
            (t) => t.textContent.includes(name) && t.getAttribute('aria-selected') === 'true',
          ),
        r.searchTab,
        { timeout: TIMEOUT },
      );
      assert.equal(await tab.getAttribute('aria-selected'), 'true');
    });
  });

  test(`every brand, one brand, a product and its brand link (${lang})`, async () => {
    const app = await openApp({ lang: r.lang });
    await road(app, `catalogue-brands-${lang}`, async (page) => {
      await arrive(app, r);
      // The home's brand grid is drawn whole: two rows of four whole tiles, the first brand at
      // the reading start.
      const grid = page.getByTestId('brands-grid');
      await grid.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      const tiles = await grid
        .getByRole('button')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
      assert.equal(tiles.length, 8);
      assert.ok(tiles.every((t) => t.height === tiles[0].height && t.height > 60));
      assert.ok(tiles[4].y >= tiles[0].y + tiles[0].height, 'a second row under the first');
      assert.ok(lang === 'ar' ? tiles[0].x > tiles[1].x : tiles[0].x < tiles[1].x);
      await page.getByRole('button', { name: r.seeAll }).first().click({ timeout: TIMEOUT });
      await top(page).getByRole('heading', { name: r.brands }).waitFor({ timeout: TIMEOUT });
      // More than the home's eight.
      await top(page).getByRole('button', { name: r.tenthBrand }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`catalogue-5-all-brands-${lang}`);
      await app.checkAccessibility(`all brands (${lang})`);

      await top(page).getByRole('button', { name: r.lumiskin }).click();
      await header(page).filter({ hasText: r.lumiskin }).waitFor({ timeout: TIMEOUT });
      await scrollTo(page, r.serum);
      await app.screenshot(`catalogue-6-brand-${lang}`);
      await app.checkAccessibility(`brand screen (${lang})`);

      // The brand link of one of its products only closes the sheet.
      await openProductAndItsBrand(page, r.serum, r.lumiskinLink);
      await header(page).filter({ hasText: r.lumiskin }).waitFor({ timeout: TIMEOUT });

      await top(page).getByRole('button', { name: r.back, exact: true }).click();
      await top(page).getByRole('heading', { name: r.brands }).waitFor({ timeout: TIMEOUT });
      await top(page).getByRole('button', { name: r.back, exact: true }).click();
      await page
        .getByRole('heading', { name: r.brands })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  });

  test(`an offer link opens its landing page; a product's brand takes its place (${lang})`, async () => {
    const app = await openApp({ lang: r.lang, route: '/deals/summer-offers' });
    await road(app, `catalogue-offer-${lang}`, async (page) => {
      await arrive(app, r);
      await header(page).filter({ hasText: r.summer }).first().waitFor({ timeout: TIMEOUT });
      await text(page, r.summerText).waitFor({ timeout: TIMEOUT });
      // The picture runs edge to edge; the words and the first card start at one margin, as
      // does the back arrow at its own end.
      const picture = await top(page).locator('img').first().boundingBox();
      assert.deepEqual([Math.round(picture.x), Math.round(picture.width)], [0, 390]);
      const words = await text(page, r.summerText).evaluate((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return range.getBoundingClientRect().toJSON();
      });
      const firstInGrid = await top(page)
        .locator('[data-testid^="product-card-"]')
        .first()
        .boundingBox();
      assert.equal(startEdge(words, lang), startEdge(firstInGrid, lang));
      const back = await top(page).getByRole('button', { name: r.back, exact: true }).boundingBox();
      assert.equal(lang === 'ar' ? 390 - startEdge(back, lang) : startEdge(back, lang), 17);
      await scrollTo(page, r.serum);
      await app.screenshot(`catalogue-7-offer-${lang}`);
      await app.checkAccessibility(`offer landing (${lang})`);

      // The cart button opens the cart over the offer, which is there again on the way back.
      await top(page).getByTestId('header-cart-button').click();
      await page.getByRole('heading', { name: r.cart }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.back, exact: true }).last().click();
      await page
        .getByRole('heading', { name: r.cart })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await text(page, r.summerText).waitFor({ timeout: TIMEOUT });

      await openProductAndItsBrand(page, r.serum, r.lumiskinLink);
      await header(page).filter({ hasText: r.lumiskin }).waitFor({ timeout: TIMEOUT });
      // Back from the brand skips the offer.
      await top(page).getByRole('button', { name: r.back, exact: true }).click();
      await page.getByRole('tab', { name: r.homeTab }).waitFor({ timeout: TIMEOUT });
      await page
        .getByText(r.summerText, { exact: true })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  });
}
