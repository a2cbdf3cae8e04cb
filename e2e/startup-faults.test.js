// Start-up roads off the happy path: a change of country, a shop that fails, a start offline.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  setUpBrowser,
  shopControl,
  noteSplash,
  splashWasShown,
  APP_URL,
  SHOP_URL,
} = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;
const UNREACHABLE = 'تعذّر الوصول إلى الصيدلية الآن. من فضلك تحقّق من اتصالك، وسنواصل المحاولة.';
const CONFIG_PATH = '/api/:country/country/details';

// Failed requests are the point of these roads; anything else the console says is a fault.
const unexpected = (errors) => errors.filter((text) => !text.startsWith('Failed to load resource'));

async function passTheCountryChoice(page, country) {
  await page.getByText('اختر الدولة').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: country }).click();
}

test('choosing Saudi Arabia reloads the page at the splash, in Saudi Arabic, against the Saudi shop', async () => {
  const heads = [];
  const app = await openApp({
    prepare: ({ page }) => page.on('request', (r) => r.method() === 'HEAD' && heads.push(r.url())),
  });
  const { page } = app;
  assert.equal(await page.title(), 'Quvira');
  // Listened for before the choice: with the bundle cached, the reload can end before the click returns.
  const reloaded = page.waitForEvent('load', { timeout: TIMEOUT });
  await noteSplash(page);
  await passTheCountryChoice(page, 'السعودية');
  // The reload shows the splash (the page's own, then the app's), never a blank page.
  await reloaded;
  // Pictured when caught; that it showed is read from the page's own note.
  if (await page.getByTestId('splash-screen').isVisible())
    await app.screenshot('faults-1-saudi-splash');
  await page.getByRole('tab', { name: 'الرئيسية' }).waitFor({ timeout: TIMEOUT });
  assert.equal(await splashWasShown(page), true, 'the reload passed through the splash');
  await app.checkAccessibility('home (Saudi Arabia)');

  const html = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    title: document.title,
    pageSplash: document.getElementById('web-splash') !== null,
  }));
  assert.deepEqual(html, { lang: 'ar-SA', dir: 'rtl', title: 'Quvira', pageSplash: false });

  const requests = await shopControl('GET', 'requests');
  const config = requests.filter((r) => r.path === 'country/details');
  assert.ok(config.length > 0);
  assert.ok(config.every((r) => r.country === 'sa' && r.body.country_code === 'sa'));
  // Every shop request (the search engine's carry no language).
  assert.ok(requests.filter((r) => r.country).every((r) => r.headers.lang === 'ar'));
  // The connectivity check asks the shop, never the page's own server.
  assert.ok(
    heads.every((url) => url.startsWith(SHOP_URL)),
    JSON.stringify(heads),
  );
  assert.ok(!heads.some((url) => url.startsWith(APP_URL)));
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('before the bundle has run, the page already shows the splash, not a blank page', async () => {
  const app = await openApp({
    prepare: ({ page }) => page.route('**/*.js', (route) => route.abort()),
  });
  const { page } = app;
  const splash = page.locator('#web-splash');
  await splash.waitFor({ state: 'visible', timeout: TIMEOUT });
  const look = await splash.evaluate((element) => {
    const logo = element.querySelector('svg').getBoundingClientRect();
    return {
      background: getComputedStyle(element).backgroundColor,
      logoFill: element.querySelector('path').getAttribute('fill'),
      centred: Math.abs(logo.x + logo.width / 2 - window.innerWidth / 2) < 2,
    };
  });
  assert.deepEqual(look, { background: 'rgb(255, 255, 255)', logoFill: '#00CE7C', centred: true });
  await app.screenshot('faults-0-page-splash');
  await app.close();
});

test('the shop failing its configuration: the splash says so, its retry asks at once, and it goes on once the shop is back', async () => {
  const app = await openApp();
  const { page } = app;
  const configRequest = (request) =>
    request.method() === 'POST' && request.url().endsWith('/country/details');
  await shopControl('POST', 'fail', { path: CONFIG_PATH, status: 500 });
  await passTheCountryChoice(page, 'مصر');
  await page.getByText(UNREACHABLE).waitFor({ timeout: TIMEOUT });

  // The cache's own next attempt is two seconds off: a request within one comes from the button.
  const asked = page.waitForRequest(configRequest, { timeout: 1000 });
  await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await asked;
  await page.getByText(UNREACHABLE).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('splash-screen').count(), 1);
  await app.screenshot('faults-2-unreachable');
  await app.checkAccessibility('splash, shop unreachable');

  // Back: the retry loop takes the app on without another press.
  await shopControl('DELETE', 'fail');
  await page.getByRole('tab', { name: 'الرئيسية' }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText(UNREACHABLE).count(), 0);
  assert.deepEqual(unexpected(app.errors), []);
  await app.close();
});

test('a start without a connection shows the banner over the splash; the app goes on when it returns', async () => {
  const blockShop = (route) => route.abort('internetdisconnected');
  const app = await openApp({
    lang: 'en',
    prepare: async ({ context }) => {
      await context.route(`${SHOP_URL}/**`, blockShop);
      // Chosen before: this start goes straight to the splash.
      await context.addInitScript(() => {
        const key = 'AppConfig\\bound-store-AppConfig';
        const saved = JSON.parse(window.localStorage.getItem(key) ?? '{"state":{},"version":0}');
        saved.state.isFirstTime = false;
        window.localStorage.setItem(key, JSON.stringify(saved));
      });
    },
  });
  const { page, context } = app;
  await context.setOffline(true);
  const banner = page.getByText(
    'we can’t reach our network right now. please check your connection',
  );
  await banner.waitFor({ timeout: TIMEOUT });
  await page
    .getByText('We can’t reach the pharmacy right now.', { exact: false })
    .waitFor({ timeout: TIMEOUT });
  await app.screenshot('faults-3-offline');
  await app.checkAccessibility('splash, offline (en)');

  await context.unroute(`${SHOP_URL}/**`, blockShop);
  await context.setOffline(false);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });
  await banner.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(unexpected(app.errors), []);
  await app.close();
});
