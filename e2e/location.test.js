// Where the app delivers: the start-up decision with and without a position, an out-of-area
// point, and a signed-in customer's address book through the picker, the map and the form.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, assertTouchArea } = require('./harness');

const openApp = setUpBrowser({ before, after });
/**
 * Upper limit in milliseconds for a single wait; a wait ends as soon as its condition holds, so
 * raising this slows only failing runs.
 */
const TIMEOUT = 20000;

/**
 * The token is checked again below, as the bearer value on the request that creates an address, so
 * the two must change together.
 */
const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
};

/**
 * The heading is awaited before the button is pressed. The flag must match the language the app
 * was opened in, since both texts are looked up literally.
 */
async function chooseEgypt(page, english = false) {
  await page.getByText(english ? 'Select Country' : 'اختر الدولة').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: english ? 'Egypt' : 'مصر' }).click();
}

/**
 * The screenshot comes before the rethrow, while the page still shows the state that failed, and
 * the console errors join the message. A run that passes its own steps must also leave app.errors
 * empty.
 */
async function road(app, name, run) {
  try {
    await run(app.page);
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  }
  assert.deepEqual(app.errors, []);
  await app.close();
}

const pill = (page) => page.getByTestId('deliver-to-pill');
const pillText = (page) => pill(page).innerText();

/**
 * Polls inside the page, by the button's Arabic label, so it suits only runs in Arabic. The
 * attribute has to be absent: the text "false" is a non-empty string and would keep it waiting. A
 * button that isn't on the page also counts as enabled, because the optional chaining gives
 * undefined; confirmPoint relies on that when the form has replaced the map.
 */
const confirmEnabled = (page) =>
  page.waitForFunction(
    () => !document.querySelector('[aria-label="تأكيد الموقع"]')?.getAttribute('aria-disabled'),
    null,
    { timeout: TIMEOUT },
  );

// The map flies to the device once it is open and geocodes again where it lands; the button is
// disabled for that moment, so a press that lands then is not taken. Press until the form opens.
async function confirmPoint(page, confirm, next) {
  // There is no limit in the loop header: the loop ends by returning once `next` shows, or by an
  // error thrown from one of the waits or the click.
  for (let attempt = 1; ; attempt += 1) {
    await confirmEnabled(page);
    // The form may have opened late, covering the map: nothing is left to press.
    if (attempt > 1 && (await next.isVisible())) return;
    await confirm.click({ timeout: TIMEOUT });
    try {
      // The first two presses get 3 seconds each for the form to appear, so a lost press is
      // repeated soon. The third gets the full TIMEOUT, and its failure is the one reported.
      await next.waitFor({ timeout: attempt < 3 ? 3000 : TIMEOUT });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

/**
 * Presses at the centre of the map and moves 60 pixels right and 40 down. The eight steps send
 * intermediate mouse moves, as a real drag does, instead of one jump. The map must already be
 * visible, since boundingBox gives null otherwise.
 */
async function dragMap(page) {
  const box = await page.getByTestId('map-view').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 60, y + 40, { steps: 8 });
  await page.mouse.up();
}

test('position refused: the forced map, no way back, confirm after a drag, the address on home', async () => {
  // A null geolocation stands for the refused position; the tests that leave the option out expect
  // a position to be found.
  const app = await openApp({ geolocation: null });
  await road(app, 'forced-map', async (page) => {
    await chooseEgypt(page);
    await page.getByText('اختر موقع التوصيل').first().waitFor({ timeout: TIMEOUT });
    const confirm = page.getByRole('button', { name: 'تأكيد الموقع' });
    await confirm.waitFor({ timeout: TIMEOUT });
    // count() doesn't wait, so it proves the absence of a back button only because the confirm
    // button has been awaited first and the map screen is up.
    assert.equal(await page.getByRole('button', { name: 'رجوع' }).count(), 0);
    // Geocoded, but nothing chosen yet.
    await page
      .getByTestId('map-address')
      .getByText(/القاهرة/)
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await confirm.isDisabled(), true);
    await app.screenshot('location-1-forced-map');
    await app.checkAccessibility('forced map');

    await dragMap(page);
    await confirmEnabled(page);
    // The address is read after the drag has settled and before the press, since home must show
    // this very point and the map is gone by then.
    const chosen = await page.getByTestId('map-address').innerText();
    assert.ok(chosen.length > 0);
    await confirm.click();
    await pill(page).waitFor({ timeout: TIMEOUT });
    // Compares only the part after the first Arabic comma, trimmed: "شارع، القاهرة" gives
    // "القاهرة". An address with no such comma has no second part and is compared whole.
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="deliver-to-pill"]')?.textContent?.includes(text),
      chosen.split('،')[1]?.trim() ?? chosen,
      { timeout: TIMEOUT },
    );
    await app.screenshot('location-2-forced-home');
    // The shop's request log shows what the screen can't: one zone lookup could come from opening
    // the map alone, so at least two are required after the confirm.
    const requests = await shopControl('GET', 'requests');
    assert.ok(
      requests.filter((r) => r.path === 'get/zone/id').length >= 2,
      'zone looked up again on confirm',
    );
  });
});

