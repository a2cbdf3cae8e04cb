// Two tabs of the app in one browser share its storage: what each saves is kept, and a logout in
// one signs the other out too.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, APP_URL } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

/**
 * The account tab's heading must show this name while she is signed in, and the request that
 * unregisters the device must carry this token.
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
 * The doubled backslash stands for a single one in the storage key.
 */
const REMINDER_ENTRY = 'Reminder\\bound-store-Reminder';
const USER_ENTRY = 'User\\bound-store-User';

/**
 * These texts find elements on the screen, so a change in the app's wording has to be made here
 * too.
 */
const ROADS = {
  ar: {
    country: 'مصر',
    reminders: 'المنبه',
    newReminder: 'منبه جديد',
    save: 'إضافة منبه جديد',
    name: 'اسم المنتج',
    setNew: 'إضافة موعد',
    confirm: 'تأكيد',
    title: 'أدوية اليوم',
    home: 'الرئيسية',
    account: 'حسابي',
    welcome: 'أهلاً بك في Quvira',
    logout: 'تسجيل الخروج',
  },
  en: {
    country: 'Egypt',
    reminders: 'Reminder',
    newReminder: 'New reminder',
    save: 'Add new remainder',
    name: 'Product name',
    setNew: 'Set new',
    confirm: 'Confirm',
    title: "Your today's pills",
    home: 'Home',
    account: 'Account',
    welcome: 'Welcome to Quvira',
    logout: 'Logout',
  },
};

// `allowed`: console lines a road may cause (the signed-out tab's last requests answer 401).
async function road(app, name, run, allowed = /^$/) {
  try {
    await run(app.page);
    // The default pattern matches an empty line alone, so any error with a text fails the road.
    // The logout road passes `/401/`, which drops the lines holding that number and keeps the
    // rest. The check runs after the road, so errors from a second tab count as well.
    assert.deepEqual(
      app.errors.filter((e) => !allowed.test(e)),
      [],
    );
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
}

// A second tab of the same browser, its console watched like the first's.
async function openSecondTab(app, prepare) {
  // A page of the same context shares its `localStorage`; a new context would start with storage
  // of its own.
  const page = await app.context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') app.errors.push(`second tab: ${msg.text()}`);
  });
  page.on('pageerror', (error) => app.errors.push(`second tab: ${String(error)}`));
  // The listeners above and this step come before the address is opened, so errors of the first
  // load are caught and a clock set here is in place before the app's code runs.
  await prepare?.(page);
  await page.goto(`${APP_URL}/`);
  return page;
}

/**
 * Starts the page's time at `NOW` and lets it run on, so timers still fire. From 07:00, the doses
 * at 08:00 and 20:00 both lie ahead on the same day.
 */
const startClock = async (page) => {
  await page.clock.install({ time: NOW });
  await page.clock.resume();
};

/**
 * Gives the `state` inside a saved entry, or undefined when the key is missing: `'null'` parses to
 * null and `?.` stops there.
 */
const stored = (page, key) =>
  page.evaluate((entry) => JSON.parse(window.localStorage.getItem(entry) ?? 'null')?.state, key);

async function openReminderTab(page, r) {
  await page.getByRole('tab', { name: r.reminders }).click({ timeout: TIMEOUT });
  await page.getByRole('button', { name: r.newReminder }).waitFor({ timeout: TIMEOUT });
}

/**
 * Needs the reminder tab open. It returns once the form's field is gone and the day's list shows,
 * so the caller can turn to the other tab with this save finished on screen.
 */
async function addReminder(page, r, name, time) {
  await page.getByRole('button', { name: r.newReminder }).click();
  await page.getByPlaceholder(r.name).fill(name);
  await page.getByRole('button', { name: r.setNew }).click();
  // The label is `time` in both languages, so it has no entry in `ROADS`.
  await page.getByLabel('time').fill(time);
  await page.getByRole('button', { name: r.confirm }).click();
  await page.getByRole('button', { name: r.save }).click();
  await page.getByPlaceholder(r.name).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText(r.title).waitFor({ timeout: TIMEOUT });
}

/**
 * A name may stand in several places on the screen; without `first()` a second match would make
 * the wait fail.
 */
