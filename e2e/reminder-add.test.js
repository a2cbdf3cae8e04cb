// A signed-in customer plans a reminder from the reminder tab: the empty-form check, every
// control of the form, a custom range then "everyday", and the save that keeps it on the device.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, assertTouchArea } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

/**
 * Handed to openApp as the user by each test here, so these roads go straight from the country
 * choice to the reminder tab without a login form.
 */
const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
};

// 07:00 in Cairo on 30 January 2027.
const NOW = new Date('2027-01-30T07:00:00+02:00');
/**
 * The localStorage key; the doubled backslash in the source is a single one in the key itself.
 */
const REMINDER_ENTRY = 'Reminder\\bound-store-Reminder';

/**
 * The tests are written once and run for each entry, so both languages need the same keys. A
 * missing label would reach getByRole as an undefined name, which matches any element of that role
 * instead of failing clearly.
 */
const ROADS = {
  ar: {
    country: 'مصر',
    tab: 'المنبه',
    newReminder: 'منبه جديد',
    save: 'إضافة منبه جديد',
    nameToast: 'من فضلك أدخل اسم المنبه',
    name: 'اسم المنتج',
    note: 'إضافة ملاحظة',
    plus: 'إضافة قطعة',
    setNew: 'إضافة موعد',
    confirm: 'تأكيد',
    custom: 'مخصص',
    everyday: 'كل يوم',
    selectDate: 'اختر الفترة',
    back: 'رجوع',
    days: ['30', '31'],
    range: /30 يناير إلى 31 يناير/,
    chips: ['8 : 00 ص', '8 : 00 م'],
    sunday: 'ح',
    saturday: 'س',
    rtl: true,
  },
  en: {
    country: 'Egypt',
    tab: 'Reminder',
    newReminder: 'New reminder',
    save: 'Add new remainder',
    nameToast: 'Please enter a reminder name',
    name: 'Product name',
    note: 'Add note',
    plus: 'Add one more',
    setNew: 'Set new',
    confirm: 'Confirm',
    custom: 'Custom',
    everyday: 'Everyday',
    selectDate: 'Select date range',
    back: 'Back',
    days: ['30', '31'],
    range: /30 Jan to 31 Jan/,
    chips: ['8 : 00 am', '8 : 00 pm'],
    sunday: 'Sun',
    saturday: 'Sat',
    rtl: false,
  },
};

/**
 * Runs the steps of one test. A failing step leaves a screenshot and is thrown again with the
 * page's console errors in its message, since a broken page often explains a wait that timed out.
 */
async function road(app, name, run) {
  try {
    await run(app.page);
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  }
  // Reached when every step passed: an error noted on the page still fails the test.
  assert.deepEqual(app.errors, []);
  await app.close();
}

/**
 * The function given to evaluate runs in the page and cannot see this file's constants, so the key
 * travels as an argument. The result is the stored JSON's `state`, or null when nothing has been
 * saved.
 */
const savedReminders = (page) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : JSON.parse(text).state;
  }, REMINDER_ENTRY);

// The ring a focused field draws: on the text box itself when it is the rounded frame (a
// multi-line field), else on the nearest rounded frame around it.
async function focusRing(field) {
  // Focus comes first because the styles read below are those of the field's current state.
  await field.focus();
  return field.evaluate((input) => {
    let frame = input;
    // Climbs from the input until an element has a rounded top-left corner. With no such element
    // the climb ends at null and getComputedStyle throws, which fails the step.
    while (frame && parseFloat(getComputedStyle(frame).borderTopLeftRadius) === 0) {
      frame = frame.parentElement;
    }
    const { outlineStyle, outlineWidth, outlineColor, borderTopColor } = getComputedStyle(frame);
    return { outlineStyle, outlineWidth, outlineColor, borderTopColor };
  });
}

/**
 * Each field is measured while it holds the focus, one after the other. The 'solid' check matters:
 * two fields that draw no ring at all would also compare as equal.
 */
async function assertSameFocusRing(oneLine, multiLine) {
  const single = await focusRing(oneLine);
  const multi = await focusRing(multiLine);
  assert.equal(single.outlineStyle, 'solid', `the one-line field's ring: ${JSON.stringify(single)}`);
  assert.deepEqual(multi, single, 'one focus look for both kinds of field');
}

/**
 * Takes the time in 24-hour form whatever the language: '20:00' comes back in the form as the chip
 * '8 : 00 pm' or its Arabic twin.
 */
