// Clear words when a save fails or the sign-in ends. A phone change, a health profile and an
// address save lost to a gateway's error page, then to a dropped connection, say so in the
// customer's language; a sign-in the shop ends at "Place order" lands on the home with a word and
// the way back to signing in. Arabic, then English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl } = require('./harness');
const { CUSTOMER, AT_HOME, TIMEOUT, untilRequests, chooseCountry } = require('./cartRoads');

const openApp = setUpBrowser({ before, after });

/**
 * Each language needs every key, as the roads read them all through `r`. The texts have to match
 * the app's wording, since elements are found by them.
 */
const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    tab: 'حسابي',
    settings: 'إعدادات الحساب',
    save: 'حفظ',
    code: 'كود التأكيد',
    submit: 'إرسال',
    phoneFailed: 'تعذر تغيير رقم الهاتف. حاول مرة أخرى.',
    healthRow: 'الملف الصحي',
    start: 'هيا نبدأ',
    weight: 'أدخل وزنك',
    height: 'أدخل طولك',
    select: 'اختر',
    healthFailed: 'تعذر حفظ ملفك الصحي. حاول مرة أخرى.',
    addAddress: 'إضافة عنوان جديد',
    confirmLocation: 'تأكيد الموقع',
    addressFailed: 'تعذر حفظ العنوان. حاول مرة أخرى.',
    ended: 'انتهى تسجيل دخولك',
    signIn: 'تسجيل الدخول',
    later: 'ليس الآن',
    home: 'الرئيسية',
    plus: 'إضافة قطعة',
    cart: 'السلة',
    instant: /توصيل فوري/,
    checkout: 'إتمام الطلب',
    answer: 'استبدله ببديل مماثل',
    placeOrder: 'تأكيد الطلب',
    // The notice's way on: here the customer signs in again.
    choice: 'signIn',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    tab: 'Account',
    settings: 'Account Setting',
    save: 'Save',
    code: 'Verification code',
    submit: 'Submit',
    phoneFailed: 'We couldn’t change your phone number. Please try again.',
    healthRow: 'Health Profile',
    start: 'Let’s start',
    weight: 'Enter your weight',
    height: 'Enter your height',
    select: 'Select',
    healthFailed: 'We couldn’t save your health profile. Please try again.',
    addAddress: 'Add new address',
    confirmLocation: 'Confirm location',
    addressFailed: 'We couldn’t save your address. Please try again.',
    ended: 'Your sign-in has ended',
    signIn: 'Sign in',
    later: 'Not now',
    home: 'Home',
    plus: 'Add one more',
    cart: 'Cart',
    instant: /Instant delivery/,
    checkout: 'Checkout',
    answer: 'Replace it with a similar one',
    placeOrder: 'Place order',
    // Here the customer stays a guest for now.
    choice: 'later',
  },
};

/**
 * Needs the home tab on screen; adds one piece of product 101 and ends on the checkout with the
 * question answered, ready for Place order.
 */
