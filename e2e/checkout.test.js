// The checkout road, in Arabic then in English, for the signed-in fixture customer at her saved
// home address: a cash order placed from the cart lands on its details; then an online one,
// declined on the gateway's page (the failed sheet, back to checkout) and paid on a new page;
// and a cash order whose answer comes after the app stopped waiting.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, SHOP_URL, assertTouchArea } = require('./harness');
const { CUSTOMER, AT_HOME, TIMEOUT, untilRequests, chooseCountry } = require('./cartRoads');

const openApp = setUpBrowser({ before, after });

/**
 * Both languages carry the same keys, because every road below reads its labels through `r`. A key
 * missing on one side would reach Playwright as `name: undefined`, which filters nothing, and the
 * locator would match any element of that role. The keys `ar` and `en` also end the test titles
 * and screenshot names.
 */
const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    plus: 'إضافة قطعة',
    cart: 'السلة',
    instant: /توصيل فوري/,
    checkoutButton: 'إتمام الطلب',
    checkoutTitle: 'إتمام الطلب',
    answer: 'استبدله ببديل مماثل',
    card: 'بطاقة ائتمان / خصم',
    placeOrder: 'تأكيد الطلب',
    orderId: 'رقم الطلب',
    decline: 'رفض',
    pay: 'ادفع',
    failed: 'فشل الدفع',
    backToCheckout: 'العودة لإتمام الطلب',
    back: 'رجوع',
    question: 'إذا لم يتوفر أحد المنتجات، ماذا نفعل؟',
    unconfirmed: 'نتحقق من وصول طلبك. الضغط على «تأكيد الطلب» مرة أخرى لن يكرر طلبك أبدًا.',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    plus: 'Add one more',
    cart: 'Cart',
    instant: /Instant delivery/,
    checkoutButton: 'Checkout',
    checkoutTitle: 'Checkout',
    answer: 'Replace it with a similar one',
    card: 'Credit / Debit card',
    placeOrder: 'Place order',
    orderId: 'Order ID',
    decline: 'Decline',
    pay: 'Pay',
    failed: 'Failed payment',
    backToCheckout: 'Back to checkout',
    back: 'Back',
    question: 'If a product is not available, what should we do?',
    unconfirmed:
      'We’re checking whether your order went through. Pressing Place order again never orders twice.',
  },
};

/**
 * The count of 0 sets no minimum to wait for, so callers check the length themselves. Logged paths
 * lack the `/api/eg/` that the paths given to `fail` carry.
 */
const placements = () => untilRequests((q) => q.path === 'v1/store-orders/store', 0);

/**
 * Starts on the home tab, adds one piece of the product and ends on the checkout with its question
 * answered. It leaves the payment method as the checkout opened it, so a road that pays by card
 * has to choose that itself.
 */
