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

// Signed in at the Egyptian shop, Saudi Arabia chosen from the account tab: the app starts again
// against the Saudi shop, which doesn't know the sign-in. One signed-in request is refused, the
// customer is told once (on the home tab), and the device, still in Cairo, is no Saudi delivery point: the map
// opens to pick one. In Arabic, then in English.
for (const lang of ['ar', 'en']) {
  const words = {
    ar: {
      account: 'حسابي',
      country: 'الدولة',
      saudi: 'السعودية',
      pick: 'اختر موقع التوصيل',
      outOfArea: 'لا توجد لدينا صيدليات قريبة من موقعك الحالي.',
    },
    en: {
      account: 'Account',
      country: 'Country',
      saudi: 'Saudi Arabia',
      pick: 'Select delivery location',
      outOfArea: 'We don’t have any pharmacies located within your current location.',
    },
  }[lang];

  test(`a change of country ends a sign-in the new shop doesn't know, once and with a word (${lang})`, async () => {
    const app = await openApp({ prepare: signedInProfile(lang) });
    const { page } = app;
    try {
      await page.getByTestId('cart-badge').getByText(/3|٣/).waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: words.account }).click();
      await page.getByRole('button', { name: new RegExp(`^${words.country}`) }).click();
      const before = (await shopControl('GET', 'requests')).length;
      const reloaded = page.waitForEvent('load', { timeout: TIMEOUT });
      await page.getByText(words.saudi, { exact: true }).click({ timeout: TIMEOUT });
      await reloaded;

      // The notice that the sign-in ended waits for the home tab, after the point is picked.
      await page.getByText(words.pick).first().waitFor({ timeout: TIMEOUT });
      await app.screenshot(`forced-logout-3-country-${lang}`);
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText(words.outOfArea).count(), 0);
      assert.equal((await storedUser(page)).state.user, null);

      const later = (await shopControl('GET', 'requests')).slice(before).filter((r) => r.country);
      assert.ok(later.every((r) => r.country === 'sa'));
      // The old sign-in only asked whether the shop knows it (the page being left may have asked
      // too, before its reload): nothing else went out under it but the logout's unregistration.
      const signed = later.filter((r) => r.headers.authorization === `Bearer ${TOKEN}`);
      assert.deepEqual([...new Set(signed.map((r) => r.path))].sort(), [
        'profile',
        'save-device-token',
      ]);
    } catch (error) {
      await app.screenshot(`failed-forced-logout-country-${lang}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}

// The sheet host sits outside the navigation: a sheet open when the sign-in ends (here the
// delivery's rating, with its order number) closes with it. In Arabic, then in English.
for (const lang of ['ar', 'en']) {
  const words = {
    ar: {
      arrived: 'تأكيد الاستلام',
      yes: 'نعم، وصلت',
      rate: 'قيّم تجربتك',
      ended: 'انتهى تسجيل دخولك',
    },
    en: {
      arrived: 'Shipping Confirmation',
      yes: 'Yes, it arrived',
      rate: 'Rate your experience',
      ended: 'Your sign-in has ended',
    },
  }[lang];

  test(`a sheet open when the sign-in ends closes with it (${lang})`, async () => {
    const app = await openApp({
      prepare: async (context) => {
        await signedInProfile(lang)(context);
        await shopControl('PATCH', 'state', { pendingOrdersOn: true });
      },
    });
    const { page } = app;
    try {
      await page.getByText(words.arrived, { exact: true }).waitFor({ timeout: TIMEOUT });
      await shopControl('PATCH', 'state', { revokedTokens: [TOKEN] });
      await page.getByRole('button', { name: words.yes }).click();
      await page.getByText(words.ended, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText(words.rate).waitFor({ state: 'hidden', timeout: TIMEOUT });
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText(words.rate).filter({ visible: true }).count(), 0);
      assert.equal(await page.getByText(words.arrived).filter({ visible: true }).count(), 0);
      assert.equal((await storedUser(page)).state.user, null);
      await app.screenshot(`forced-logout-4-sheet-closed-${lang}`);
    } catch (error) {
      await app.screenshot(`failed-forced-logout-sheet-${lang}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
