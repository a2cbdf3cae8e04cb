// A signed-in customer's reminder tab: doses planned for every day show on today's list and in
// the strip, a tick marks one taken (and the widget's feed follows), and a caregiver is named.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
};

// 07:00 in Cairo on 30 January 2027.
const NOW = new Date('2027-01-30T07:00:00+02:00');
const WIDGET_ENTRY = 'SharedStorage:reminders';

const ROADS = {
  ar: {
    country: 'مصر',
    tab: 'المنبه',
    newReminder: 'منبه جديد',
    save: 'إضافة منبه جديد',
    name: 'اسم المنتج',
    setNew: 'إضافة موعد',
    confirm: 'تأكيد',
    everyday: 'كل يوم',
    times: ['08:00 ص', '08:00 م'],
    today: /^30/,
    title: 'أدوية اليوم',
    markTaken: 'تم أخذ الجرعة',
    taken: 'تم أخذها',
    caregiver: 'المرافق',
    addCaregiver: 'أضف مرافقك',
    caregiverName: 'مثال: أحمد محمد',
    caregiverPhone: 'مثال: 1012345678',
    add: 'إضافة',
    added: 'تمت إضافة المرافق بنجاح',
    yourCaregivers: 'مرافقوك',
    close: 'إغلاق',
    sosTitle: 'تنبيه مرافقك؟',
    sosConfirm: 'إرسال التنبيه',
    cancel: 'إلغاء',
    sosSent: 'تم تنبيه مرافقك',
  },
  en: {
    country: 'Egypt',
    tab: 'Reminder',
    newReminder: 'New reminder',
    save: 'Add new remainder',
    name: 'Product name',
    setNew: 'Set new',
    confirm: 'Confirm',
    everyday: 'Everyday',
    times: ['08:00 am', '08:00 pm'],
    today: /^30/,
    title: "Your today's pills",
    markTaken: 'Mark as taken',
    taken: 'Taken',
    caregiver: 'Caregiver',
    addCaregiver: 'Add your caregiver',
    caregiverName: 'Ex: Ahmed Mohamed',
    caregiverPhone: 'Ex: 1012345678',
    add: 'Add',
    added: 'Your caregiver added successfully',
    yourCaregivers: 'Your caregivers',
    close: 'Close',
    sosTitle: 'Alert your caregiver?',
    sosConfirm: 'Send alert',
    cancel: 'Cancel',
    sosSent: 'Your caregiver has been alerted',
  },
};

// `expectedErrors`: console lines a road causes on purpose (the browser's note of a refused request).
async function road(app, name, run, expectedErrors = []) {
  try {
    await run(app.page);
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  }
  assert.deepEqual(app.errors, expectedErrors);
  await app.close();
}

const widgetRows = (page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), WIDGET_ENTRY);

async function pickTime(page, r, time) {
  await page.getByRole('button', { name: r.setNew }).click();
  await page.getByLabel('time').fill(time);
  await page.getByRole('button', { name: r.confirm }).click();
}

// The tab's screen is drawn on top: its title is what a person sees where it stands.
async function tabOnTop(page, r) {
  await page.getByRole('heading', { name: r.tab }).waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="heading"]')].some((heading) => {
        const box = heading.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return heading.textContent === name && heading.contains(top);
      }),
    r.tab,
    { timeout: TIMEOUT },
  );
}

