// The web build's code arriving late, never, or as something else, in Arabic then in English: a
// screen whose chunk fails shows its header, the no-connection text and a Retry and asks no
// more, and comes when the connection does; a slow one shows its header while it loads; one the
// host answers with its page offers one reload; a stalled model-name chunk holds the start up
// once; a product asked for while the sheet's code loads doesn't open over the next tab.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, APP_URL } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;
const APP_CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';

const ROADS = {
  ar: {
    cart: 'السلة',
    home: 'الرئيسية',
    search: 'البحث',
    empty: 'سلتك فارغة',
    back: 'رجوع',
    noConnection: 'لا يمكننا الوصول إلى الشبكة الآن. من فضلك تحقق من اتصالك بالإنترنت',
    retry: 'حاول مرة أخرى',
    newVersion: 'يتوفر إصدار جديد من التطبيق. أعد تحميل الصفحة للحصول عليه.',
    reload: 'إعادة التحميل',
    product: 'بنادول إكسترا ٢٤ قرص',
  },
  en: {
    cart: 'Cart',
    home: 'Home',
    search: 'Search',
    empty: 'Your cart is empty',
    back: 'Back',
    noConnection: 'we can’t reach our network right now. please check your connection',
    retry: 'Try again',
    newVersion: 'A new version of the app is out. Reload the page to get it.',
    reload: 'Reload',
    product: 'Panadol Extra 24 Tablets',
  },
};

const chunk = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const CART_CHUNK = chunk('CartScreen');
const SHEET_CHUNK = chunk('SheetHost');
const SEARCH_CHUNK = chunk('SearchScreen');
// The parser of the browser's model name, which the device-name header waits for.
const DEVICE_CHUNK = chunk('Device');

// A returning shopper in Egypt, in the road's language: the app opens on the home tab.
function returning(lang, more) {
  return async ({ context, page }) => {
    await context.addInitScript(
      ({ key, value }) => {
        if (window.origin !== 'null' && window.localStorage.getItem(key) === null) {
          window.localStorage.setItem(key, value);
        }
      },
      {
        key: APP_CONFIG_ENTRY,
        value: JSON.stringify({
          state: {
            lang,
            isRTL: lang === 'ar',
            isFirstTime: false,
            currentSelectedCountryKey: 'eg',
            countryCode: 'eg',
          },
          version: 0,
        }),
      },
    );
    await more?.({ context, page });
  };
}

const firstCard = (page) => page.getByTestId('ads-section-501').getByTestId('product-card-101');

