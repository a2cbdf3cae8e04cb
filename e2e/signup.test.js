// A new customer registers with the code the shop sent, landing signed in on the account tab;
// the fixture customer resets a forgotten password and signs in with the new one. Arabic, then
// English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, signIn, shopControl } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

/**
 * Each key doubles as the `lang` the app opens with and as the suffix of the test and screenshot
 * names, so the two runs keep separate pictures. Both entries need the same fields, since one test
 * body reads them all.
 */
const ROADS = {
  ar: {
    country: 'مصر',
    tab: 'حسابي',
    login: 'تسجيل الدخول / إنشاء حساب',
    continue: 'متابعة',
    code: 'كود التأكيد',
    createAccount: 'إنشاء حساب',
    name: 'مثال: أحمد محمد',
    email: 'مثال: name@example.com',
    password: 'اكتب كلمة المرور',
    gender: 'اختر النوع',
    female: 'أنثى',
    forgot: 'نسيت كلمة المرور',
    newPassword: 'اكتب كلمة المرور الجديدة',
    submit: 'إرسال',
    logout: 'تسجيل الخروج',
  },
  en: {
    country: 'Egypt',
    tab: 'Account',
    login: 'Log in / Sign up',
    continue: 'Continue',
    code: 'Verification code',
    createAccount: 'Create an account',
    name: 'Ex: Ahmed Mohamed',
    email: 'Ex: name@example.com',
    password: 'Type your password',
    gender: 'Select your gender',
    female: 'Female',
    forgot: 'Forgot Password',
    newPassword: 'Type your new password',
    submit: 'Submit',
    logout: 'Logout',
  },
};

/**
 * Resolves to the code the shop holds for a number. The plus is encoded as %2B because a bare one
 * in a query string reads as a space. The phone goes without its leading zero: 01099999999 in the
 * form is 1099999999 here.
 */
const lastCode = (phone) =>
  shopControl('GET', `otp?country_code=${encodeURIComponent('+20')}&phone=${phone}`).then(
    (answer) => answer.code,
  );

/**
 * Needs a signed-out app with the tab bar in view, because the login button is pressed on the
 * account tab. It stops at the empty phone field, so the caller chooses the number.
 */
async function toPhoneScreen(page, road) {
  await page.getByRole('tab', { name: road.tab }).click();
  await page.getByRole('button', { name: road.login }).click({ timeout: TIMEOUT });
  await page.locator('input[type="tel"]').waitFor({ timeout: TIMEOUT });
}

/**
 * The code is read only once its field is on screen, after the number has been submitted. Filling
 * it is the whole step: no button is pressed, and callers go straight on to wait for the next
 * screen.
 */
async function typeCode(page, road, phone) {
  const field = page.getByLabel(road.code);
  await field.waitFor({ timeout: TIMEOUT });
  await field.fill(await lastCode(phone));
}

for (const [lang, road] of Object.entries(ROADS)) {
  test(`a new number registers with its code, and a forgotten password is reset (${lang})`, async () => {
    const app = await openApp({ lang });
    const { page } = app;
    try {
      await page.getByRole('button', { name: road.country }).click({ timeout: TIMEOUT });

      // Registration.
      await toPhoneScreen(page, road);
      await page.locator('input[type="tel"]').fill('01099999999');
      await page.getByRole('button', { name: road.continue }).click();
      // A number without an account goes from the phone screen to the code, with no password
      // asked.
      await typeCode(page, road, '1099999999');
      await app.screenshot(`signup-1-code-${lang}`);
      const name = page.getByPlaceholder(road.name);
      await name.waitFor({ timeout: TIMEOUT });
      await app.checkAccessibility(`registration (${lang})`);
      await name.fill('Mona Adel');
      await page.getByPlaceholder(road.email).fill('mona@example.com');
      await page.getByPlaceholder(road.password).fill('Secret123');
      await page.getByText(road.gender).click();
      await page.getByText(road.female, { exact: true }).click();
      await app.screenshot(`signup-2-form-${lang}`);
      // A role name given as a string also matches longer names, and a click on several matches
      // throws, so the last match is taken.
      await page.getByRole('button', { name: road.createAccount }).last().click();
      await page.getByRole('heading', { name: 'Mona Adel' }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`signup-3-signed-in-${lang}`);
      // The reset starts from the login button, so the new customer has to leave first.
      await page.getByRole('button', { name: road.logout }).click();

      // Reset of the fixture customer's password.
      await toPhoneScreen(page, road);
      await page.locator('input[type="tel"]').fill('01012345678');
      await page.getByRole('button', { name: road.continue }).click();
      await page.getByText(road.forgot, { exact: true }).click({ timeout: TIMEOUT });
      await typeCode(page, road, '1012345678');
      // Both password fields share this placeholder; they are told apart by position and get the
      // same value.
      const passwords = page.getByPlaceholder(road.newPassword);
      await passwords.first().waitFor({ timeout: TIMEOUT });
      await app.checkAccessibility(`new password (${lang})`);
      await passwords.nth(0).fill('NewSecret1');
      await passwords.nth(1).fill('NewSecret1');
      await app.screenshot(`signup-4-new-password-${lang}`);
      await page.getByRole('button', { name: road.submit }).click();
      // The reset alone signs her in. Her name is shop data, so it stays Arabic in the English run
      // too.
      await page.getByRole('heading', { name: 'سارة أحمد' }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: road.logout }).click();

      await toPhoneScreen(page, road);
      // Signing in afresh shows that the new password was stored, which the session opened by the
      // reset would not.
      await signIn(page, { phone: '01012345678', password: 'NewSecret1' });
      await page.getByRole('heading', { name: 'سارة أحمد' }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`signup-5-signed-in-again-${lang}`);
      // Right after a logout the signed-in queries are asked once more without a token (401).
      assert.deepEqual(
        app.errors.filter((e) => !/401|422/.test(e)),
        [],
      );
    } catch (error) {
      // Taken before `finally` closes the app, while the page still shows where the road stopped.
      await app.screenshot(`failed-signup-${lang}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
