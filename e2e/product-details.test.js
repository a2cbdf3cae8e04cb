// The product sheet road, in Arabic then in English: a home card opens the product with both
// tabs; adding flies the picture to the cart and sends one update; a plus then an immediate close
// still sends its update; the return row opens the terms page inside the sheet and back returns.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, arrowPointsTo } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    title: 'بنادول إكسترا ٢٤ قرص',
    overview: 'نظرة عامة',
    specifications: 'المواصفات',
    specKey: 'العلامة التجارية',
    highlights: 'أبرز المميزات',
    addToCart: 'أضف إلى السلة',
    plus: 'إضافة قطعة',
    returnRule: 'لا يمكن إرجاع المنتج بعد فتح العبوة',
    termsTitle: 'شروط الخدمة',
    back: 'رجوع',
    photo: 'صورة',
    forward: 'left',
    brandLink: 'عرض كل منتجات Panadol',
    close: 'إغلاق',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    title: 'Panadol Extra 24 Tablets',
    overview: 'Overview',
    specifications: 'Specifications',
    specKey: 'Brand',
    highlights: 'Highlights',
    addToCart: 'Add to cart',
    plus: 'Add one more',
    returnRule: 'This product cannot be returned once opened',
    termsTitle: 'Terms of Service',
    back: 'Back',
    photo: 'Photo',
    forward: 'right',
    brandLink: 'See all Panadol items',
    close: 'Close',
  },
};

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

const productTitle = (page, r) => page.getByRole('heading', { name: r.title });

// Choosing a tab: the pill, all the way through its spring, keeps off the control's ends by
// as much as it keeps off its top.
async function choosePillTab(page, r, tabName) {
  const tablist = page.getByRole('tablist').filter({ hasText: r.specifications });
  await tablist.evaluate((control) => {
    const pill = [...control.querySelectorAll('div')].find(
      (d) => getComputedStyle(d).position === 'absolute',
    );
    const samples = [];
    window.__pillSamples = samples;
    const started = performance.now();
    const sample = () => {
      const outer = control.getBoundingClientRect();
      const inner = pill.getBoundingClientRect();
      samples.push({
        start: inner.left - outer.left,
        end: outer.right - inner.right,
        top: inner.top - outer.top,
      });
      if (performance.now() - started < 1500) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByRole('tab', { name: tabName }).click();
  await page.waitForTimeout(1600);
  const samples = await page.evaluate(() => window.__pillSamples);
  const nearest = Math.min(...samples.map((s) => Math.min(s.start, s.end)));
  const top = samples[0].top;
  assert.ok(nearest >= top - 1, `the pill off the control's ends: ${nearest} px (top ${top} px)`);
}

async function openProduct(page, r) {
  await page
    .getByTestId('ads-section-501')
    .getByTestId('product-card-101')
    .getByText(r.title)
    .click();
  await productTitle(page, r).waitFor({ timeout: TIMEOUT });
}

// The photos the sheet's slider shows, whole or not, each with its name and distance from the slider's middle,
// once the slider rests on a page.
async function wholePhotos(page) {
  const slider = page.getByTestId('slider-list').last();
  await page.waitForFunction(
    (list) =>
      Math.abs(
        list.scrollLeft / list.clientWidth - Math.round(list.scrollLeft / list.clientWidth),
      ) < 0.01,
    await slider.elementHandle(),
    { timeout: TIMEOUT },
  );
  return slider.evaluate((list) => {
    const frame = list.getBoundingClientRect();
    const middle = frame.left + frame.width / 2;
    return [...list.querySelectorAll('img')]
      .map((img, index) => ({ img, index, box: img.getBoundingClientRect() }))
      .filter(({ box }) => box.right > frame.left + 1 && box.left < frame.right - 1)
      .map(({ img, index, box }) => ({
        index,
        // The photo's file, whatever its place among the list's cells.
        file: new URL(img.currentSrc || img.src).pathname.split('/').pop(),
        whole: box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5,
        offCentre: Math.abs(box.left + box.width / 2 - middle),
      }));
  });
}

// One whole photo per page, in the middle, and paging by one moves on by exactly one photo.
async function assertPhotoPaging(page) {
  const slider = page.getByTestId('slider-list').last();
  await slider.evaluate((list) => list.scrollTo({ left: 0, behavior: 'instant' }));
  const first = await wholePhotos(page);
  assert.equal(first.length, 1, `one photo on the page: ${JSON.stringify(first)}`);
  assert.ok(
    first[0].whole && first[0].offCentre < 1.5,
    `whole and centred: ${JSON.stringify(first)}`,
  );
  await slider.evaluate((list) => list.scrollBy({ left: list.clientWidth, behavior: 'instant' }));
  const next = await wholePhotos(page);
  assert.equal(next.length, 1, `one photo on the next page: ${JSON.stringify(next)}`);
  assert.ok(next[0].whole && next[0].offCentre < 1.5, `whole and centred: ${JSON.stringify(next)}`);
  assert.notEqual(next[0].index, first[0].index, 'the next page shows the next photo');
}

// The product's photos in the shop's order.
const PHOTOS = ['101.png', '101-2.png'];

// The page dot drawn wide marks the photo shown; the dots stand in the photos' order.
const activeDot = (page) =>
  page
    .getByTestId('slider-list')
    .last()
    .evaluate((list) => {
      const widths = [...list.parentElement.querySelectorAll('[data-testid="pagination-dot"]')].map(
        (dot) => dot.getBoundingClientRect().width,
      );
      return widths.indexOf(Math.max(...widths));
    });

// A wheel over the photos is the customer's swipe, either way: the slider stays on the photo it
// brought up (it no longer moves on by itself), the dots mark that one, and a tap opens the zoom
// viewer on that photo.
async function assertSwipesHold(page, r) {
  const slider = page.getByTestId('slider-list').last();
  const box = await slider.boundingBox();
  // Never past the first photo: a wheel beyond the start is the browser's own "back".
  for (const [delta, shownIndex] of [
    [box.width, 1],
    [-box.width, 0],
  ]) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(delta, 0);
    // Longer than the slider's own period.
    await page.waitForTimeout(3500);
    const shown = await wholePhotos(page);
    assert.deepEqual(
      shown.map((p) => [p.file, p.whole]),
      [[PHOTOS[shownIndex], true]],
      `after a swipe by ${delta} the photo brought up stays, whole`,
    );
    assert.equal(await activeDot(page), shownIndex, 'its dot is marked');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const zoomed = page.getByRole('tab', { name: `${r.photo} ${shownIndex + 1} / 2` });
    await zoomed.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: r.close }).last().click();
    await zoomed.waitFor({ state: 'detached', timeout: TIMEOUT });
  }
}

