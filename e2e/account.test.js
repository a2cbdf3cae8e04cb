// A guest signs in from the account tab, sees the user card and the settings, keeps a favourite
// from the home tab on the wishlist, switches to English and, after logging out, does it again.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

/**
 * Both languages need the same keys, since the same helpers run with either. The section lists are
 * in screen order, because they are compared as whole arrays.
 */
const ROADS = {
  ar: {
    tab: 'حسابي',
    home: 'الرئيسية',
    welcome: 'أهلاً بك في Quvira',
    login: 'تسجيل الدخول / إنشاء حساب',
    continue: 'متابعة',
    wrongPassword: 'كلمة المرور التي أدخلتها غير صحيحة.',
    guestSections: ['الإعدادات', 'المزيد'],
    userSections: ['حسابي', 'الدفع', 'الإعدادات', 'المزيد'],
    logout: 'تسجيل الخروج',
    wishlist: 'المفضلة',
    like: 'إضافة إلى المفضلة',
    unlike: 'إزالة من المفضلة',
    back: 'رجوع',
    language: 'اللغة',
  },
  en: {
    tab: 'Account',
    home: 'Home',
    welcome: 'Welcome to Quvira',
    login: 'Log in / Sign up',
    continue: 'Continue',
    wrongPassword: 'The password you entered is incorrect.',
    guestSections: ['Settings', 'More'],
    userSections: ['My Account', 'Payment', 'Settings', 'More'],
    logout: 'Logout',
    wishlist: 'Wishlist',
    like: 'Add to wishlist',
    unlike: 'Remove from wishlist',
    back: 'Back',
    language: 'Language',
  },
};

// The section headers of the settings list, in order (the user card's name is a heading too).
const sectionHeaders = (page, road) =>
  page
    .getByRole('heading')
    .allInnerTexts()
    .then((texts) =>
      texts.filter((t) => [...road.userSections, ...road.guestSections].includes(t)),
    );

/**
 * Expects a guest with the tab bar in view and leaves the customer signed in on the account tab,
 * where keepAFavourite takes over.
 */
async function signInFromTab(app, road, lang) {
  const { page } = app;
  await page.getByRole('tab', { name: road.tab }).click();
  await page.getByRole('heading', { name: road.welcome }).waitFor({ timeout: TIMEOUT });
  // The headers are read once, without waiting, so the welcome heading has to be there first. The
  // helper also lets the signed-in sections through, so one shown to a guest would fail this
  // comparison.
  assert.deepEqual(await sectionHeaders(page, road), road.guestSections);
  assert.equal(await page.getByRole('button', { name: road.logout }).count(), 0);
  await app.screenshot(`account-1-guest-${lang}`);
  await app.checkAccessibility(`account tab, guest (${lang})`);

  await page.getByRole('button', { name: road.login }).click();
  const phone = page.locator('input[type="tel"]');
  await phone.waitFor({ timeout: TIMEOUT });
  await phone.fill('01012345678');
  await page.getByRole('button', { name: road.continue }).click();
  const password = page.locator('input[type="password"]');
  await password.waitFor({ timeout: TIMEOUT });
  await password.fill('wrong-password');
  await page.getByRole('button', { name: road.continue }).click();
  await page.getByText(road.wrongPassword).waitFor({ timeout: TIMEOUT });
  await app.screenshot(`account-2-wrong-password-${lang}`);
  // The refusal must leave the password step open: the next fill replaces the wrong password
  // without the phone being entered again.
  assert.equal(await password.isVisible(), true);
  await password.fill('Sara1234');
  await page.getByRole('button', { name: road.continue }).click();

  // The name is the customer's own data, so it stays Arabic in the English round too.
  await page.getByRole('heading', { name: 'سارة أحمد' }).waitFor({ timeout: TIMEOUT });
  // The number typed as 01012345678 comes back in international form, wrapped in left-to-right
  // embedding marks that keep the plus in front of the digits in a right-to-left page.
  await page.getByText('\u202A+201012345678\u202C').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: road.logout }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await sectionHeaders(page, road), road.userSections);
  // The refusal's toast has gone by now (the kit's error toast is checked on its own).
  await page.getByText(road.wrongPassword).waitFor({ state: 'detached', timeout: TIMEOUT });
  await app.screenshot(`account-3-signed-in-${lang}`);
  await app.checkAccessibility(`account tab, signed in (${lang})`);
}

/**
 * Needs a signed-in customer, and leaves the wishlist by its back button at the end.
 */
async function keepAFavourite(app, road, lang) {
  const { page } = app;
  await page.getByRole('tab', { name: road.home }).click();
  // A locator is looked up anew at each use. Once the tap renames this button, the same locator
  // would mean the next card's heart, so the result is awaited under the "remove" name.
  const heart = page.getByRole('button', { name: road.like }).first();
  await heart.waitFor({ timeout: TIMEOUT });
  await heart.click();
  await page.getByRole('button', { name: road.unlike }).first().waitFor({ timeout: TIMEOUT });
  const toggles = (await shopControl('GET', 'requests')).filter(
    (r) => r.path === 'store/favorite-product',
  );
  // One tap must send one request. The count covers the shop's whole request log, so the second
  // round relies on the reset made between the rounds.
  assert.equal(toggles.length, 1);

  await page.getByRole('tab', { name: road.tab }).click();
  // Without the exact match, the name would also fit the hearts, whose labels contain the word for
  // wishlist.
  await page.getByRole('button', { name: road.wishlist, exact: true }).click();
  await page.getByRole('heading', { name: road.wishlist }).waitFor({ timeout: TIMEOUT });
  // The fixture customer's earlier favourite and the one just added.
  await page.getByRole('button', { name: road.unlike }).nth(1).waitFor({ timeout: TIMEOUT });
  await app.screenshot(`account-4-wishlist-${lang}`);
  await app.checkAccessibility(`wishlist (${lang})`);
  await page.getByRole('button', { name: road.back }).click();
}

test('a guest signs in from the account tab and keeps a favourite; then again in English', async () => {
  const app = await openApp({ lang: 'ar' });
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'مصر' }).click({ timeout: TIMEOUT });
    await signInFromTab(app, ROADS.ar, 'ar');
    await keepAFavourite(app, ROADS.ar, 'ar');

    // One tap switches the language; the next step finds the logout button by its English name and
    // so waits for the switch.
    await page.getByRole('button', { name: ROADS.ar.language }).click();
    await page.getByRole('button', { name: ROADS.en.logout }).click({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: ROADS.en.home }).waitFor({ timeout: TIMEOUT });
    // Undoes the first round's favourite and request log, so that the English round meets the same
    // shop. It comes after the logout, when the app is back to a guest.
    await shopControl('POST', 'reset');

    await signInFromTab(app, ROADS.en, 'en');
    await keepAFavourite(app, ROADS.en, 'en');
    // The refused password answers 422; right after the logout the signed-in queries are asked
    // once more without a token (401).
    assert.deepEqual(
      app.errors.filter((e) => !/401|422/.test(e)),
      [],
    );
  } catch (error) {
    // Taken before the finally block closes the app, while the failing screen can still be
    // captured.
    await app.screenshot('failed-account');
    // Adds the browser's console errors to the message, since a timed-out wait alone seldom tells
    // why the element never came.
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
});