async function toCheckout(page, r) {
  const card = page.getByTestId('ads-section-501').getByTestId('product-card-101');
  await card.waitFor({ timeout: TIMEOUT });
  // Only a cart POST logged after this mark counts as the answer to the press below, so the cart
  // isn't opened before the piece has reached the shop.
  const before = (await shopControl('GET', 'requests')).length;
  await card.getByRole('button', { name: r.plus }).click();
  await untilRequests((q) => q.method === 'POST' && q.path === 'cart', 1, before);
  await page.getByRole('tab', { name: r.cart }).click();
  const instant = page.getByRole('radio', { name: r.instant });
  await instant.waitFor({ timeout: TIMEOUT });
  // Pressed only when not already chosen; the next line waits for the checked state in both cases.
  if ((await instant.getAttribute('aria-checked')) !== 'true') await instant.click();
  await page.getByRole('radio', { name: r.instant, checked: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: r.checkout, disabled: false }).click({ timeout: TIMEOUT });
  await page.getByRole('heading', { name: r.checkout }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('radio', { name: r.answer }).click({ timeout: TIMEOUT });
}

// The map flies to the device once it is open and geocodes again where it lands; the button is
// disabled for that moment, so a press that lands then is not taken. Press until the form opens.
async function confirmPoint(page, confirm, next) {
  // The loop has no condition of its own: it ends by returning once `next` shows, or by throwing
  // on the third try. The first two tries wait 3 s each for the form, the third the full
  // `TIMEOUT`, so the button is pressed three times at most.
  for (let attempt = 1; ; attempt += 1) {
    // The label is read here and passed in, because the function runs in the page and can't use a
    // locator. It passes when the button has no `aria-disabled` at all; even the text "false"
    // would count as disabled. A button that isn't found counts as ready.
    await page.waitForFunction(
      (label) => !document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled'),
      await confirm.getAttribute('aria-label'),
      { timeout: TIMEOUT },
    );
    // The form may have opened just after the last try's 3 s ran out. Pressing again then would
    // aim at a button the form has replaced or covered.
    if (attempt > 1 && (await next.isVisible())) return;
    await confirm.click({ timeout: TIMEOUT });
    try {
      await next.waitFor({ timeout: attempt < 3 ? 3000 : TIMEOUT });
      return;
    } catch (error) {
      // A timeout in the first two tries means the press wasn't taken, so it is dropped and the
      // loop goes round; the third is passed on to fail the test.
      if (attempt >= 3) throw error;
    }
  }
}

// The client's and the browser's own words, which the customer never reads.
const RAW = /Request failed|Failed to fetch|fetch failed|Unexpected token/;

for (const [name, r] of Object.entries(ROADS)) {
  test(`a phone change lost on the way says so in the customer’s words (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
    const { page } = app;
    try {
      await chooseCountry(page, r.country);
      await page.getByRole('tab', { name: r.tab }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.settings }).click({ timeout: TIMEOUT });
      await page.locator('input[type="tel"]').fill('01099999999', { timeout: TIMEOUT });
      await page.getByRole('button', { name: r.save }).click();
      const code = page.getByLabel(r.code);
      await code.waitFor({ timeout: TIMEOUT });
      // The code is read from the shop, which keys it by the number without its leading 0:
      // 01099999999 is asked for as 1099999999. The country code has to be encoded, as a bare `+`
      // in a query is read as a space.
      const sent = await shopControl(
        'GET',
        `otp?country_code=${encodeURIComponent('+20')}&phone=1099999999`,
      );

      // Set after the code was sent and before it is typed, because typing it is what sends the
      // change. With `times: 1` only that request gets the error page.
      await shopControl('POST', 'fail', {
        path: '/api/eg/profile/update-phone',
        mode: 'non-json',
        status: 502,
        times: 1,
      });
      // Filling in the code sends it without a press on Submit.
      await code.fill(sent.code);
      await page.getByText(r.phoneFailed).waitFor({ timeout: TIMEOUT });
      // `count()` doesn't wait, so it is read while the failure message is on screen, when raw
      // words would stand beside it or in its place.
      assert.equal(await page.getByText(RAW).count(), 0);
      await app.screenshot(`clear-words-1-gateway-${name}`);
      // The first message has to leave the page, or the wait after the second failure would find
      // the old one and pass without a new message.
      await page.getByText(r.phoneFailed).waitFor({ state: 'detached', timeout: TIMEOUT });

      // Every try dropped: the browser sends a POST again once when a kept-alive connection closes.
      await shopControl('POST', 'fail', { path: '/api/eg/profile/update-phone', mode: 'drop' });
      // The code is still in its field, so pressing Submit sends it again. This failure has no
      // `times`, so a request the browser repeats by itself is dropped too.
      await page.getByRole('button', { name: r.submit, exact: true }).click();
      await page.getByText(r.phoneFailed).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText(RAW).count(), 0);
      await app.screenshot(`clear-words-2-dropped-${name}`);
      await app.checkAccessibility(`phone change failed (${name})`);
      // Nothing was changed: the stored number is the one before.
      const stored = await page.evaluate(() =>
        JSON.parse(window.localStorage.getItem('User\\bound-store-User') ?? 'null'),
      );
      // This is the app's saved state, so a new number written there before the shop had accepted
      // it would show up here.
      assert.equal(stored.state.user.phone, CUSTOMER.phone);
    } catch (error) {
      await app.screenshot(`failed-clear-words-phone-${name}`);
      throw error;
    } finally {
      await app.close();
    }
  });

  test(`a health profile save lost on the way says so in the customer’s words (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
    const { page } = app;
    try {
      await chooseCountry(page, r.country);
      await page.getByRole('tab', { name: r.tab }).click({ timeout: TIMEOUT });
      await page.getByText(r.healthRow, { exact: true }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.start }).click({ timeout: TIMEOUT });
      await page.getByPlaceholder(r.weight).fill('72', { timeout: TIMEOUT });
      await page.getByPlaceholder(r.height).fill('180');
      // Several fields may show the same "Select" text; the first is the one whose list holds B+.
      await page.getByText(r.select, { exact: true }).first().click();
      await page.getByText('B+', { exact: true }).click({ timeout: TIMEOUT });

      // The locator is looked up at each press, so one constant serves both rounds.
      const save = page.getByRole('button', { name: r.save, exact: true });
      // Two rounds on the same filled form: first an error page with status 502, then a dropped
      // connection. The step names keep their screenshots apart.
      for (const [step, failure] of [
        ['gateway', { mode: 'non-json', status: 502 }],
        ['dropped', { mode: 'drop' }],
      ]) {
        // The rule set below has no `times` and doesn't run out by itself, so it is cleared before
        // the next one is set. Otherwise the 502 rule could still answer in the dropped round.
        await shopControl('DELETE', 'fail');
        await shopControl('POST', 'fail', { path: '/api/eg/health-profile/update', ...failure });
        await save.click();
        await page.getByText(r.healthFailed).waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByText(RAW).count(), 0);
        await app.screenshot(`clear-words-health-${step}-${name}`);
        // Waits for the message to go, so that the next round can only pass on a message of its
        // own.
        await page.getByText(r.healthFailed).waitFor({ state: 'detached', timeout: TIMEOUT });
      }
      // The form keeps what was typed.
      assert.equal(await page.getByPlaceholder(r.weight).inputValue(), '72');
    } catch (error) {
      await app.screenshot(`failed-clear-words-health-${name}`);
      throw error;
    } finally {
      await app.close();
    }
  });

  test(`an address save lost on the way says so in the customer’s words (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
    const { page } = app;
    try {
      await chooseCountry(page, r.country);
      const pill = page.getByTestId('deliver-to-pill');
      await pill.waitFor({ timeout: TIMEOUT });
      // The pill is waited for first because this check also passes when it finds no pill. The
      // `null` fills the argument's place, so that the timeout is taken as an option.
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="deliver-to-pill"]')?.getAttribute('aria-disabled'),
        null,
        { timeout: TIMEOUT },
      );
      await pill.click();
      await page.getByRole('button', { name: r.addAddress }).click({ timeout: TIMEOUT });
      const confirm = page.getByRole('button', { name: r.confirmLocation });
      await confirm.waitFor({ timeout: TIMEOUT });
      const save = page.getByRole('button', { name: r.save, exact: true });
      // The form's Save button is the sign that it has opened, so it is passed as `next`.
      await confirmPoint(page, confirm, save);
      const fields = page.locator('input');
      const values = ['شارع التسعين', '15', '3', '8', 'بجوار الصيدلية'];
      // Fields are filled by position, street first, and every input on the page counts. An input
      // added ahead of these would shift all five values.
      for (let i = 0; i < values.length; i += 1) await fields.nth(i).fill(values[i]);

      for (const [step, failure] of [
        ['gateway', { mode: 'non-json', status: 502 }],
        ['dropped', { mode: 'drop' }],
      ]) {
        // Clears the round before, whose rule would otherwise stay in force, as in the health
        // profile's road.
        await shopControl('DELETE', 'fail');
        // The rule is limited to POST, so it hits the save and not a read of the addresses on the
        // same path.
        await shopControl('POST', 'fail', {
          path: '/api/eg/user_addresses',
          method: 'POST',
          ...failure,
        });
        await save.click();
        await page.getByText(r.addressFailed).waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByText(RAW).count(), 0);
        await app.screenshot(`clear-words-address-${step}-${name}`);
        await page.getByText(r.addressFailed).waitFor({ state: 'detached', timeout: TIMEOUT });
      }
      // The form stays with what was typed.
      assert.equal(await fields.nth(0).inputValue(), 'شارع التسعين');
    } catch (error) {
      await app.screenshot(`failed-clear-words-address-${name}`);
      throw error;
    } finally {
      await app.close();
    }
  });

  test(`a sign-in the shop ends at Place order: the home, a word, and the way back (${name})`, async () => {
    const app = await openApp({ lang: r.lang, user: CUSTOMER, geolocation: AT_HOME });
    const { page } = app;
    try {
      await chooseCountry(page, r.country);
      // The whole way to the checkout runs signed in; the refusal is set only afterwards, so it
      // meets the placement.
      await toCheckout(page, r);
      // The shop refuses the sign-in at the placement.
      await shopControl('POST', 'fail', {
        path: '/api/eg/v1/store-orders/store',
        status: 401,
        times: 1,
      });
      await page.getByRole('button', { name: r.placeOrder }).click();

      await page.getByText(r.ended).waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.home, selected: true }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`clear-words-3-ended-${name}`);
      await app.checkAccessibility(`sign-in ended (${name})`);
      // Each language takes one of the notice's two ways on, so both are walked once over the two
      // runs. Giving both the same `choice` would leave the other way untried.
      if (r.choice === 'signIn') {
        await page.getByRole('button', { name: r.signIn, exact: true }).click();
        // The phone field shows that the sign-in form has opened; the road stops there without
        // signing in.
        await page.locator('input[type="tel"]').waitFor({ timeout: TIMEOUT });
        await app.screenshot(`clear-words-4-sign-in-${name}`);
      } else {
        await page.getByRole('button', { name: r.later }).click();
        await page.getByText(r.ended).waitFor({ state: 'hidden', timeout: TIMEOUT });
        await page.getByRole('tab', { name: r.home, selected: true }).waitFor();
      }
      // Holds after either choice: one only opens the sign-in form, the other stays a guest, so
      // the saved state must say signed out.
      const stored = await page.evaluate(() =>
        JSON.parse(window.localStorage.getItem('User\\bound-store-User') ?? 'null'),
      );
      assert.equal(stored.state.isLogin, false);
      // The refused placement may leave an error that mentions 401, and that one is expected here.
      // Any other error still fails the test.
      assert.deepEqual(
        app.errors.filter((e) => !/401/.test(e)),
        [],
      );
    } catch (error) {
      // Taken before `finally` closes the app, while the page still shows where the road stopped;
      // the error is then thrown on so the test fails with its real cause.
      await app.screenshot(`failed-clear-words-ended-${name}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