async function openTab(app, r) {
  const { page } = app;
  await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: r.tab }).click({ timeout: TIMEOUT });
  await tabOnTop(page, r);
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a signed-in customer takes a dose and names a caregiver on the reminder tab (${lang})`, async () => {
    const app = await openApp({
      lang,
      user: SARA,
      permissions: ['notifications'],
      timezoneId: 'Africa/Cairo',
      // The clock starts at NOW and runs on, so the tabs' and sheets' animations play out.
      prepare: async ({ page }) => {
        await page.clock.install({ time: NOW });
        await page.clock.resume();
      },
    });
    await road(app, `reminders-${lang}`, async (page) => {
      await openTab(app, r);
      // The empty tab already feeds the widget: no doses today.
      await page.waitForFunction((key) => window.localStorage.getItem(key) === '[]', WIDGET_ENTRY);
      await app.screenshot(`reminders-1-empty-${lang}`);
      await app.checkAccessibility(`reminder tab, empty (${lang})`);

      await page.getByRole('button', { name: r.newReminder }).click();
      await page.getByPlaceholder(r.name).fill('Panadol');
      await pickTime(page, r, '20:00');
      await pickTime(page, r, '08:00');
      await page.getByRole('button', { name: r.everyday }).click();
      await page.getByRole('button', { name: r.save }).click();

      await page.getByText(r.title).waitFor({ timeout: TIMEOUT });
      await tabOnTop(page, r);
      for (const time of r.times) await page.getByText(time, { exact: true }).waitFor();
      const today = page.getByRole('button', { name: r.today });
      assert.equal(await today.getAttribute('aria-current'), 'date');
      await app.screenshot(`reminders-2-doses-${lang}`);
      await app.checkAccessibility(`reminder tab, doses (${lang})`);
      assert.deepEqual(
        (await widgetRows(page)).map(({ time, isCompleted }) => [time, isCompleted]),
        [
          ['08:00 am', false],
          ['08:00 pm', false],
        ],
      );

      await page.getByRole('button', { name: r.markTaken, exact: true }).first().click();
      await page.getByRole('button', { name: r.taken, exact: true }).waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]')[0]?.isCompleted === true,
        WIDGET_ENTRY,
      );
      assert.deepEqual(await widgetRows(page), [
        {
          id: (await widgetRows(page))[0].id,
          name: 'Panadol',
          time: '08:00 am',
          dosage: '1 tablet',
          isCompleted: true,
        },
        {
          id: (await widgetRows(page))[1].id,
          name: 'Panadol',
          time: '08:00 pm',
          dosage: '1 tablet',
          isCompleted: false,
        },
      ]);
      await app.screenshot(`reminders-3-taken-${lang}`);

      await page.getByRole('button', { name: r.caregiver, exact: true }).click();
      await page.getByText(r.addCaregiver).first().waitFor({ timeout: TIMEOUT });
      await app.screenshot(`reminders-4-caregiver-info-${lang}`);
      await app.checkAccessibility(`caregiver information sheet (${lang})`);
      await page.getByRole('button', { name: r.addCaregiver }).click();
      await page.getByPlaceholder(r.caregiverName).fill('Mona');
      await page.getByPlaceholder(r.caregiverPhone).fill('01098765432');
      await app.screenshot(`reminders-5-caregiver-form-${lang}`);
      await app.checkAccessibility(`caregiver form (${lang})`);
      await page.getByRole('button', { name: r.add, exact: true }).click();
      await page.getByText(r.added).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`reminders-6-caregiver-added-${lang}`);
      await page.getByText(r.added).waitFor({ state: 'hidden', timeout: TIMEOUT });
      const saved = (await shopControl('GET', 'requests')).filter(
        (request) => request.path === 'profile/care-giver/update',
      );
      assert.deepEqual(
        saved.map((request) => request.body),
        [{ name: 'Mona', mobile_number: '1098765432', country_code: '+20' }],
      );

      await page.getByRole('button', { name: r.caregiver, exact: true }).click();
      await page.getByText(r.yourCaregivers).waitFor({ timeout: TIMEOUT });
      await page.getByText('1098765432').waitFor();
      await app.screenshot(`reminders-7-caregiver-list-${lang}`);
      await app.checkAccessibility(`caregiver list sheet (${lang})`);
      await page.getByRole('button', { name: r.close }).last().click();
      await page.getByText(r.yourCaregivers).waitFor({ state: 'hidden', timeout: TIMEOUT });
    });
  });
}

// Every notification the page shows, noted as it is made; the browser's own one still runs.
function noteNotifications() {
  const Real = window.Notification;
  window.__shownNotifications = [];
  class Noted extends Real {
    constructor(title, options) {
      window.__shownNotifications.push({ title, body: options?.body });
      super(title, options);
    }
  }
  window.Notification = Noted;
}

test('a dose planned before a page reload still rings at its time, once', async () => {
  const r = ROADS.en;
  const app = await openApp({
    lang: 'en',
    user: SARA,
    permissions: ['notifications'],
    timezoneId: 'Africa/Cairo',
    prepare: async ({ context, page }) => {
      await context.addInitScript(noteNotifications);
      await page.clock.install({ time: NOW });
      await page.clock.resume();
    },
  });
  await road(app, 'reminders-reload', async (page) => {
    await openTab(app, r);
    await page.getByRole('button', { name: r.newReminder }).click();
    await page.getByPlaceholder(r.name).fill('Panadol');
    await pickTime(page, r, '20:00');
    await pickTime(page, r, '08:00');
    await page.getByRole('button', { name: r.save }).click();
    await page.getByText(r.title).waitFor({ timeout: TIMEOUT });
    for (const time of r.times) await page.getByText(time, { exact: true }).waitFor();

    // The browser keeps its schedule in the page: a reload loses it, the app hands it back.
    // The address is the reminder tab's: the reload opens it again.
    await page.reload();
    await tabOnTop(page, r);
    for (const time of r.times) await page.getByText(time, { exact: true }).waitFor();
    await page.clock.fastForward('02:00:00');
    await page.waitForFunction(() => window.__shownNotifications.length > 0, null, {
      timeout: TIMEOUT,
    });
    await page.clock.fastForward('00:10:00');
    assert.deepEqual(await page.evaluate(() => window.__shownNotifications), [
      { title: 'منبه كوفيرا 🔔', body: 'بنفكرك بموعد دوائك (Panadol)' },
    ]);
  });
});

// The customer leaves the page and comes back to it, as a switch of browser tabs does.
const leaveAndReturn = (page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a dose rings once, at its own moment, however the clock is moved (${lang})`, async () => {
    const app = await openApp({
      lang,
      user: SARA,
      permissions: ['notifications'],
      timezoneId: 'Africa/Cairo',
      prepare: async ({ context, page }) => {
        await context.addInitScript(noteNotifications);
        await page.clock.install({ time: NOW });
        await page.clock.resume();
      },
    });
    await road(app, `reminders-moved-clock-${lang}`, async (page) => {
      const rung = () => page.evaluate(() => window.__shownNotifications);
      const DOSE = { title: 'منبه كوفيرا 🔔', body: 'بنفكرك بموعد دوائك (Panadol)' };
      await openTab(app, r);
      // A dose at 08:00 today, an hour on.
      await page.getByRole('button', { name: r.newReminder }).click();
      await page.getByPlaceholder(r.name).fill('Panadol');
      await pickTime(page, r, '08:00');
      await page.getByRole('button', { name: r.save }).click();
      await page.getByText(r.title).waitFor({ timeout: TIMEOUT });
      await page.getByText(r.times[0], { exact: true }).waitFor({ timeout: TIMEOUT });

      // Set a day back, the clock passes 08:00 of the day before: nothing rings, and the app's
      // refill on the way back to the page schedules nothing twice.
      await page.clock.setSystemTime(NOW.getTime() - DAY);
      await page.clock.fastForward('01:05:00');
      await leaveAndReturn(page);
      await page.waitForTimeout(500);
      assert.deepEqual(await rung(), []);

      // Set right again, the dose rings at 08:00, once.
      await page.clock.setSystemTime(NOW.getTime() + HOUR - 60_000);
      await page.clock.fastForward('00:01:30');
      await page.waitForFunction(() => window.__shownNotifications.length > 0, null, {
        timeout: TIMEOUT,
      });
      await leaveAndReturn(page);
      await page.clock.fastForward('01:00:00');
      assert.deepEqual(await rung(), [DOSE]);

      // A dose at 20:00, then the clock set a day forward past it: missed, never rung the next
      // day at 20:00, after its course.
      await page.getByRole('button', { name: r.newReminder }).click();
      await page.getByPlaceholder(r.name).fill('Panadol');
      await pickTime(page, r, '20:00');
      await page.getByRole('button', { name: r.save }).click();
      await page.getByText(r.times[1], { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.clock.setSystemTime(NOW.getTime() + DAY + 3 * HOUR);
      await page.clock.fastForward('00:01:00');
      await leaveAndReturn(page);
      await page.clock.fastForward('12:00:00');
      await page.waitForTimeout(500);
      assert.deepEqual(await rung(), [DOSE]);
      await app.screenshot(`reminders-moved-clock-${lang}`);
    });
  });
}

