// A guest who wants a reminder is sent to sign in: the phone and password screens, a refused
// password first, then the right one, and back on the reminder tab signed in, with the refusal's
// toast gone. The toast comes below the screen's heading; a focused field draws its own ring.
// In Arabic then in English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, signIn, shopControl, assertTouchArea, SARA } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;
const USER_ENTRY = 'User\\bound-store-User';

const ROADS = {
  ar: {
    lang: 'ar',
    country: 'مصر',
    tab: 'المنبه',
    newReminder: 'منبه جديد',
    phoneTitle: 'لنبدأ التسجيل من خلال رقم الهاتف',
    passwordTitle: 'لديك حساب بالفعل',
    next: 'متابعة',
    refused: 'كلمة المرور التي أدخلتها غير صحيحة.',
    back: 'رجوع',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    tab: 'Reminder',
    newReminder: 'New reminder',
    phoneTitle: 'Let’s start with your phone number.',
    passwordTitle: 'Already you have an account',
    next: 'Continue',
    refused: 'The password you entered is incorrect.',
    back: 'Back',
  },
};

// The focused field draws a ring that follows its rounded frame; the browser's own square ring
// on the text input inside stays off.
async function assertOwnFocusRing(field) {
  await field.focus();
  const ring = await field.evaluate((input) => {
    const own = getComputedStyle(input);
    let frame = input.parentElement;
    while (frame && parseFloat(getComputedStyle(frame).borderTopLeftRadius) === 0) {
      frame = frame.parentElement;
    }
    const drawn = frame ? getComputedStyle(frame) : null;
    return {
      // "auto" is the browser's own ring, drawn whatever width is set.
      input:
        own.outlineStyle === 'none' || (own.outlineStyle !== 'auto' && own.outlineWidth === '0px'),
      frame: drawn && drawn.outlineStyle,
      width: drawn && parseFloat(drawn.outlineWidth),
      rounded: drawn && parseFloat(drawn.borderTopLeftRadius) > 0,
    };
  });
  assert.equal(ring.input, true, 'no square ring on the text input');
  assert.deepEqual(
    { frame: ring.frame, rounded: ring.rounded },
    { frame: 'solid', rounded: true },
    'the rounded frame draws the focus',
  );
  assert.ok(ring.width >= 2, 'a ring two pixels wide at least');
}

// The phone row spans its column: the code selector at one end, the number box at the other,
// like the fields and buttons above and below it.
async function assertPhoneRowFits(phone) {
  const drawn = await phone.evaluate((input) => {
    let frame = input.parentElement;
    while (frame && parseFloat(getComputedStyle(frame).borderTopLeftRadius) === 0) {
      frame = frame.parentElement;
    }
    // The row of selector and number box, and the column holding the label above it.
    let row = frame.parentElement;
    while (row && getComputedStyle(row).flexDirection !== 'row') row = row.parentElement;
    const column = row.parentElement.getBoundingClientRect();
    const box = frame.getBoundingClientRect();
    const selector = row.firstElementChild.getBoundingClientRect();
    return {
      end: Math.round(column.right - box.right),
      start: Math.round(selector.left - column.left),
    };
  });
  assert.deepEqual(drawn, { end: 0, start: 0 }, 'the phone row spans its column');
}

for (const [name, r] of Object.entries(ROADS)) {
  test(`a guest signs in on the way to a new reminder (${name})`, async () => {
    const app = await openApp({ lang: r.lang });
    const { page } = app;
    try {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.tab }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.newReminder }).click({ timeout: TIMEOUT });

      await page.getByText(r.phoneTitle).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`sign-in-1-phone-${name}`);
      await app.checkAccessibility(`phone sign-in (${name})`);
      await assertTouchArea(page.getByRole('button', { name: r.back }), 'the header back arrow');
      const phone = page.locator('input[type="tel"]');
      await assertPhoneRowFits(phone);
      await assertOwnFocusRing(phone);
      await app.screenshot(`sign-in-1-phone-focused-${name}`);
      await phone.fill('01012345678');
      await page.getByRole('button', { name: r.next }).click();

      const password = page.locator('input[type="password"]');
      await password.waitFor({ timeout: TIMEOUT });
      await page.getByText('\u202A+201012345678\u202C', { exact: false }).waitFor();
      await app.screenshot(`sign-in-2-password-${name}`);
      await app.checkAccessibility(`password sign-in (${name})`);
      await password.fill('not-her-password');
      await page.getByRole('button', { name: r.next }).click();
      const toast = page.getByRole('alert').filter({ hasText: r.refused });
      await toast.waitFor({ timeout: TIMEOUT });
      assert.equal(await password.inputValue(), 'not-her-password');
      // The refusal comes below the screen's heading, never over it.
      const heading = await page.getByRole('heading', { name: r.passwordTitle }).boundingBox();
      const shown = await toast.boundingBox();
      assert.ok(heading && shown, 'heading and toast drawn');
      assert.ok(shown.y >= heading.y + heading.height, 'the toast starts below the heading');
      await app.screenshot(`sign-in-2-refused-${name}`);

      // The harness's sign-in starts again from the phone screen, as later roads do.
      await page.getByRole('button', { name: r.back }).click();
      await signIn(page, SARA);
      await page.getByRole('heading', { name: r.tab }).waitFor({ timeout: TIMEOUT });
      // Well inside the refusal's three seconds: it went with its screen.
      assert.equal(await page.getByText(r.refused).count(), 0, 'the refusal is gone');
      await app.screenshot(`sign-in-3-back-on-reminders-${name}`);

      const stored = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key)),
        USER_ENTRY,
      );
      assert.equal(stored.state.isLogin, true);
      assert.equal(stored.state.user.id, 7);
      assert.match(stored.state.user.token, /^fixture-session-7-/);
      const logins = (await shopControl('GET', 'requests')).filter((q) => q.path === 'auth/login');
      assert.deepEqual(
        logins.map((q) => q.body.phone),
        ['1012345678', '1012345678'],
      );
      assert.deepEqual(
        app.errors.filter((e) => !/422/.test(e)),
        [],
      );
    } catch (error) {
      await app.screenshot(`failed-sign-in-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
