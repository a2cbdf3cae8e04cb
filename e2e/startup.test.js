// The first road: country choice, splash, tabs; a reload; the force-update gate.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const UAParser = require('ua-parser-js');
const { setUpBrowser, shopControl, noteSplash, splashWasShown } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

/**
 * Both texts are Arabic, so this serves the runs opened without a `lang`; the two-language road
 * below clicks its own country name instead. The prompt is awaited first, so a slow first load
 * fails here, on the missing screen, and not on the click.
 */
async function chooseEgypt(page) {
  await page.getByText('اختر الدولة').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'مصر' }).click();
}

/**
 * Runs one step and, if it throws, pictures the page and throws again with the gathered console
 * errors added to the message, so that a bare timeout also tells what the page logged. It doesn't
 * close the app: that stays with the test.
 */
async function shotOnFailure(app, name, run) {
  try {
    await run();
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  }
}

/**
 * A locator looks its element up anew at each use, so the same call serves before and after a
 * reload.
 */
const homeTab = (page) => page.getByRole('tab', { name: 'الرئيسية' });

test('a fresh profile chooses a country, passes the splash and lands on the home tab; a reload skips the choice', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByText('اختر الدولة').waitFor({ timeout: TIMEOUT });
  // The app lays Arabic out right to left itself: the flag sits right of the name.
  const row = page.getByRole('button', { name: 'مصر' });
  const flag = await row.locator('svg').first().boundingBox();
  const name = await row.getByText('مصر').boundingBox();
  // A box is null when its element isn't visible, so both are checked before their left edges are
  // compared; the larger `x` lies further right.
  assert.ok(flag && name && flag.x > name.x, 'flag on the right of the name');
  await app.screenshot('startup-1-country');
  await app.checkAccessibility('country choice');

  await chooseEgypt(page);
  await shotOnFailure(app, 'home', () => homeTab(page).waitFor({ timeout: TIMEOUT }));
  assert.equal(await homeTab(page).getAttribute('aria-selected'), 'true');
  await app.screenshot('startup-3-home');
  await app.checkAccessibility('home');

  // Must come before the reload: the splash can appear and go again before the test's next step
  // has run.
  await noteSplash(page);
  await page.reload();
  // Pictured when caught; that it showed is read from the page's own note.
  if (await page.getByTestId('splash-screen').isVisible()) await app.screenshot('startup-2-splash');
  await homeTab(page).waitFor({ timeout: TIMEOUT });
  assert.equal(await splashWasShown(page), true, 'the reload passed through the splash');
  // Read once the home tab is up, so the zero can't come from a page that has yet to draw
  // anything.
  assert.equal(await page.getByText('اختر الدولة').count(), 0);

  const requests = await shopControl('GET', 'requests');
  assert.ok(requests.some((r) => r.path === 'country/details' && r.country === 'eg'));
  assert.deepEqual(app.errors, []);
  await app.close();
});

// A phone's browser: the shop learns its model from the first request on, as the user-agent
// parser behind the device information reads it.
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

