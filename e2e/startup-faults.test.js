// Start-up roads off the happy path: a change of country, a shop that fails, a start offline,
// a gateway's page for an answer, a saved entry that holds a malformed reminder.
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
    // In Riyadh: a device in another country than the one chosen is no delivery point.
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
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
  // The home tab's code, asked for while offline, may fail at the moment the connection comes
  // back; it is asked for again then.
  assert.deepEqual(
    unexpected(app.errors).filter((text) => !text.startsWith('CodeLoadError')),
    [],
  );
  await app.close();
});

test('a gateway’s error page for a request shows the app’s own failure text, not the page or the parser', async () => {
  const app = await openApp({ lang: 'en' });
  const { page } = app;
  try {
    await shopControl('POST', 'fail', {
      path: '/api/:country/users/check',
      method: 'POST',
      mode: 'non-json',
      status: 502,
    });
    await page.getByRole('button', { name: 'Egypt' }).click({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: 'Reminder' }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'New reminder' }).click({ timeout: TIMEOUT });
    await page.locator('input[type="tel"]').fill('01012345678', { timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page
      .getByText('Something went wrong. Please try again.', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    const body = await page.locator('body').innerText();
    assert.doesNotMatch(body, /Unexpected token|JSON|Bad gateway/);
    await app.screenshot('faults-4-gateway-page');
    await app.checkAccessibility('phone sign-in, gateway page (en)');
    assert.deepEqual(unexpected(app.errors), []);
  } catch (error) {
    await app.screenshot('failed-faults-gateway-page');
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
});

// 07:00 in Cairo on 30 January 2027, and a dose of Panadol at 08:00 that morning.
const NOW = new Date('2027-01-30T07:00:00+02:00');
const PANADOL = 'id@Panadol@today11801000000';
const REMINDER_ENTRY = 'Reminder\\bound-store-Reminder';
const MALFORMED_REMINDERS = JSON.stringify({
  state: {
    reminders: [
      {
        id: PANADOL,
        name: 'Panadol',
        note: '',
        intake: 1,
        intakeTimes: ['2027-01-30T06:00:00.000Z'],
        timerRepeat: 'today',
        dateRange: [],
        notificationsIds: ['dose-1'],
      },
      { id: 'broken' },
    ],
    notificationsById: {
      'dose-1': {
        type: 'reminder',
        id: 'dose-1',
        title: 'Panadol',
        body: '',
        date: '2027-01-30T06:00:00.000Z',
        intake: 1,
        reminderId: PANADOL,
      },
    },
    notificationsByDateIds: { '2027-01-30': ['dose-1', 'broken'] },
    caregivers: [],
    isCaregiverCardShown: false,
  },
  version: 0,
});

test('a malformed reminder in the saved entry: the app starts, signed in, with the good reminder on its day', async () => {
  const app = await openApp({
    lang: 'en',
    user: { id: 7, name: 'Sara', phone: '01012345678', token: 'fixture-token-sara' },
    permissions: ['notifications'],
    timezoneId: 'Africa/Cairo',
    prepare: async ({ context, page }) => {
      await context.addInitScript(
        ({ key, value }) => {
          if (window.origin === 'null') return;
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
        },
        { key: REMINDER_ENTRY, value: MALFORMED_REMINDERS },
      );
      await page.clock.install({ time: NOW });
      await page.clock.resume();
    },
  });
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Egypt' }).click({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: 'Reminder' }).click({ timeout: TIMEOUT });
    await page.getByText('Panadol').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('08:00 am', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Sorry, something went wrong').count(), 0);
    await app.screenshot('faults-5-malformed-reminder');
    await app.checkAccessibility('reminder tab after a malformed entry (en)');

    const stored = await page.evaluate(
      (keys) => keys.map((key) => window.localStorage.getItem(key)),
      [REMINDER_ENTRY + '.unreadable', 'User\\bound-store-User'],
    );
    // The whole entry waits beside the store; the customer is still signed in.
    assert.equal(stored[0], MALFORMED_REMINDERS);
    assert.equal(JSON.parse(stored[1]).state.isLogin, true);
    assert.deepEqual(unexpected(app.errors), []);
  } catch (error) {
    await app.screenshot('failed-faults-malformed-reminder');
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
});