// The page's script requests for a chunk, by the test's count.
function countScripts(page, pattern) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'GET' && pattern.test(new URL(request.url()).pathname)) {
      seen.count += 1;
    }
  });
  return seen;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a screen whose chunk fails shows its header and Retry, asks no more, and comes on Retry or reconnection (${lang})`, async () => {
    const app = await openApp({
      prepare: returning(lang, ({ page }) =>
        Promise.all(
          [CART_CHUNK, SEARCH_CHUNK].map((pattern) =>
            page.route(pattern, (route) => route.abort('internetdisconnected')),
          ),
        ),
      ),
    });
    const { page, context } = app;
    try {
      const cartScripts = countScripts(page, CART_CHUNK);
      await firstCard(page).waitFor({ timeout: TIMEOUT });
      // A tab whose code fails keeps the tab bar, and the customer goes on to another tab (the
      // failure stays under the screens opened over the tabs).
      await page.getByRole('tab', { name: r.search }).click();
      await page.getByText(r.noConnection, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.retry }).waitFor();
      await page.getByRole('tab', { name: r.home }).click();
      await page.getByRole('tab', { name: r.home, selected: true }).waitFor();
      await page.getByRole('tab', { name: r.cart }).click();
      await page.getByText(r.noConnection, { exact: true }).last().waitFor({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: r.cart }).waitFor();
      await page.getByRole('button', { name: r.back }).waitFor();
      await app.screenshot(`chunks-failed-${lang}`);
      await app.checkAccessibility(`a screen whose code failed (${lang})`);
      // No loop: nothing asks for the chunk while the failure is on show.
      const asked = cartScripts.count;
      await pause(3000);
      assert.equal(cartScripts.count, asked, 'no request for the chunk by itself');

      // Retry, with the connection still refused: the failure again, one more request.
      await page.getByRole('button', { name: r.retry }).last().click();
      await page.getByText(r.noConnection, { exact: true }).last().waitFor({ timeout: TIMEOUT });
      await pause(1000);
      assert.equal(cartScripts.count, asked + 1, 'one request for one Retry');

      // The connection comes back: the screen comes without a tap.
      await context.setOffline(true);
      await page.unroute(CART_CHUNK);
      await pause(500);
      await context.setOffline(false);
      await page.getByText(r.empty, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: r.cart }).waitFor();
    } finally {
      await app.close();
    }
  });

  test(`a slow screen chunk shows the screen's header and back arrow while it loads (${lang})`, async () => {
    const app = await openApp({
      prepare: returning(lang, ({ page }) =>
        page.route(CART_CHUNK, async (route) => {
          await pause(4000);
          await route.continue();
        }),
      ),
    });
    const { page } = app;
    try {
      await firstCard(page).waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.cart }).click();
      const loading = page.getByTestId('lazy-screen-fallback');
      await loading.waitFor({ timeout: TIMEOUT });
      await loading.getByRole('heading', { name: r.cart }).waitFor();
      await loading.getByRole('button', { name: r.back }).waitFor();
      await app.screenshot(`chunks-slow-${lang}`);
      await page.getByText(r.empty, { exact: true }).waitFor({ timeout: TIMEOUT });
    } finally {
      await app.close();
    }
  });

  test(`a chunk the host answers with its page offers one reload to the new version (${lang})`, async () => {
    const html = await (await fetch(`${APP_URL}/`)).text();
    const app = await openApp({
      prepare: returning(lang, ({ page }) =>
        page.route(CART_CHUNK, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: html }),
        ),
      ),
    });
    const { page } = app;
    try {
      const cartScripts = countScripts(page, CART_CHUNK);
      await firstCard(page).waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.cart }).click();
      await page.getByText(r.newVersion, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: r.cart }).waitFor();
      await app.screenshot(`chunks-new-version-${lang}`);
      // The request the screen's preload of the chunk made may still land; nothing after it.
      await pause(1000);
      const asked = cartScripts.count;
      await pause(3000);
      assert.equal(
        cartScripts.count,
        asked,
        `no request for the chunk by itself (${asked} before)`,
      );

      // The reload brings the same page (the host still answers so): no second offer.
      await Promise.all([
        page.waitForEvent('load', { timeout: TIMEOUT }),
        page.getByRole('button', { name: r.reload }).click(),
      ]);
      // The address bar named the cart, so the reload opens it again.
      await page.getByText(r.noConnection, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.retry }).waitFor();
      assert.equal(await page.getByRole('button', { name: r.reload }).count(), 0);
    } finally {
      await app.close();
    }
  });

  test(`a stalled model-name chunk holds the start up once, not once per wave of requests (${lang})`, async () => {
    const held = [];
    const app = await openApp({
      prepare: returning(lang, ({ page }) =>
        // Never answered while the road runs.
        page.route(DEVICE_CHUNK, (route) => held.push(route)),
      ),
    });
    const { page } = app;
    try {
      const started = Date.now();
      await firstCard(page).waitFor({ timeout: 40000 });
      const took = Date.now() - started;
      assert.ok(held.length > 0, 'the model-name chunk was asked for');
      assert.ok(took < 20000, `the first card after ${took} ms`);
    } finally {
      await app.close();
    }
  });

  test(`a product asked for while the sheet's code loads doesn't open over the next tab (${lang})`, async () => {
    // The sheet's code is held until the customer has moved on.
    let release;
    const released = new Promise((resolve) => {
      release = resolve;
    });
    let sheetArrived = false;
    const app = await openApp({
      prepare: returning(lang, ({ page }) =>
        page.route(SHEET_CHUNK, async (route) => {
          await released;
          await route.continue();
          sheetArrived = true;
        }),
      ),
    });
    const { page } = app;
    try {
      await firstCard(page).getByText(r.product).click({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.search }).click();
      await page.getByRole('tab', { name: r.search, selected: true }).waitFor();
      release();
      while (!sheetArrived) await pause(200);
      await pause(1500);
      assert.equal(await page.getByRole('heading', { name: r.product }).count(), 0);
      await app.screenshot(`chunks-sheet-called-off-${lang}`);
    } finally {
      await app.close();
    }
  });

  test(`a product whose sheet code fails says so, and the next tap opens it (${lang})`, async () => {
    const app = await openApp({
      prepare: returning(lang, ({ page }) =>
        page.route(SHEET_CHUNK, (route) => route.abort('internetdisconnected')),
      ),
    });
    const { page } = app;
    try {
      await firstCard(page).getByText(r.product).click({ timeout: TIMEOUT });
      await page.getByText(r.noConnection, { exact: true }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`chunks-sheet-failed-${lang}`);
      await page.unroute(SHEET_CHUNK);
      await firstCard(page).getByText(r.product).click();
      await page.getByRole('heading', { name: r.product }).waitFor({ timeout: TIMEOUT });
    } finally {
      await app.close();
    }
  });
}
