// The home tab as a shopper meets it, in Arabic then in English, at a position inside a served
// zone: the widgets over the home record, the home space's sections, and a slider banner that
// opens its web page.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, assertTouchArea } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    categories: 'الأقسام',
    firstCategory: 'الأدوية',
    secondCategory: 'العناية بالبشرة',
    brands: 'العلامات التجارية',
    alert: 'الطلبات بعد الساعة ١١ مساءً تصل صباح اليوم التالي.',
    section: 'أفضل العروض',
    banner: 'عروض الصيف',
    firstAtRight: true,
    upload: 'رفع',
    seeAll: 'عرض الكل',
    plus: 'إضافة قطعة',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    categories: 'Categories',
    firstCategory: 'Medicine',
    secondCategory: 'Skin Care',
    brands: 'Brands',
    alert: 'Orders after 11 pm are delivered the next morning.',
    section: 'Best offers',
    banner: 'Summer offers',
    firstAtRight: false,
    upload: 'Upload',
    seeAll: 'See all',
    plus: 'Add one more',
  },
};

for (const [name, r] of Object.entries(ROADS)) {
  test(`the home tab: widgets, sections and a banner's page (${name})`, async () => {
    const app = await openApp({ lang: r.lang });
    const { page, context } = app;
    try {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByText(r.categories, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText(r.alert).waitFor({ timeout: TIMEOUT });
      await page.getByText(r.brands, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('ads-section-501').getByText(r.section).waitFor({ timeout: TIMEOUT });

      // The category grid fills its rows from the reading side.
      const first = await page.getByRole('button', { name: r.firstCategory }).boundingBox();
      const second = await page.getByRole('button', { name: r.secondCategory }).boundingBox();
      assert.ok(first && second, 'both categories drawn');
      assert.equal(first.x > second.x, r.firstAtRight, 'the first category at the reading side');
      assert.ok(Math.abs(first.y - second.y) < 2, 'on one row');

      // The home record and the space were asked for once the location was settled.
      const requests = await shopControl('GET', 'requests');
      const home = requests.find((q) => q.path === 'store/home-page');
      assert.ok(home?.headers.zone, 'the home record carries the zone');
      assert.ok(requests.some((q) => q.path === 'ads-spaces/home'));
      await app.screenshot(`home-1-widgets-${name}`);
      await app.checkAccessibility(`home widgets (${name})`);

      // The small controls are pressable over a finger's size.
      await assertTouchArea(page.getByRole('button', { name: r.upload }).first(), 'Upload');
      await assertTouchArea(page.getByRole('button', { name: r.seeAll }).first(), 'See all');
      await assertTouchArea(
        page.getByTestId('ads-section-501').getByRole('button', { name: r.plus }).first(),
        'a product card stepper',
      );

      // A banner with a link opens its page, on the web in a tab of its own.
      const opened = context.waitForEvent('page', { timeout: TIMEOUT });
      await page.getByRole('button', { name: r.banner }).first().click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.match(tab.url(), /\/web\/offers\/summer$/);
      await tab.close();
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-home-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
