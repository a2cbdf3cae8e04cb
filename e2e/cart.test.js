// The cart road, in Arabic then in English, for the signed-in fixture customer at her saved
// home address: products added from the home cards, the cart opened from the tab bar, a line's
// quantity changed, Ampleo then instant delivery chosen, an unknown and then a known coupon.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, assertTouchArea, arrowPointsTo } = require('./harness');
const { CUSTOMER, AT_HOME, TIMEOUT, untilRequests, chooseCountry } = require('./cartRoads');

const openApp = setUpBrowser({ before, after });

const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    plus: 'إضافة قطعة',
    cart: 'السلة',
    clearAll: 'مسح الكل',
    like: 'إضافة إلى المفضلة',
    ampleo: /توصيل أمبليو/,
    instant: /توصيل فوري/,
    couponPlaceholder: 'أدخل كود الخصم',
    apply: 'تطبيق',
    unknownCoupon: 'كود الخصم غير صالح',
    summary: 'ملخص الدفع',
    whatIsAmpleo: 'ما هو Ampleo ؟',
    knowMore: 'اعرف المزيد',
    forward: 'left',
    ampleoSheet: 'ما هو Ampleo؟',
    gotIt: 'فهمت',
    space: 'أضف إلى طلبك',
    empty: 'سلتك فارغة',
    emptySubtitle: 'يبدو أنك لم تضف أي منتج إلى سلتك بعد',
    startShopping: 'ابدأ التسوق',
    home: 'الرئيسية',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    plus: 'Add one more',
    cart: 'Cart',
    clearAll: 'Clear all',
    like: 'Add to wishlist',
    ampleo: /Ampleo delivery/,
    instant: /Instant delivery/,
    couponPlaceholder: 'Enter coupon code',
    apply: 'Apply',
    unknownCoupon: 'The coupon code is not valid',
    summary: 'Payment summary',
    whatIsAmpleo: 'What is Ampleo ?',
    knowMore: 'Know more',
    forward: 'right',
    ampleoSheet: 'What is Ampleo?',
    gotIt: 'Got it',
    space: 'Add to your order',
    empty: 'Your cart is empty',
    emptySubtitle: 'Looks like you haven’t added anything to your cart yet',
    startShopping: 'Start Shopping',
    home: 'Home',
  },
};

// The empty cart as drawn: the picture circle with its icon, the title, the subtitle and the
// button, each below the one before.
async function assertEmptyCartDrawn(page, r) {
  const icon = page.locator('svg[viewBox="0 0 56 60"]');
  await icon.waitFor({ timeout: TIMEOUT });
  const boxes = [
    await icon.boundingBox(),
    await page.getByText(r.empty, { exact: true }).boundingBox(),
    await page.getByText(r.emptySubtitle, { exact: true }).boundingBox(),
    await page.getByRole('button', { name: r.startShopping }).boundingBox(),
  ];
  assert.ok(boxes.every(Boolean), 'icon, title, subtitle and button drawn');
  assert.ok(boxes[0].width >= 30 && boxes[0].height >= 30, 'the icon has its size');
  for (let i = 1; i < boxes.length; i += 1) {
    assert.ok(
      boxes[i - 1].y + boxes[i - 1].height <= boxes[i].y + 0.5,
      `part ${i} below part ${i - 1}`,
    );
  }
}

// Where the sign of the first signed amount on the page is drawn, against its first digit.
const signedAmountDrawn = (page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.data.search(/-\d/);
      if (at < 0 || !/^\W?-\d/.test(node.data.trim())) continue;
      const left = (i) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect().left;
      };
      return { text: node.data, sign: left(at), digit: left(at + 1) };
    }
    return null;
  });

