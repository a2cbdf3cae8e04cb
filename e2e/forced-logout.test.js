// A signed-in user whose sign-in the shop revokes: the first refused request makes the app a
// guest on the home tab, and it stays one. In Arabic, then in English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, SHOP_URL } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;
const TOKEN = 'fixture-token-sara';
const USER_ENTRY = 'User\\bound-store-User';
const CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';

// The user's own cart on the shop: three units.
async function fillCart() {
  for (const [productId, quantity] of [
    [101, 2],
    [102, 1],
  ]) {
    const res = await fetch(`${SHOP_URL}/api/eg/cart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({ product_id: productId, quantity, return_cart: false }),
    });
    if (!res.ok) throw new Error(`filling the cart answered ${res.status}`);
  }
}

// What a sign-in leaves in the page's storage: the user record and a chosen country.
function signedInProfile(lang) {
  return async ({ context }) => {
    await fillCart();
    await context.addInitScript(
      ({ entries }) => {
        for (const [key, value] of entries) {
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
        }
      },
      {
        entries: [
          [
            USER_ENTRY,
            JSON.stringify({
              state: {
                user: {
                  id: 7,
                  name: 'سارة أحمد',
                  email: 'sara@example.com',
                  phone: '01012345678',
                  token: TOKEN,
                  gender: '2',
                  country_code: '+20',
                },
                isLogin: true,
                guestId: 'e2e-guest-7',
              },
              version: 0,
            }),
          ],
          [
            CONFIG_ENTRY,
            JSON.stringify({
              state: {
                lang,
                isRTL: lang === 'ar',
                isFirstTime: false,
                currentSelectedCountryKey: 'eg',
                countryCode: 'eg',
              },
              version: 0,
            }),
          ],
        ],
      },
    );
  };
}

const storedUser = (page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), USER_ENTRY);

for (const [lang, homeLabel] of [
  ['ar', 'الرئيسية'],
  ['en', 'Home'],
]) {
  test(`a revoked sign-in turns the app into a guest on the home tab (${lang})`, async () => {
    const app = await openApp({ prepare: signedInProfile(lang) });
    const { page } = app;
    const homeTab = page.getByRole('tab', { name: homeLabel });
    try {
      await homeTab.waitFor({ timeout: TIMEOUT });
      // The user's own cart: three units.
      await page.getByTestId('cart-badge').getByText('3').waitFor({ timeout: TIMEOUT });
      await app.screenshot(`forced-logout-1-signed-in-${lang}`);
      await app.checkAccessibility(`home, signed in (${lang})`);

      await shopControl('PATCH', 'state', { revokedTokens: [TOKEN] });
      await page.reload();
      await homeTab.waitFor({ timeout: TIMEOUT });
      await page.getByTestId('cart-badge').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').state?.user === null,
        USER_ENTRY,
        { timeout: TIMEOUT },
      );
      const stored = await storedUser(page);
      assert.equal(stored.state.isLogin, false);
      assert.equal(stored.state.guestId, 'e2e-guest-7');
      await app.screenshot(`forced-logout-2-guest-${lang}`);

      // The unregistration still names and authorises the user who was signed out.
      const deadline = Date.now() + TIMEOUT;
      let unregistrations = [];
      while (Date.now() < deadline) {
        const requests = await shopControl('GET', 'requests');
        unregistrations = requests.filter((r) => r.path === 'save-device-token');
        if (unregistrations.length > 0) break;
        await new Promise((r) => setTimeout(r, 200));
      }
      assert.equal(unregistrations.length, 1);
      assert.equal(unregistrations[0].headers.authorization, `Bearer ${TOKEN}`);
      assert.deepEqual(unregistrations[0].body, { user_id: 7, token: '', type: 'web' });

      // Another start stays a guest: nothing goes out with the old token any more.
      const before = (await shopControl('GET', 'requests')).length;
      await page.reload();
      await homeTab.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(1000);
      const later = (await shopControl('GET', 'requests')).slice(before);
      assert.ok(
        later.some((r) => r.path === 'cart/data'),
        'the guest cart summary was asked for',
      );
      // Shop requests only: the search engine takes its own key in that header.
      assert.ok(later.filter((r) => r.country).every((r) => !r.headers.authorization));
      assert.equal(await page.getByTestId('cart-badge').count(), 0);
      assert.equal((await storedUser(page)).state.user, null);
      await app.checkAccessibility(`home, guest (${lang})`);
      assert.deepEqual(
        app.errors.filter((e) => !/401|Unauthorized/.test(e)),
        [],
      );
    } catch (error) {
      await app.screenshot(`failed-forced-logout-${lang}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