async function toCheckout(app, r, productId) {
  const { page } = app;
  const card = page.getByTestId('ads-section-501').getByTestId(`product-card-${productId}`);
  await card.waitFor({ timeout: TIMEOUT });
  // Marks the log's length before the press, so that only a later POST counts. In a second call
  // within one test, the first product's POST is already in the log and would end the wait too
  // early.
  const before = (await shopControl('GET', 'requests')).length;
  await card.getByRole('button', { name: r.plus }).click();
  await untilRequests((q) => q.method === 'POST' && q.path === 'cart', 1, before);
  await page.getByRole('tab', { name: r.cart }).click();
  const instant = page.getByRole('radio', { name: r.instant });
  await instant.waitFor({ timeout: TIMEOUT });
  // The option may already be chosen, so it is pressed only when it isn't; the next line then
  // waits for the checked state whichever way it came.
  if ((await instant.getAttribute('aria-checked')) !== 'true') await instant.click();
  await page.getByRole('radio', { name: r.instant, checked: true }).waitFor({ timeout: TIMEOUT });
  // With `disabled: false` the locator matches only an enabled button, so the click waits for the
  // cart to allow checkout.
  await page
    .getByRole('button', { name: r.checkoutButton, disabled: false })
    .click({ timeout: TIMEOUT });
  await page.getByRole('heading', { name: r.checkoutTitle }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('radio', { name: r.answer }).click({ timeout: TIMEOUT });
}

// The new order's details: its number on screen, its id in the details read.
async function landed(page, r, count) {
  // The pattern covers the whole text, as in "Order ID - EG-12". `first()` is needed because
  // waiting on a locator that matches several elements throws.
  await page
    .getByText(new RegExp(`^${r.orderId} - EG-\\d+$`))
    .first()
    .waitFor({ timeout: TIMEOUT });
  // `count` is the total of details reads in the log, not the new ones: 1 for a test's first
  // order, 2 for its second. The last read is the current order's, so `store-orders/12` gives 12.
  // The placement's own path doesn't fit the pattern.
  const reads = await untilRequests((q) => /^store-orders\/\d+$/.test(q.path), count);
  return Number(reads.at(-1).path.split('/')[1]);
}

for (const [name, r] of Object.entries(ROADS)) {
  test(`a customer places a cash order, then pays online after a declined card (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
    const { page } = app;
    try {
      await chooseCountry(page, r.country);
      await toCheckout(app, r, 101);
      // The question is read whole: it wraps inside its box, nothing cut or hidden.
      const question = page.getByRole('heading', { name: r.question });
      // Scroll size minus client size is 0 when the text fits. A heading with 340 px of content in
      // a 320 px box would give `wide: 20` and fail. `inside` compares the right edge with the
      // page's width.
      const fit = await question.evaluate((e) => ({
        wide: e.scrollWidth - e.clientWidth,
        high: e.scrollHeight - e.clientHeight,
        inside: e.getBoundingClientRect().right <= document.documentElement.clientWidth,
      }));
      assert.deepEqual(fit, { wide: 0, high: 0, inside: true }, 'the question is drawn whole');
      await assertTouchArea(page.getByRole('button', { name: r.back }), 'the header back arrow');
      await app.screenshot(`checkout-1-screen-${name}`);
      await app.checkAccessibility(`checkout (${name})`);
      // No payment method was pressed, so the `cash` asserted below also shows what the checkout
      // opens with.
      await page.getByRole('button', { name: r.placeOrder }).click();
      const cashOrder = await landed(page, r, 1);
      const [cash] = await placements();
      assert.equal(cash.body.payment_method, 'cash');
      // The answer pressed in `toCheckout` travels as ids: question 7, answer 71.
      assert.deepEqual(cash.body.questions, [{ id: 7, answer_id: 71 }]);
      await app.screenshot(`checkout-2-order-${name}`);
      await app.checkAccessibility(`order details (${name})`);

      // Back from the details is the tabs, not the checkout.
      await page.getByRole('button', { name: r.back }).click();
      // `toCheckout` looks for a card on the home tab, so this call fails if Back led anywhere
      // else.
      await toCheckout(app, r, 103);
      await page.getByRole('radio', { name: r.card, exact: true }).click();
      await page.getByRole('button', { name: r.placeOrder }).click();
      // A frame locator is looked up again at each use, so this one serves both the declined page
      // and the new page opened after it.
      const gateway = page.frameLocator('iframe[title="Payment"]');
      await gateway.getByRole('link', { name: r.decline }).click({ timeout: TIMEOUT });
      await page.getByText(r.failed).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`checkout-3-failed-${name}`);
      await app.checkAccessibility(`failed payment (${name})`);
      // The one placement is the cash order from earlier in this test.
      assert.equal((await placements()).length, 1, 'a declined payment places nothing');
      await page.getByRole('button', { name: r.backToCheckout }).click();
      // The failed sheet has to be gone before Place order is pressed again on the checkout
      // beneath it.
      await page.getByText(r.failed).waitFor({ state: 'hidden', timeout: TIMEOUT });

      await page.getByRole('button', { name: r.placeOrder }).click();
      await gateway.getByRole('link', { name: r.pay }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`checkout-4-gateway-${name}`);
      await gateway.getByRole('link', { name: r.pay }).click();
      // The cash order's details read is already in the log, so the online order's is the second.
      const onlineOrder = await landed(page, r, 2);
      assert.notEqual(onlineOrder, cashOrder);
      const online = (await placements()).at(-1);
      assert.equal(online.body.payment_method, 'online');
      assert.equal(online.body.payment_type, 2);
      // One payment request for each of the two online presses, the declined and the paid.
      assert.equal((await untilRequests((q) => q.path === 'make/void/payment', 2)).length, 2);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-checkout-${name}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}

test('a placement answered after the app stops waiting lands on the one order, never on a failure', async () => {
  const r = ROADS.en;
  const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
  const { page } = app;
  try {
    await chooseCountry(page, r.country);
    await toCheckout(app, r, 101);
    // Orders are counted as a difference, since the customer may already have some from the tests
    // before.
    const ordersBefore = await shopOrders();
    // Every text the page ever shows is noted, so a toast that came and went is seen too.
    await page.evaluate(() => {
      // The list and its observer live in this document, and a full page load would wipe both.
      // They are set up before Place order is pressed, so nothing shown after the press is missed.
      window.__textsSeen = [];
      new MutationObserver(() => window.__textsSeen.push(document.body.innerText)).observe(
        document.body,
        { childList: true, subtree: true, characterData: true },
      );
    });
    // The shop holds the placement past the app's 10 s wait, then places it.
    await shopControl('POST', 'fail', {
      path: '/api/eg/v1/store-orders/store',
      method: 'POST',
      mode: 'delay',
      delayMs: 14000,
      times: 1,
    });
    // The clock for the last wait: 14 s of delay plus 2 s to spare makes 16 s from the press. If
    // the order lands after 11 s, the test waits 5 s more before it counts.
    const pressed = Date.now();
    await page.getByRole('button', { name: r.placeOrder }).click();
    await page.getByText(r.unconfirmed).waitFor({ timeout: TIMEOUT });
    await app.screenshot('checkout-5-unconfirmed-en');
    // The first placement is still held at this point. The delay was set for one request only, so
    // this second one isn't held and can land first.
    await page.getByRole('button', { name: r.placeOrder }).click();
    await landed(page, r, 1);
    await app.screenshot('checkout-6-late-order-en');

    // Once the held placement has reached the shop too, it still holds one new order.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, pressed + 16000 - Date.now())));
    const tries = await placements();
    assert.equal(tries.length, 2);
    // Both presses must send the same idempotency key, which marks them as one order; the order
    // count below then shows that the shop made only one.
    assert.equal(tries[0].headers['idempotency-key'], tries[1].headers['idempotency-key']);
    assert.equal((await shopOrders()).length, ordersBefore.length + 1);
    const seen = await page.evaluate(() => window.__textsSeen.join('\n'));
    assert.ok(!seen.includes('Order Failed Try Again'), 'no failure was shown');
  } catch (error) {
    await app.screenshot('failed-checkout-late-en');
    throw error;
  } finally {
    await app.close();
  }
});

for (const [name, r] of Object.entries(ROADS)) {
  test(`paid, then the app restarted while the order was on its way: the next checkout pays nothing and one order is placed (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
    const { page } = app;
    try {
      await chooseCountry(page, r.country);
      await toCheckout(app, r, 101);
      // Counted before anything is paid, so the order made by the held placement falls inside the
      // difference.
      const ordersBefore = await shopOrders();
      await page.getByRole('radio', { name: r.card, exact: true }).click();
      await page.getByRole('button', { name: r.placeOrder }).click();
      const gateway = page.frameLocator('iframe[title="Payment"]');
      // The payment page is open before the delay is set, and the delay is set before Pay is
      // pressed, so it is the paid order's placement that gets held.
      await gateway.getByRole('link', { name: r.pay }).waitFor({ timeout: TIMEOUT });
      // The shop holds the paid order's placement long enough for the app to start again.
      await shopControl('POST', 'fail', {
        path: '/api/eg/v1/store-orders/store',
        method: 'POST',
        mode: 'delay',
        delayMs: 15000,
        times: 1,
      });
      // Listening starts before the press and is awaited after it; a request sent during the click
      // would otherwise be missed and the wait would time out.
      const sending = page.waitForRequest((q) => q.url().includes('/v1/store-orders/store'));
      await gateway.getByRole('link', { name: r.pay }).click();
      await sending;
      // The last wait runs from here: 15 s of delay plus 2 s to spare.
      const restarted = Date.now();
      // A full page load drops all the app holds in memory. What it still knows of the payment has
      // to come from what outlives the page.
      await page.goto(new URL('/', page.url()).href);

      // The line is still in the cart: the shop hasn't placed the order yet.
      await page.getByRole('tab', { name: r.cart }).click({ timeout: TIMEOUT });
      // These steps repeat the end of `toCheckout`, which can't be called here because it would
      // add another piece to the cart.
      const instant = page.getByRole('radio', { name: r.instant });
      await instant.waitFor({ timeout: TIMEOUT });
      if ((await instant.getAttribute('aria-checked')) !== 'true') await instant.click();
      await page
        .getByRole('button', { name: r.checkoutButton, disabled: false })
        .click({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: r.checkoutTitle }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('radio', { name: r.answer }).click({ timeout: TIMEOUT });
      // Card is chosen again on purpose: the road shows that an online checkout goes straight to
      // the order, with no payment page.
      await page.getByRole('radio', { name: r.card, exact: true }).click();
      await page.getByRole('button', { name: r.placeOrder }).click();
      await landed(page, r, 1);
      await app.screenshot(`checkout-7-paid-once-${name}`);
      assert.equal(await page.locator('iframe[title="Payment"]').count(), 0);
      // Two online presses but a single payment request, the one made before the restart.
      assert.equal((await untilRequests((q) => q.path === 'make/void/payment', 1)).length, 1);

      // Once the held placement has reached the shop too, it still holds one new order.
      await new Promise((resolve) =>
        setTimeout(resolve, Math.max(0, restarted + 17000 - Date.now())),
      );
      // The number of tries isn't fixed here, only that they share one key.
      const keys = (await placements()).map((q) => q.headers['idempotency-key']);
      assert.equal(new Set(keys).size, 1, 'every try carries the key of the paid press');
      assert.equal((await shopOrders()).length, ordersBefore.length + 1);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-checkout-paid-restart-${name}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}

// The fixture customer's orders, as the shop lists them.
async function shopOrders() {
  // Asks the shop directly with the customer's token, so the count doesn't depend on what the app
  // shows. Before and after compare only while the orders fit in the 100 asked for.
  const res = await fetch(`${SHOP_URL}/api/eg/profile/orders?per_page=100`, {
    headers: { Authorization: `Bearer ${CUSTOMER.token}` },
  });
  return (await res.json()).data.orders;
}