for (const [name, r] of Object.entries(ROADS)) {
  test(`a customer fills the cart, changes a line, picks delivery and applies a coupon (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
    const { page } = app;
    try {
      await chooseCountry(page, r.country);

      // The empty cart first; its button leads back to the home tab.
      await page.getByRole('tab', { name: r.cart }).click({ timeout: TIMEOUT });
      await assertEmptyCartDrawn(page, r);
      await app.screenshot(`cart-0-empty-${name}`);
      await page.getByRole('button', { name: r.startShopping }).click();
      await page.getByRole('tab', { name: r.home, selected: true }).waitFor({ timeout: TIMEOUT });

      const card = (id) => page.getByTestId('ads-section-501').getByTestId(`product-card-${id}`);
      await card(101).waitFor({ timeout: TIMEOUT });
      await assertTouchArea(card(101).getByRole('button', { name: r.like }), 'the heart');
      await card(101).getByRole('button', { name: r.plus }).click();
      await card(103).getByRole('button', { name: r.plus }).click();
      await untilRequests((q) => q.method === 'POST' && q.path === 'cart', 2);

      await page.getByRole('tab', { name: r.cart }).click();
      await page.getByRole('heading', { name: r.cart }).waitFor({ timeout: TIMEOUT });
      await page.getByText(r.clearAll).waitFor({ timeout: TIMEOUT });
      await page.getByRole('radio', { name: r.instant }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`cart-1-lines-${name}`);
      await app.checkAccessibility(`cart lines (${name})`);
      await assertTouchArea(page.getByRole('button', { name: r.clearAll }), 'Clear all');
      await assertTouchArea(page.getByRole('button', { name: r.plus }).first(), 'a line stepper');

      // One line's plus: one update with its new quantity.
      const before = (await shopControl('GET', 'requests')).length;
      await page.getByRole('button', { name: r.plus }).first().click();
      const [update] = await untilRequests(
        (q) => q.method === 'POST' && q.path === 'cart',
        1,
        before,
      );
      assert.equal(update.body.quantity, 2);

      // Ampleo, then instant: each read asks for its option; the shop marks it chosen.
      await page.getByRole('radio', { name: r.ampleo }).click();
      await untilRequests((q) => q.path === 'cart' && q.query.delivery_option_id === '2', 1);
      await page
        .getByRole('radio', { name: r.ampleo, checked: true })
        .waitFor({ timeout: TIMEOUT });
      await app.screenshot(`cart-2-ampleo-${name}`);
      // The minimum-order bar fills from the reading start: the right end in Arabic.
      const track = await page.getByTestId('ampleo-track').boundingBox();
      const filled = await page.getByTestId('ampleo-fill').boundingBox();
      assert.ok(filled.width > 0 && filled.width < track.width, 'the bar is part filled');
      if (name === 'ar')
        assert.equal(Math.round(filled.x + filled.width), Math.round(track.x + track.width));
      else assert.equal(Math.round(filled.x), Math.round(track.x));

      assert.equal(
        await arrowPointsTo(page.getByRole('button', { name: r.knowMore })),
        r.forward,
        'the Know more arrow points the reading way',
      );
      // The strip under the options and its "Know more" both open the Ampleo sheet.
      for (const target of [
        page.getByText(r.whatIsAmpleo, { exact: true }),
        page.getByRole('button', { name: r.knowMore }),
      ]) {
        await target.click();
        await page.getByText(r.ampleoSheet, { exact: true }).waitFor({ timeout: TIMEOUT });
        await app.screenshot(`cart-2-ampleo-sheet-${name}`);
        await app.checkAccessibility(`Ampleo sheet from the cart (${name})`);
        await page.getByRole('button', { name: r.gotIt }).click();
        await page
          .getByText(r.ampleoSheet, { exact: true })
          .waitFor({ state: 'detached', timeout: TIMEOUT });
      }
      await page.getByRole('radio', { name: r.instant }).click();
      await page
        .getByRole('radio', { name: r.instant, checked: true })
        .waitFor({ timeout: TIMEOUT });
      await page.getByText(r.summary).waitFor({ timeout: TIMEOUT });

      // An unknown coupon: the shop's message under the field; then a known one is applied.
      const field = page.getByPlaceholder(r.couponPlaceholder);
      await field.fill('NOPE');
      await page.getByRole('button', { name: r.apply }).click();
      await page.getByText(r.unknownCoupon).waitFor({ timeout: TIMEOUT });
      await field.fill('WELCOME10');
      await page.getByRole('button', { name: r.apply }).click();
      await page.getByText('WELCOME10', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page
        .getByPlaceholder(r.couponPlaceholder)
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      // The coupon's discount keeps its minus before the number in both directions.
      const discount = await signedAmountDrawn(page);
      assert.ok(discount, 'a signed amount in the summary');
      assert.ok(
        discount.sign < discount.digit,
        `the sign before the number in ${JSON.stringify(discount.text)}`,
      );
      await app.screenshot(`cart-3-coupon-${name}`);
      await app.checkAccessibility(`cart with coupon (${name})`);

      // The cart's own space at the foot of the cart: its products go to the cart too.
      const space = page.getByTestId('cart-space');
      await space.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await space.getByText(r.space).waitFor({ timeout: TIMEOUT });
      const spaceCard = space.getByTestId('product-card-116');
      await spaceCard.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await app.screenshot(`cart-4-space-${name}`);
      await app.checkAccessibility(`cart space (${name})`);
      const beforeSpace = (await shopControl('GET', 'requests')).length;
      await spaceCard.getByRole('button', { name: r.plus }).click();
      const [added] = await untilRequests(
        (q) => q.method === 'POST' && q.path === 'cart',
        1,
        beforeSpace,
      );
      assert.deepEqual(added.body, { product_id: 116, quantity: 1, return_cart: false });
      // The unknown coupon's refusal is the browser's only complaint.
      assert.deepEqual(
        app.errors.filter((e) => !/status of 422/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });
}
