// A signed-in customer with delivered orders to confirm opens the app: the home skeleton, then
// the home with the shop's pending-orders strip and the arrival sheet for the newest of them.
// "Not arrived yet" confirms nothing, so a reload asks again; "Yes, it arrived" confirms once and
// moves on to the review sheet. A guest's Rx banner leads to the prescription screen. Arabic, then
// English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, arrowPointsTo } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
};
// Sara's newest delivered order she hasn't confirmed: her monthly plan order.
const FIRST_PENDING = { order_id: '1011', order_type: 'monthly' };

const ROADS = {
  ar: {
    country: 'مصر',
    categories: 'الأقسام',
    strip: '2 طلبات تم توصيلها بانتظار تأكيدك',
    sheet: 'تأكيد الاستلام',
    notArrived: 'لم يصل بعد',
    arrived: 'نعم، وصلت',
    review: 'شاركنا تجربتك',
    rx: 'روشتة فورية',
    prescription: 'الروشتة',
    upload: 'رفع الروشتة',
    forward: 'left',
  },
  en: {
    country: 'Egypt',
    categories: 'Categories',
    strip: '2 delivered orders are waiting for your confirmation',
    sheet: 'Shipping Confirmation',
    notArrived: 'Not arrived yet',
    arrived: 'Yes, it arrived',
    review: 'Share your experience',
    rx: 'Instant prescription',
    prescription: 'Prescription',
    upload: 'Upload Prescription',
    forward: 'right',
  },
};

async function road(app, name, run) {
  try {
    await run(app.page);
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
  assert.deepEqual(app.errors, []);
}

const confirmations = async () =>
  (await shopControl('GET', 'requests')).filter((q) => q.path === 'order/confirm/delivery/status');

for (const lang of ['ar', 'en']) {
  const r = ROADS[lang];

  test(`the arrival sheet asks until the customer says yes (${lang})`, async () => {
    const app = await openApp({
      lang,
      user: SARA,
      // Deliveries to confirm; the first home record comes late enough to see the skeleton.
      prepare: async () => {
        await shopControl('PATCH', 'state', { pendingOrdersOn: true });
        await shopControl('POST', 'fail', {
          path: '/api/:country/store/home-page',
          mode: 'delay',
          delayMs: 2000,
          times: 1,
        });
      },
    });
    await road(app, `pending-orders-${lang}`, async (page) => {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByTestId('home-skeleton').waitFor({ timeout: TIMEOUT });
      await app.screenshot(`pending-1-skeleton-${lang}`);
      await app.checkAccessibility(`home skeleton (${lang})`);

      await page.getByText(r.sheet, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText(r.strip, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('home-skeleton').waitFor({ state: 'detached', timeout: TIMEOUT });
      await app.screenshot(`pending-2-sheet-${lang}`);
      await app.checkAccessibility(`arrival sheet (${lang})`);

      // Not arrived: nothing is confirmed, and the next start asks again.
      await page.getByRole('button', { name: r.notArrived }).click();
      await page.getByText(r.sheet, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
      assert.deepEqual(await confirmations(), []);
      // The strip's arrow points the reading way.
      assert.equal(
        await arrowPointsTo(page.getByRole('button', { name: r.strip })),
        r.forward,
        'the pending-orders strip arrow',
      );
      await page.reload();
      await page.getByText(r.sheet, { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await confirmations(), []);

      // Yes: one confirmation, and the review takes the sheet's place.
      await page.getByRole('button', { name: r.arrived }).click();
      await page.getByText(r.review, { exact: true }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`pending-3-review-${lang}`);
      await app.checkAccessibility(`review sheet from home (${lang})`);
      const posted = await confirmations();
      assert.deepEqual(
        posted.map((q) => q.body),
        [FIRST_PENDING],
      );
    });
  });

  test(`the Rx banner opens the prescription screen (${lang})`, async () => {
    const app = await openApp({ lang });
    await road(app, `home-rx-${lang}`, async (page) => {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByText(r.categories, { exact: true }).waitFor({ timeout: TIMEOUT });
      const rx = page.getByTestId('prescription-card-rx');
      await rx.getByText(r.rx, { exact: true }).waitFor({ timeout: TIMEOUT });
      await rx.click();
      await page.getByText(r.prescription, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await page.getByText(r.upload).first().waitFor({ timeout: TIMEOUT });
      await app.screenshot(`home-rx-prescription-${lang}`);
      await app.checkAccessibility(`prescription from the home banner (${lang})`);
    });
  });
}