test('position allowed, in English: the geocoded point on home, and an out-of-area point’s banners', async () => {
  const app = await openApp({ lang: 'en' });
  await road(app, 'position-allowed', async (page) => {
    await chooseEgypt(page, true);
    await pill(page).waitFor({ timeout: TIMEOUT });
    // The pill may appear before its address is known, so the city is awaited before the text is
    // read. The geocoded name is expected in Arabic even with the app in English.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="deliver-to-pill"]')?.textContent?.includes('القاهرة'),
      null,
      { timeout: TIMEOUT },
    );
    assert.match(await pillText(page), /Deliver to/);
    await app.screenshot('location-3-allowed-home-en');
    await app.checkAccessibility('home, position allowed');

    // The picker for a guest: the map point and the add button, nothing saved.
    await pill(page).click();
    await page.getByText('Deliver to current location').waitFor({ timeout: TIMEOUT });
    // An immediate count, meaningful because the picker's own line was awaited just above.
    assert.equal(await page.getByText('Saved Addresses').count(), 0);
    await app.screenshot('location-4-picker-guest');
    await page.getByTestId('sheet-close').click();
    await page
      .getByText('Deliver to current location')
      .waitFor({ state: 'hidden', timeout: TIMEOUT });
  });
});

test('an out-of-area point: the Ampleo banner, and with Ampleo off the warning; the vote carries the zone', async () => {
  const app = await openApp({ geolocation: { latitude: 24.09, longitude: 32.9 } });
  await road(app, 'out-of-area', async (page) => {
    await chooseEgypt(page);
    await page
      .getByText('Ampleo هو خيار التوصيل الوحيد المتاح في منطقتك.')
      .waitFor({ timeout: TIMEOUT });
    await app.screenshot('location-5-ampleo-banner');
    await app.checkAccessibility('home, out of area');

    // Changes the country's settings in the running shop. The page is then reloaded so that the
    // app starts with them, and the warning is expected without choosing the country again.
    await shopControl('PATCH', 'state', { countries: { eg: { ampleo_is_enabled: false } } });
    await page.reload();
    await page
      .getByText('لا توجد لدينا صيدليات قريبة من موقعك الحالي.')
      .waitFor({ timeout: TIMEOUT });
    await app.screenshot('location-6-out-of-area-warning');
    const requests = await shopControl('GET', 'requests');
    // The newest lookup is taken, as the log also holds those from before the reload. Its
    // coordinates are compared as strings because query values arrive as text.
    const lookup = requests.filter((r) => r.path === 'get/zone/id').at(-1);
    assert.deepEqual([lookup.query.latitude, lookup.query.longitude], ['24.09', '32.9']);
  });
});