async function pickTime(page, r, time) {
  await page.getByRole('button', { name: r.setNew }).click();
  await page.getByLabel('time').fill(time);
  await page.getByRole('button', { name: r.confirm }).click();
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a signed-in customer adds a reminder from the reminder tab (${lang})`, async () => {
    const app = await openApp({
      lang,
      user: SARA,
      permissions: ['notifications'],
      timezoneId: 'Africa/Cairo',
      // The date stays at NOW while timers go on running. At 07:00 both of today's doses, 08:00
      // and 20:00, are still ahead, so the dose count checked below does not depend on when the
      // test runs.
      prepare: ({ page }) => page.clock.setFixedTime(NOW),
    });
    await road(app, `reminder-add-${lang}`, async (page) => {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      const tab = page.getByRole('tab', { name: r.tab });
      // A locator looks its element up afresh at each use, so this one also serves after the
      // reload.
      await tab.click({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: r.tab }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`reminder-add-1-tab-${lang}`);
      await page.getByRole('button', { name: r.newReminder }).click();

      const name = page.getByPlaceholder(r.name);
      await name.waitFor({ timeout: TIMEOUT });
      await app.screenshot(`reminder-add-2-form-${lang}`);
      await page.getByRole('button', { name: r.save }).click();
      await page.getByText(r.nameToast).waitFor({ timeout: TIMEOUT });

      // The check goes as soon as the name is there, well before its own time runs out.
      await name.fill('Panadol');
      await page.getByText(r.nameToast).waitFor({ state: 'hidden', timeout: 1500 });
      const note = page.getByPlaceholder(r.note);
      await note.fill('after food');
      // The note, a multi-line field, is focused with the same ring as the one-line name field.
      await assertSameFocusRing(name, note);
      await page.getByRole('button', { name: r.plus }).click();
      // The intake has gone from one to two, saved below as `intake: 2`. Without `exact`, longer
      // texts containing a 2 would match as well.
      await page.getByText('2', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The evening dose is entered before the morning one, so the times do not arrive in clock
      // order.
      await pickTime(page, r, '20:00');
      await pickTime(page, r, '08:00');
      for (const chip of r.chips) await page.getByText(chip).waitFor({ timeout: TIMEOUT });

      await page.getByRole('button', { name: r.custom }).click();
      await page.getByText(r.selectDate).first().waitFor({ timeout: TIMEOUT });
      // The month grid runs in the reading direction: Sunday at the right in Arabic.
      const calendar = page.getByTestId('calendar');
      // boundingBox gives null for an element that is not drawn, hence the check before the two
      // positions are compared.
      const sunday = await calendar.getByText(r.sunday, { exact: true }).boundingBox();
      const saturday = await calendar.getByText(r.saturday, { exact: true }).boundingBox();
      assert.ok(sunday && saturday, 'the weekday row drawn');
      assert.equal(sunday.x > saturday.x, r.rtl, 'Sunday at the reading start of the week');
      // The first click sets the start of the range and the second its end. `last()` picks one
      // element when the same number is drawn more than once.
      for (const day of r.days) await page.getByText(day, { exact: true }).last().click();
      await app.screenshot(`reminder-add-3-range-${lang}`);
      await page.getByRole('button', { name: r.selectDate }).click();
      const rangeButton = page.getByRole('button', { name: r.range });
      await rangeButton.waitFor({ timeout: TIMEOUT });
      // Changing from the custom range to every day keeps the picked dates in the saved reminder,
      // but they no longer limit the doses, as the check below shows.
      await page.getByRole('button', { name: r.everyday }).click();
      await app.screenshot(`reminder-add-4-filled-${lang}`);
      await page.getByRole('button', { name: r.save }).click();

      await page.getByRole('heading', { name: r.tab }).waitFor({ timeout: TIMEOUT });
      // The form must leave the DOM; being covered by the tab is not enough.
      await name.waitFor({ state: 'detached', timeout: TIMEOUT });
      await app.screenshot(`reminder-add-5-saved-${lang}`);

      // Run twice, after the save and again after a reload, to show that the app's new start keeps
      // the entry unchanged.
      const check = (saved) => {
        assert.equal(saved.reminders.length, 1);
        const [reminder] = saved.reminders;
        assert.equal(reminder.name, 'Panadol');
        assert.equal(reminder.intake, 2);
        assert.equal(reminder.timerRepeat, 'everyday');
        assert.deepEqual(reminder.dateRange, ['2027-01-30', '2027-01-31']);
        // The dates are ISO strings in UTC once parsed from JSON, so sorting them as text puts
        // them in time order.
        const dates = Object.values(saved.notificationsById)
          .map((dose) => dose.date)
          .sort();
        // From today 08:00 in Cairo, two weeks on, twice a day.
        assert.equal(dates[0], '2027-01-30T06:00:00.000Z');
        // 20:00 in Cairo is 18:00 UTC. From 30 January to 13 February, both included, there are 15
        // days, and two doses a day make 30.
        assert.equal(dates.at(-1), '2027-02-13T18:00:00.000Z');
        assert.equal(dates.length, 30);
        assert.deepEqual(saved.notificationsByDateIds['2027-01-30'].length, 2);
      };
      check(await savedReminders(page));
      await page.reload();
      await tab.waitFor({ timeout: TIMEOUT });
      check(await savedReminders(page));

      const requests = await shopControl('GET', 'requests');
      // The tab reads the caregiver kept on the shop; nothing of the reminder goes there.
      assert.deepEqual(
        requests
          .filter((request) => /remind|care-giver/.test(request.path))
          .map((request) => `${request.method} ${request.path}`)
          .filter((line) => line !== 'GET profile/care-giver'),
        [],
      );
    });
  });
}

// Without notification permission, "New reminder" says why in the browser's own dialog, and the
// form stays closed.
for (const [lang, r] of Object.entries(ROADS)) {
  test(`"New reminder" without notification permission shows the permission alert (${lang})`, async () => {
    const app = await openApp({
      lang,
      user: SARA,
      // The customer has refused notifications for the site.
      prepare: ({ context }) =>
        context.addInitScript(() => {
          if (!window.Notification) return;
          // `permission` is a read-only getter on Notification, so a plain assignment would not
          // change it; it has to be redefined. requestPermission is replaced too, so that asking
          // again gives the same refusal.
          Object.defineProperty(window.Notification, 'permission', { get: () => 'denied' });
          window.Notification.requestPermission = async () => 'denied';
        }),
    });
    await road(app, `reminder-permission-${lang}`, async (page) => {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.tab }).click({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: r.tab }).waitFor({ timeout: TIMEOUT });
      // Each dialog is answered as it opens, as the customer would press its OK.
      const shown = [];
      // Listening starts before the click, because Playwright dismisses a dialog by itself when
      // nobody listens. Once there is a listener it must answer, or the page stays blocked.
      page.on('dialog', (dialog) => {
        shown.push(dialog.message());
        dialog.accept().catch(() => undefined);
      });
      await page.getByRole('button', { name: r.newReminder }).click();
      const deadline = Date.now() + TIMEOUT;
      // The messages are gathered on the test's side, so they are polled here. If none comes in
      // time, the loop ends and the comparison below fails with an empty list.
      while (shown.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      assert.deepEqual(shown, [
        'Notification Permission\n\nPlease enable notification permission to use the app',
      ]);
      // count() does not wait, so the pause gives a form that opens late the time to appear.
      await page.waitForTimeout(500);
      assert.equal(await page.getByPlaceholder(r.name).count(), 0, 'the form stays closed');
      await app.screenshot(`reminder-permission-${lang}`);
    });
  });
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`on a slow start the reminder form shows its header and a working back arrow (${lang})`, async () => {
    // The form's code is held back until the road lets it through.
    let release = () => {};
    // The promise's function runs at once, so `release` is already the real resolver before the
    // app opens.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    const app = await openApp({
      lang,
      user: SARA,
      permissions: ['notifications'],
      prepare: ({ page }) =>
        page.route(/AddReminderScreen-[^/]*\.js$/, async (route) => {
          // Each request for the form's script stops here until `release` is called. A request
          // that can no longer continue, for instance after its page has closed, is ignored.
          await held;
          await route.continue().catch(() => undefined);
        }),
    });
    await road(app, `reminder-add-slow-${lang}`, async (page) => {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: r.tab }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.newReminder }).click({ timeout: TIMEOUT });
      const loading = page.getByTestId('lazy-screen-fallback');
      await loading.waitFor({ timeout: TIMEOUT });
      // The heading and the arrow are looked up inside the fallback, so the same names elsewhere
      // on the page cannot stand in for them.
      await loading.getByRole('heading', { name: r.newReminder }).waitFor();
      const back = loading.getByRole('button', { name: r.back });
      await assertTouchArea(back, 'the loading header back arrow');
      await app.screenshot(`reminder-add-slow-1-loading-${lang}`);
      await back.click();
      await page.getByRole('heading', { name: r.tab }).waitFor({ timeout: TIMEOUT });
      await loading.waitFor({ state: 'detached', timeout: TIMEOUT });
      // Called last, so the whole way back to the tab is shown to work while the form's code is
      // still held.
      release();
    });
  });
}