for (const [name, r] of Object.entries(ROADS)) {
  test(`a home card opens the product sheet: tabs, add to cart, a close that keeps the update, the terms page (${name})`, async () => {
    const app = await openApp({ lang: r.lang });
    const { page } = app;
    try {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page
        .getByTestId('ads-section-501')
        .getByTestId('product-card-101')
        .waitFor({ timeout: TIMEOUT });

      await openProduct(page, r);
      await page.getByText(r.highlights, { exact: true }).waitFor({ timeout: TIMEOUT });
      await assertSwipesHold(page, r);
      await assertPhotoPaging(page);
      // The brand link's and the return row's arrows point the reading way.
      for (const [what, locator] of [
        ['brand link', page.getByRole('link', { name: r.brandLink })],
        ['return row', page.getByRole('link', { name: r.returnRule })],
      ]) {
        assert.equal(await arrowPointsTo(locator), r.forward, `the ${what}'s arrow`);
      }
      await app.screenshot(`product-details-1-overview-${name}`);
      await app.checkAccessibility(`product sheet, overview (${name})`);
      await choosePillTab(page, r, r.specifications);
      await page.getByText(r.specKey, { exact: true }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`product-details-2-specifications-${name}`);
      await app.checkAccessibility(`product sheet, specifications (${name})`);
      await page.getByRole('tab', { name: r.overview }).click();
      await page.getByText(r.highlights, { exact: true }).waitFor({ timeout: TIMEOUT });

      // The first add: the picture flies to the cart, the badge says 1, one update goes out.
      await page.getByTestId('product-cart-bar').getByRole('button', { name: r.addToCart }).click();
      // The picture flies onto the sheet's cart button and the tab bar's, and is gone after the run.
      await page.getByTestId('header-flying-picture').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('cart-fly-in').waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('header-flying-picture')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('cart-fly-in').waitFor({ state: 'detached', timeout: TIMEOUT });
      const [first] = await untilPosts(1);
      assert.deepEqual(first.body, { product_id: 101, quantity: 1, return_cart: false });
      await page
        .getByTestId('cart-badge')
        .getByText('1', { exact: true })
        .waitFor({ timeout: TIMEOUT });
      await app.screenshot(`product-details-3-added-${name}`);
      await app.checkAccessibility(`product sheet, in the cart (${name})`);

      // A plus, then the sheet closed at once: the update still arrives.
      await page.getByTestId('product-cart-bar').getByRole('button', { name: r.plus }).click();
      await page.getByTestId('product-sheet-close').click();
      await productTitle(page, r).waitFor({ state: 'detached', timeout: TIMEOUT });
      const posts = await untilPosts(2);
      assert.equal(posts.length, 2);
      assert.deepEqual(posts[1].body, { product_id: 101, quantity: 2, return_cart: false });
      await page
        .getByTestId('cart-badge')
        .getByText('2', { exact: true })
        .waitFor({ timeout: TIMEOUT });

      // The return row opens the terms page inside the sheet; back returns to the product.
      await openProduct(page, r);
      await page.getByText(r.returnRule, { exact: true }).click();
      await page.getByRole('heading', { name: r.termsTitle }).waitFor({ timeout: TIMEOUT });
      const frame = page.frameLocator('iframe[src*="/web/"]');
      await frame.getByRole('heading', { name: 'شروط الخدمة' }).waitFor({ timeout: TIMEOUT });
      // The frame's load end has come through: the ripple is gone and the page has its height.
      await page.getByTestId('iframe-loading').waitFor({ state: 'detached', timeout: TIMEOUT });
      const box = await page.locator('iframe[src*="/web/"]').boundingBox();
      assert.ok(box && box.height > 300, `the page fills the sheet (${JSON.stringify(box)})`);
      await app.screenshot(`product-details-4-terms-${name}`);
      await app.checkAccessibility(`terms page in the sheet (${name})`);
      await page.getByLabel(r.back).click();
      await productTitle(page, r).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`product-details-5-back-${name}`);
      assert.equal((await cartPosts()).length, 2, 'no further update');
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-product-details-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