const shows = (page, text) => page.getByText(text).first().waitFor({ timeout: TIMEOUT });

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a reminder saved in each of two tabs is kept in both, and after a reload (${lang})`, async () => {
    const app = await openApp({
      lang,
      user: SARA,
      permissions: ['notifications'],
      timezoneId: 'Africa/Cairo',
      prepare: ({ page }) => startClock(page),
    });
    await road(app, `tabs-reminders-${lang}`, async (first) => {
      await first.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await openReminderTab(first, r);
      // The second tab finds the country and the sign-in in the shared storage, so it goes
      // straight to the reminders.
      const second = await openSecondTab(app, startClock);
      await openReminderTab(second, r);

      // Both tabs are open before either saves. The second thus loaded its reminders without
      // Panadol, and its own save must still not drop it.
      await addReminder(first, r, 'Panadol', '08:00');
      await addReminder(second, r, 'Vitamin C', '20:00');
      // Each tab shows the other's reminder as well as its own, without a reload.
      for (const page of [first, second]) {
        await shows(page, 'Panadol');
        await shows(page, 'Vitamin C');
      }
      await app.screenshot(`tabs-1-two-reminders-${lang}`);

      // The address is the reminder tab's: the reload opens it again.
      await first.reload();
      await first.getByRole('button', { name: r.newReminder }).waitFor({ timeout: TIMEOUT });
      await shows(first, 'Panadol');
      await shows(first, 'Vitamin C');
      const saved = await stored(first, REMINDER_ENTRY);
      // Sorted, so the order in which the two were saved doesn't matter.
      assert.deepEqual(saved.reminders.map((reminder) => reminder.name).sort(), [
        'Panadol',
        'Vitamin C',
      ]);
      // Every reminder keeps its doses.
      for (const reminder of saved.reminders) {
        // With no ids the loop below would check nothing and pass.
        assert.ok(reminder.notificationsIds.length > 0, `${reminder.name} has doses`);
        for (const id of reminder.notificationsIds) assert.ok(saved.notificationsById[id]);
      }
    });
  });

  test(`a logout in one tab signs the other tab out as well (${lang})`, async () => {
    const app = await openApp({ lang, user: SARA });
    await road(
      app,
      `tabs-logout-${lang}`,
      async (first) => {
        await first.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
        await first.getByRole('tab', { name: r.account }).click({ timeout: TIMEOUT });
        // Shows that the first tab starts signed in, so its later change to a guest comes from the
        // logout in the second.
        await first.getByRole('heading', { name: SARA.name }).waitFor({ timeout: TIMEOUT });

        const second = await openSecondTab(app);
        await second.getByRole('tab', { name: r.account }).click({ timeout: TIMEOUT });
        await second.getByRole('button', { name: r.logout }).click({ timeout: TIMEOUT });
        await second.getByRole('tab', { name: r.home }).waitFor({ timeout: TIMEOUT });

        // The first tab, untouched, is a guest's now: back on the home tab, its account a guest's.
        const home = first.getByRole('tab', { name: r.home });
        // The sign-out reaches this tab in its own time, so the selected tab is polled for; a
        // single read could come too early.
        await first.waitForFunction(
          (name) =>
            [...document.querySelectorAll('[role="tab"]')].some(
              (tab) => tab.textContent === name && tab.getAttribute('aria-selected') === 'true',
            ),
          r.home,
          { timeout: TIMEOUT },
        );
        assert.equal(await home.getAttribute('aria-selected'), 'true');
        await first.getByRole('tab', { name: r.account }).click();
        await first.getByRole('heading', { name: r.welcome }).waitFor({ timeout: TIMEOUT });
        // The guest's heading is up by now, so these zero counts aren't those of a screen still
        // changing.
        assert.equal(await first.getByRole('button', { name: r.logout }).count(), 0);
        assert.equal(await first.getByRole('heading', { name: SARA.name }).count(), 0);
        await app.screenshot(`tabs-2-signed-out-${lang}`);
        assert.equal((await stored(first, USER_ENTRY)).user, null);

        // The device was unregistered once, by the tab that logged out.
        await first.waitForTimeout(500);
        // A request that must not come can't be waited for, so the pause above gives the first tab
        // time to send a second one.
        const unregistrations = (await shopControl('GET', 'requests')).filter(
          (request) => request.path === 'save-device-token',
        );
        assert.equal(unregistrations.length, 1);
        // The request must still carry Sara's token, though the saved user is already null.
        assert.equal(unregistrations[0].headers.authorization, `Bearer ${SARA.token}`);
      },
      /401/,
    );
  });
}
