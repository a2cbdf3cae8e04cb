// A guest who wants a reminder is sent to sign in: the phone and password screens, a refused
// password first, then the right one, and back on the reminder tab signed in. In Arabic.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, signIn, shopControl, SARA } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;
const USER_ENTRY = 'User\\bound-store-User';

test('a guest signs in on the way to a new reminder (ar)', async () => {
  const app = await openApp({ lang: 'ar' });
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'مصر' }).click({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: 'المنبه' }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'منبه جديد' }).click({ timeout: TIMEOUT });

    await page.getByText('لنبدأ التسجيل من خلال رقم الهاتف').waitFor({ timeout: TIMEOUT });
    await app.screenshot('sign-in-1-phone-ar');
    await app.checkAccessibility('phone sign-in (ar)');
    await page.locator('input[type="tel"]').fill('01012345678');
    await page.getByRole('button', { name: 'متابعة' }).click();

    const password = page.locator('input[type="password"]');
    await password.waitFor({ timeout: TIMEOUT });
    await page.getByText('\u202A+201012345678\u202C', { exact: false }).waitFor();
    await app.screenshot('sign-in-2-password-ar');
    await app.checkAccessibility('password sign-in (ar)');
    await password.fill('not-her-password');
    await page.getByRole('button', { name: 'متابعة' }).click();
    await page.getByText('كلمة المرور التي أدخلتها غير صحيحة.').waitFor({ timeout: TIMEOUT });
    assert.equal(await password.inputValue(), 'not-her-password');

    // The harness's sign-in starts again from the phone screen, as later roads do.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await signIn(page, SARA);
    await page.getByRole('heading', { name: 'المنبه' }).waitFor({ timeout: TIMEOUT });
    await app.screenshot('sign-in-3-back-on-reminders-ar');

    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), USER_ENTRY);
    assert.equal(stored.state.isLogin, true);
    assert.equal(stored.state.user.id, 7);
    assert.match(stored.state.user.token, /^fixture-session-7-/);
    const logins = (await shopControl('GET', 'requests')).filter((r) => r.path === 'auth/login');
    assert.deepEqual(
      logins.map((r) => r.body.phone),
      ['1012345678', '1012345678'],
    );
    assert.deepEqual(
      app.errors.filter((e) => !/422/.test(e)),
      [],
    );
  } catch (error) {
    await app.screenshot('failed-sign-in-ar');
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
});