const notifies = async () =>
  (await shopControl('GET', 'requests')).filter(
    (request) => request.path === 'profile/care-giver/notify',
  );

// A link arriving while the app is open: the page's address moves as a browser would move it. Each
// one carries a query of its own beside the type: the navigation kit takes a move back to an address
// it has a record of (the page opened at "/reminder?type=sos") for a step back in its history.
const followLink = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

async function answerSos(app, r, lang, answer, shot) {
  const { page } = app;
  await page.getByText(r.sosTitle).waitFor({ timeout: TIMEOUT });
  if (shot) {
    await app.screenshot(`reminders-sos-1-confirm-${lang}`);
    await app.checkAccessibility(`SOS confirmation (${lang})`);
  }
  await page.getByRole('button', { name: answer, exact: true }).click();
  await page.getByText(r.sosTitle).waitFor({ state: 'hidden', timeout: TIMEOUT });
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`the SOS link alerts the caregiver only on the customer's word (${lang})`, async () => {
    const app = await openApp({
      lang,
      user: SARA,
      route: '/reminder?type=sos',
      // No fixed clock here: the sheets' animations need time to run.
      prepare: async () => {
        await shopControl('PATCH', 'state', {
          caregivers: { 7: { id: 3, name: 'Mona', mobile_number: '1098765432' } },
        });
      },
    });
    await road(
      app,
      `reminders-sos-${lang}`,
      async (page) => {
        await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
        // Opened from the link: asked first, then sent once.
        await answerSos(app, r, lang, r.sosConfirm, true);
        await page.getByText(r.sosSent).waitFor({ timeout: TIMEOUT });
        await tabOnTop(page, r);
        await app.screenshot(`reminders-sos-2-sent-${lang}`);
        assert.deepEqual(
          (await notifies()).map((request) => [request.method, request.body]),
          [['POST', { type: 1 }]],
        );
        await page.getByText(r.sosSent).waitFor({ state: 'hidden', timeout: TIMEOUT });

        // With the tab on screen: a cancel sends nothing, a confirm one more.
        await followLink(page, '/reminder?type=sos&from=1');
        await answerSos(app, r, lang, r.cancel);
        await tabOnTop(page, r);
        assert.equal((await notifies()).length, 1);
        await followLink(page, '/reminder?type=sos&from=2');
        await answerSos(app, r, lang, r.sosConfirm);
        await page.getByText(r.sosSent).waitFor({ timeout: TIMEOUT });
        assert.equal((await notifies()).length, 2);
        await page.getByText(r.sosSent).waitFor({ state: 'hidden', timeout: TIMEOUT });

        // The shop failing says so.
        await shopControl('POST', 'fail', {
          path: '/api/eg/profile/care-giver/notify',
          status: 422,
          body: {
            data: null,
            code: 422,
            message: 'X',
            errors: { message: ['No caregiver to notify.'] },
          },
        });
        await followLink(page, '/reminder?type=sos&from=3');
        await answerSos(app, r, lang, r.sosConfirm);
        await page.getByText('No caregiver to notify.').waitFor({ timeout: TIMEOUT });
        await app.screenshot(`reminders-sos-3-failed-${lang}`);
        // The failure switch answers before the shop records a request.
        assert.equal((await notifies()).length, 2);
      },
      ['Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)'],
    );
  });
}