test("every shop request from a phone's browser, the first ones too, names the phone's model", async () => {
  const app = await openApp({ userAgent: PHONE_AGENT });
  const { page } = app;
  await chooseEgypt(page);
  await shotOnFailure(app, 'device-name', () => homeTab(page).waitFor({ timeout: TIMEOUT }));

  const model = new UAParser(PHONE_AGENT).getResult().device.model;
  // Pins the parser's answer. Were it undefined, a request without the header would still match
  // below, as both sides would read `country/details: undefined`.
  assert.equal(model, 'Pixel 8');
  const shopRequests = (await shopControl('GET', 'requests')).filter((r) => r.country !== null);
  // Requests recorded with a null country are left out above; without this check two empty lists
  // would compare as equal.
  assert.ok(shopRequests.length > 0);
  // Each entry starts with its path, so a failure's diff names the request at fault:
  // `country/details: undefined` against `country/details: Pixel 8`.
  assert.deepEqual(
    shopRequests.map((r) => `${r.path}: ${r.headers['device-name']}`),
    shopRequests.map((r) => `${r.path}: ${model}`),
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

/**
 * Each tab is its label, its name in screenshots and, where the opened tab doesn't show that label
 * as its heading, what to look for instead: a string is another heading, an object holds the label
 * of a field. Home must stay first, as the test splits it off from the others.
 */
const TAB_ROADS = {
  ar: {
    country: 'مصر',
    page: { lang: 'ar-EG', dir: 'rtl' },
    cart: 'السلة',
    back: 'رجوع',
    tabs: [
      ['الرئيسية', 'home'],
      // The search tab shows its search box rather than a title.
      ['البحث', 'search', { label: 'ابحث بـ “ اسم المنتج ”' }],
      ['المنبه', 'reminder'],
      // The account tab greets a guest instead of naming itself.
      ['حسابي', 'account', 'أهلاً بك في Quvira'],
    ],
  },
  en: {
    country: 'Egypt',
    page: { lang: 'en', dir: 'ltr' },
    cart: 'Cart',
    back: 'Back',
    tabs: [
      ['Home', 'home'],
      ['Search', 'search', { label: 'Search by “ Product name ”' }],
      ['Reminder', 'reminder'],
      ['Account', 'account', 'Welcome to Quvira'],
    ],
  },
};

// The colours a tab's icon is painted with, as the browser draws them: its bodies and its lines.
function tabIconPaints(page, label) {
  // Reads the computed style, so a colour counts whether it comes from an attribute or a
  // stylesheet. `none` is dropped and repeats are merged: three shapes with black strokes give
  // `['rgb(0, 0, 0)']`. The expected lists below hold one colour each, so a second shade on any
  // shape fails the comparison.
  return page.getByRole('tab', { name: label }).evaluate((tab) => {
    const shapes = [...tab.querySelectorAll('svg path, svg circle, svg rect, svg line')];
    const paints = (prop) =>
      [...new Set(shapes.map((shape) => getComputedStyle(shape)[prop]))].filter(
        (c) => c !== 'none',
      );
    return { bodies: paints('fill'), lines: paints('stroke') };
  });
}
// Focused: a primary-green body with black lines; the others a light grey body with mid-grey lines.
const FOCUSED_ICON = { bodies: ['rgb(0, 206, 124)'], lines: ['rgb(0, 0, 0)'] };
const UNFOCUSED_ICON = { bodies: ['rgb(243, 244, 246)'], lines: ['rgb(106, 114, 130)'] };

for (const [lang, road] of Object.entries(TAB_ROADS)) {
  test(`the tab bar moves between the tabs and opens the cart over them (${lang})`, async () => {
    const app = await openApp({ lang });
    const { page } = app;
    const [home, ...others] = road.tabs;
    const country = page.getByRole('button', { name: road.country });
    await country.waitFor({ timeout: TIMEOUT });
    await app.checkAccessibility(`country choice (${lang})`);
    await country.click();
    const homeEntry = page.getByRole('tab', { name: home[0] });
    await homeEntry.waitFor({ timeout: TIMEOUT });
    await app.checkAccessibility(`home (${lang})`);
    // The page itself says the app's language, direction and name.
    const html = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      title: document.title,
    }));
    assert.deepEqual(html, { ...road.page, title: 'Quvira' });

    // The default makes a tab's own label its heading: `['Reminder', 'reminder']` waits for the
    // heading "Reminder", while the account entry waits for "Welcome to Quvira".
    for (const [label, shot, heading = label] of others) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      const shows =
        typeof heading === 'string'
          ? page.getByRole('heading', { name: heading })
          : page.getByLabel(heading.label, { exact: true });
      await shows.waitFor({ timeout: TIMEOUT });
      // This read and the icon reads below don't retry, so they come after the wait for the tab's
      // content.
      assert.equal(await tab.getAttribute('aria-selected'), 'true');
      assert.deepEqual(await tabIconPaints(page, label), FOCUSED_ICON);
      // Home is never among `others`, so its icon must be unfocused on each pass.
      assert.deepEqual(await tabIconPaints(page, home[0]), UNFOCUSED_ICON);
      await app.screenshot(`startup-tab-${shot}-${lang}`);
      await app.checkAccessibility(`${shot} tab (${lang})`);
    }
    // Home is selected again before the cart opens, so the return from the cart has a known tab to
    // land on.
    await homeEntry.click();
    assert.equal(await homeEntry.getAttribute('aria-selected'), 'true');

    // The cart entry opens the cart over the tabs; its back arrow returns to the tab that was open.
    await page.getByRole('tab', { name: road.cart }).click();
    await page.getByRole('heading', { name: road.cart }).waitFor({ timeout: TIMEOUT });
    // `hidden` is met both by an element that is gone and by one that is there but not visible, so
    // either way of covering the tabs passes.
    await homeEntry.waitFor({ state: 'hidden', timeout: TIMEOUT });
    await app.screenshot(`startup-tab-cart-${lang}`);
    await app.checkAccessibility(`cart (${lang})`);
    await page.getByRole('button', { name: road.back }).click();
    await homeEntry.waitFor({ timeout: TIMEOUT });
    assert.equal(await homeEntry.getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}

// The title is sent to the shop as a setting and then looked for on the screen; the button's text
// isn't part of that setting.
for (const [lang, title, button, countryTitle] of [
  ['ar', 'حدّث التطبيق الآن', 'حدّث الآن', 'اختر الدولة'],
  ['en', 'Update the app now', 'Update Now', 'Select Country'],
]) {
  test(`with the shop requiring an update, the force-update screen blocks the app (${lang})`, async () => {
    const app = await openApp({ lang });
    const { page } = app;
    await shopControl('PATCH', 'state', {
      settings: { web: { is_active: 1, version: '99.0.0', title, description: '' } },
    });
    // The app was opened before the setting changed, so it has to start again to meet the new
    // version.
    await page.reload();
    await page.getByText(title).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: button }).waitFor({ timeout: TIMEOUT });
    // No country has been chosen in this run, so without the gate the country choice is the screen
    // that would show.
    assert.equal(await page.getByText(countryTitle).count(), 0);
    await app.screenshot(`startup-4-force-update-${lang}`);
    await app.checkAccessibility(`force update (${lang})`);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