test('signed in: add an address from the picker through the map and the form, see it in the book, pick the other', async () => {
  const app = await openApp({ user: SARA });
  await road(app, 'signed-in', async (page) => {
    await chooseEgypt(page);
    await pill(page).waitFor({ timeout: TIMEOUT });
    // The pill can be visible while still disabled, so its aria-disabled must go before it is
    // pressed.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="deliver-to-pill"]')?.getAttribute('aria-disabled'),
      null,
      { timeout: TIMEOUT },
    );
    await pill(page).click();
    await page.getByText('العناوين المحفوظة').waitFor({ timeout: TIMEOUT });
    await app.screenshot('location-7-picker');
    await app.checkAccessibility('address picker');
    await page.getByRole('button', { name: 'إضافة عنوان جديد' }).click();

    // The map opens where the device is; the form follows the confirm.
    const confirm = page.getByRole('button', { name: 'تأكيد الموقع' });
    await confirm.waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'رجوع' }).first().waitFor({ timeout: TIMEOUT });
    const save = page.getByRole('button', { name: 'حفظ' });
    await confirmPoint(page, confirm, save);
    // Saved while still empty on purpose: the five required fields must each show their message
    // after this single press.
    await save.click();
    for (const message of [
      'أدخل اسم الشارع',
      'أدخل رقم المبنى',
      'أدخل رقم الدور',
      'أدخل رقم الشقة',
      'أدخل علامة مميزة',
    ]) {
      await page.getByText(message).waitFor({ timeout: TIMEOUT });
    }
    await app.screenshot('location-8-form-errors');
    await app.checkAccessibility('address form');

    // Inputs are found by position, so the values must keep the form's order: street, building,
    // floor, flat, landmark. A new input placed among them would shift the rest. The floor is
    // typed as the Arabic digit "٣" and must reach the shop as "3", which the created request is
    // checked for below.
    const fields = page.locator('input');
    const values = ['شارع التسعين', '15', '٣', '8', 'بجوار الصيدلية'];
    for (let i = 0; i < values.length; i += 1) await fields.nth(i).fill(values[i]);
    await page.getByRole('button', { name: 'العمل' }).click();
    await save.click();
    // The pill shows a saved address's title; its name carries the street too.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="deliver-to-pill"]')
          ?.getAttribute('aria-label')
          ?.includes('شارع التسعين'),
      null,
      { timeout: TIMEOUT },
    );
    // A snapshot of the log, not a live view: it is fetched again after the second address is
    // picked, or the later request would be missing.
    let requests = await shopControl('GET', 'requests');
    const created = requests.find((r) => r.method === 'POST' && r.path === 'user_addresses');
    assert.equal(created.body.floor_no, '3');
    assert.equal(created.headers.authorization, 'Bearer fixture-token-sara');

    // The book lists it.
    await page.getByRole('tab', { name: 'حسابي' }).click();
    await page.getByRole('button', { name: 'دفتر العناوين' }).click();
    await page.getByText('شارع التسعين').last().waitFor({ timeout: TIMEOUT });
    await app.screenshot('location-9-book');
    await app.checkAccessibility('address book');
    await assertTouchArea(page.getByRole('button', { name: /^تعديل/ }).first(), "the card's Edit");
    await page.getByRole('button', { name: 'رجوع' }).first().click();

    // Choosing the other saved address in the picker.
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    await pill(page).click();
    // The other address is chosen by its street, which the pill's accessible name must then carry
    // before the log is read.
    await page.getByRole('radio', { name: /شارع الهرم/ }).click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="deliver-to-pill"]')
          ?.getAttribute('aria-label')
          ?.includes('شارع الهرم'),
      null,
      { timeout: TIMEOUT },
    );
    await app.screenshot('location-10-picked');
    requests = await shopControl('GET', 'requests');
    // The last such request is the one that belongs to this choice. Strict deep equality means the
    // id must be the number 102, not "102", with no other key in the body.
    const setMain = requests.filter((r) => r.path === 'set/address/main').at(-1);
    assert.deepEqual(setMain.body, { address_id: 102 });
    // Later requests carry the zone settled before them.
    assert.ok(setMain.headers.zone, 'set-main carries the zone');
  });
});
