// A returning shopper's home load: nothing of the other screens is fetched before the first
// product card is laid out, they arrive once the page is idle after it, and the page doesn't
// jump while the home fills in.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 30000;
const APP_CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';
// Chunks that belong to the way to the home itself.
const START_UP = /^(SplashScreen|SelectCountryScreen|HomeScreen|MainBottomTabs)-/;

// Runs in the page before the app: notes the layout shifts and when the first card is laid out.
function watchLoad() {
  if (window.origin === 'null') return;
  window.__load = { shift: 0, shifts: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__load.shift += entry.value;
      window.__load.shifts.push(entry.value);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

// Runs in the page: the screen chunks fetched so far, by name.
function screenChunks() {
  return performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname.split('/').pop())
    .filter((name) => /Screen-[0-9a-f]+\.js$/.test(name));
}

for (const lang of ['ar', 'en']) {
  test(`a returning shopper's home: screens fetched after the first card, no jump (${lang})`, async () => {
    const app = await openApp({
      lang,
      prepare: ({ context }) =>
        Promise.all([
          context.addInitScript(watchLoad),
          context.addInitScript(
            ({ key, value }) => {
              if (window.origin !== 'null') window.localStorage.setItem(key, value);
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
          ),
        ]),
    });
    const { page } = app;
    try {
      const atCard = await page.waitForFunction(
        () => {
          const card = document.querySelector('[data-testid^="product-card-"]');
          const box = card?.getBoundingClientRect();
          if (!box || box.width === 0 || box.height === 0) return false;
          return performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname.split('/').pop())
            .filter((name) => /Screen-[0-9a-f]+\.js$/.test(name));
        },
        null,
        { polling: 'raf', timeout: TIMEOUT },
      );
      const before = (await atCard.jsonValue()).filter((name) => !START_UP.test(name));
      assert.deepEqual(before, [], 'no other screen fetched before the first card');

      // Once the page is idle the others come, the cart's among them.
      await page
        .waitForFunction(
          () =>
            performance
              .getEntriesByType('resource')
              .some((entry) => /\/CartScreen-[0-9a-f]+\.js$/.test(entry.name)),
          null,
          { timeout: TIMEOUT },
        )
        .catch(async () => {
          throw new Error(`screens fetched: ${JSON.stringify(await page.evaluate(screenChunks))}`);
        });

      const { shift, shifts } = await page.evaluate(() => window.__load);
      assert.ok(shift <= 0.05, `the home load shifts the page by ${shift} (${shifts.join(', ')})`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-home-load-${lang}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
