// A signed-in customer in Saudi Arabia edits the profile name, changes the phone with the code the
// shop sent, sees the wallet by month and deletes a saved card. Arabic, then English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, signIn, shopControl } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ROADS = {
  ar: {
    country: 'السعودية',
    tab: 'حسابي',
    login: 'تسجيل الدخول / إنشاء حساب',
    settings: 'إعدادات الحساب',
    save: 'حفظ',
    saved: 'تم تحديث الملف الشخصي بنجاح',
    code: 'كود التأكيد',
    phoneSaved: 'تم تحديث رقم الجوال بنجاح',
    wallet: 'المحفظة',
    months: ['يونيو 2026', 'مايو 2026'],
    cards: 'البطاقات المحفوظة',
    card: (digits) => `بطاقة تنتهي بـ ${digits}`,
    delete: 'حذف',
    back: 'رجوع',
  },
  en: {
    country: 'Saudi Arabia',
    tab: 'Account',
    login: 'Log in / Sign up',
    settings: 'Account Setting',
    save: 'Save',
    saved: 'Profile update successfully',
    code: 'Verification code',
    phoneSaved: 'Your phone number has been updated successfully',
    wallet: 'Wallet',
    months: ['June 2026', 'May 2026'],
    cards: 'Saved Cards',
    card: (digits) => `Card ending in ${digits}`,
    delete: 'Delete',
    back: 'Back',
  },
};

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

for (const [lang, road] of Object.entries(ROADS)) {
  test(`a customer edits the profile, changes the phone, sees the wallet and deletes a card (${lang})`, async () => {
    // A Saudi customer, in Riyadh: a device in another country than the one chosen is no
    // delivery point, and the start would ask for one on the map.
    const app = await openApp({ lang, geolocation: RIYADH });
    const { page } = app;
    const back = () => page.getByRole('button', { name: road.back }).first().click();
    try {
      await page.getByRole('button', { name: road.country }).click({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: road.tab }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: road.login }).click({ timeout: TIMEOUT });
      await signIn(page, { phone: '0501234567', password: 'Omar1234' });
      await page.getByRole('heading', { name: 'Omar Khalid' }).waitFor({ timeout: TIMEOUT });

      // The name.
      await page.getByRole('button', { name: road.settings }).click();
      const name = page.locator('input[value="Omar Khalid"]');
      await name.waitFor({ timeout: TIMEOUT });
      await app.checkAccessibility(`profile (${lang})`);
      await name.fill('Omar K.');
      await page.getByRole('button', { name: road.save }).click();
      await page.getByText(road.saved).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`profile-1-saved-${lang}`);
      // Toasts come and go on their own (the kit's toast is checked on its own).
      await page.getByText(road.saved).waitFor({ state: 'detached', timeout: TIMEOUT });

      // The phone, confirmed with the code the shop sent to the new number.
      await page.locator('input[type="tel"]').fill('0551234567');
      await page.getByRole('button', { name: road.save }).click();
      const code = page.getByLabel(road.code);
      await code.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`profile-2-code-${lang}`);
      await app.checkAccessibility(`phone code (${lang})`);
      const sent = await shopControl(
        'GET',
        `otp?country_code=${encodeURIComponent('+966')}&phone=551234567`,
      );
      await code.fill(sent.code);
      await page.getByText(road.phoneSaved).waitFor({ timeout: TIMEOUT });
      await page.getByText(road.phoneSaved).waitFor({ state: 'detached', timeout: TIMEOUT });
      await back();
      await page.getByText('\u202A+966551234567\u202C').waitFor({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: 'Omar K.' }).waitFor({ timeout: TIMEOUT });

      // The wallet by month.
      await page.getByRole('button', { name: road.wallet }).click();
      for (const month of road.months) {
        await page.getByRole('heading', { name: month }).waitFor({ timeout: TIMEOUT });
      }
      await app.screenshot(`profile-3-wallet-${lang}`);
      await app.checkAccessibility(`wallet (${lang})`);
      await back();

      // A saved card deleted.
      await page.getByRole('button', { name: road.cards }).click();
      await page.getByText(road.card('7788')).waitFor({ timeout: TIMEOUT });
      await app.checkAccessibility(`saved cards (${lang})`);
      await page.getByRole('button', { name: road.delete }).first().click();
      await page.getByText(road.card('7788')).waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByText(road.card('1111')).waitFor();
      await app.screenshot(`profile-4-cards-${lang}`);
      const deletes = (await shopControl('GET', 'requests')).filter(
        (r) => r.path === 'user/delete/card',
      );
      assert.deepEqual(
        deletes.map((r) => r.body),
        [{ card_id: 401 }],
      );
      assert.deepEqual(
        app.errors.filter((e) => !/422/.test(e)),
        [],
      );
    } catch (error) {
      await app.screenshot(`failed-profile-${lang}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
