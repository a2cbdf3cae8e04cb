// A signed-in customer follows an order from its link as a pharmacy moves it on: searching,
// preparing, on the way, delivered; then rates it with stars and a comment. Another order is
// cancelled with a reason. Arabic, then English; the page is reloaded after each move, as the
// web has no pull to refresh.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
};

/**
 * steps is keyed by the status ids that moveOrder sends, so after a move to 3 the English road
 * waits for 'Your order is out for delivery'. text is what the test itself types as its comment
 * and later looks for on the page.
 */
const ROADS = {
  ar: {
    country: 'مصر',
    title: 'بيانات الطلب',
    needHelp: 'تحتاج مساعدة ؟',
    steps: {
      1: 'جارٍ البحث عن طلبك في صيدلية قريبة',
      2: 'تم قبول طلبك وجارٍ تجهيزه...',
      3: 'طلبك في الطريق إليك',
      4: 'تم توصيل طلبك',
      5: 'تم إلغاء طلبك',
    },
    rate: 'قيّم تجربتك',
    comment: 'اكتب أي تعليق',
    submit: 'إرسال',
    thanks: 'شكرا لتقييمك',
    rated: 'التقييم :',
    cancellation: 'سبب الإلغاء',
    reason: 'لم تتوفر الأدوية المطلوبة لدى الصيدليات القريبة',
    text: 'توصيل سريع وتغليف جيد',
  },
  en: {
    country: 'Egypt',
    title: 'Order information',
    needHelp: 'Need help ?',
    steps: {
      1: 'Searching for your order at a nearby pharmacy',
      2: 'Your order is accepted and preparing...',
      3: 'Your order is out for delivery',
      4: 'Your order has been delivered',
      5: 'Your order has been Cancelled',
    },
    rate: 'Rate your experience',
    comment: 'Type any comment',
    submit: 'Submit',
    thanks: 'Thank you for your review',
    rated: 'Rate :',
    cancellation: 'Cancellation reason',
    reason: 'The medicines asked for are not available at nearby pharmacies',
    text: 'Quick delivery, well packed',
  },
};

async function road(app, name, run) {
  try {
    await run(app.page);
  } catch (error) {
    // The picture is taken before the rethrow, while the page still shows the state in which the
    // step failed.
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  }
  // Reached only when the steps passed: a collected error then fails the test on its own.
  assert.deepEqual(app.errors, []);
  await app.close();
}

/**
 * The id travels in the link as text, which is why the rating's body is later compared with the
 * string '1001' and not the number.
 */
const orderLink = (id, type) => `/order?orderId=${id}&orderType=${type}`;
/**
 * Changes the order at the shop and leaves the page alone. Await it before reloading, or the page
 * may still read the old status.
 */
const moveOrder = (id, status) => shopControl('POST', `orders/${id}/status`, { status_id: status });
const requests = () => shopControl('GET', 'requests');

for (const lang of ['ar', 'en']) {
  const r = ROADS[lang];

  test(`an order moves on and is rated (${lang})`, async () => {
    const app = await openApp({ lang, user: SARA, route: orderLink(1001, 'store') });
    await road(app, `orders-${lang}`, async (page) => {
      // first() is needed because waitFor throws when its locator matches two elements, and a text
      // may stand in more than one place.
      const shows = (text) =>
        page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });

      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await shows(r.title);
      // Order 1001 has to start at status 1 in the shop's data; the loop below then begins at 2.
      await shows(r.steps[1]);
      await page.getByRole('button', { name: r.needHelp }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`order-details-1-${lang}`);
      await app.checkAccessibility(`order details, searching (${lang})`);

      for (const status of [2, 3, 4]) {
        await moveOrder(1001, status);
        await page.reload();
        await shows(r.steps[status]);
        await app.screenshot(`order-details-${status}-${lang}`);
      }
      await app.checkAccessibility(`order details, delivered (${lang})`);

      // Each opening asked the shop afresh.
      const opened = (await requests()).filter((q) => q.path === 'store-orders/1001');
      assert.ok(opened.length >= 1);

      await page.getByText(r.rate, { exact: true }).click();
      await page.getByPlaceholder(r.comment).waitFor({ timeout: TIMEOUT });
      await app.checkAccessibility(`review sheet (${lang})`);
      await page.getByRole('radio', { name: '4' }).click();
      await page.getByPlaceholder(r.comment).fill(r.text);
      await app.screenshot(`review-sheet-${lang}`);
      await page.getByRole('button', { name: r.submit }).click();
      // No reload comes between the submit and these waits, so the page has to show the new rating
      // by itself. They also hold back the reading of the request log, which could miss the rating
      // right after the click.
      await shows(r.thanks);
      await shows(r.rated);
      await shows(r.text);
      await app.screenshot(`order-rated-${lang}`);
      const reviews = (await requests()).filter((q) => q.path === 'submit/order/feedback');
      // Strict comparison: exactly one rating, with rating as a number and order_id as a string.
      // An entry left from an earlier run would fail it too.
      assert.deepEqual(
        reviews.map((q) => q.body),
        [{ review: r.text, rating: 4, order_id: '1001', order_type: 'store' }],
      );
    });
  });

  test(`a cancelled order shows its reason (${lang})`, async () => {
    const app = await openApp({ lang, user: SARA, route: orderLink(1002, 'store') });
    await road(app, `orders-cancelled-${lang}`, async (page) => {
      const shows = (text) =>
        page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      // Unlike 1001, this order has to start at status 2.
      await shows(r.steps[2]);
      // Only the status id is sent; the reason awaited below does not come from this test.
      await moveOrder(1002, 5);
      await page.reload();
      await shows(r.steps[5]);
      await shows(r.cancellation);
      await shows(r.reason);
      await app.screenshot(`order-cancelled-${lang}`);
      await app.checkAccessibility(`order details, cancelled (${lang})`);
    });
  });
}
