// Two customers on one device. Sara opens her orders, the home with a delivery to confirm, her
// wallet, saved cards, wishlist, address book and health profile, and logs out; Nour signs in at
// once, without a reload, and opens the same screens while the shop answers her slowly, then
// while it fails her: nothing of Sara's ever shows, and none of Nour's requests names Sara's orders.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, signIn } = require('./harness');
const ORDERS = require('../dev/fixture-shop/fixtures/orders.json');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
  country_code: '+20',
  // The wallet row shows for a balance.
  total_wallet: 80,
};
const NOUR = { id: 9, phone: '01098765432', password: 'Nour1234' };
const SARA_ORDER_IDS = new Set(
  ORDERS.filter((order) => order.user_id === 7).map((order) => String(order.id)),
);

// Each screen from the account tab, with what only Sara has on it and, for a customer with
// nothing, what an answer that came shows.
const SCREENS = [
  { row: 'Orders', sara: (page) => page.getByText(/EG-107/), empty: 'No orders yet!' },
  { row: 'Wallet', sara: (page) => page.getByRole('heading', { name: 'May 2026' }) },
  {
    row: 'Saved Cards',
    sara: (page) => page.getByText('Card ending in 4242'),
    empty: 'You have no saved cards yet',
  },
  {
    row: 'Wishlist',
    sara: (page) => page.getByText('La Roche-Posay Sunscreen SPF 50'),
    empty: 'Your wishlist is empty',
  },
  {
    row: 'Address Book',
    sara: (page) => page.getByText(/شارع قصر النيل/),
    empty: 'Your Address book is empty',
  },
  { row: 'Health Profile', sara: (page) => page.locator('input[value="81"]') },
];

// The wallet's row carries its balance in its name.
const rowOf = (page, row) => page.getByRole('button', { name: new RegExp(`^${row}( |$)`) }).first();

const shown = (locator) => locator.filter({ visible: true });

const sheet = (page) => page.getByText('Shipping Confirmation', { exact: true });

// The home record's own line about Sara's deliveries to confirm.
const deliveriesLine = (page) =>
  page.getByText(/delivered orders? (is|are) waiting for your confirmation/);

// Never shown, checked every few frames for a while (a first render with the cache's answer
// would be caught here).
async function neverShown(locator, what, ms = 2500) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    assert.equal(await locator.count(), 0, `${what} showed`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function saraLooksAround(app) {
  const { page } = app;
  const back = () => page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Egypt' }).click({ timeout: TIMEOUT });
  await sheet(page).waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Not arrived yet' }).click();
  await sheet(page).waitFor({ state: 'hidden', timeout: TIMEOUT });
  await shown(deliveriesLine(page)).first().waitFor({ timeout: TIMEOUT });
  // "Not arrived" opens the support chat a moment later.
  const closeChat = page.getByRole('button', { name: 'Close', exact: true });
  await closeChat.click({ timeout: TIMEOUT });
  await closeChat.waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Account' }).click();
  for (const screen of SCREENS) {
    await rowOf(page, screen.row).click({ timeout: TIMEOUT });
    await shown(screen.sara(page)).first().waitFor({ timeout: TIMEOUT });
    await back();
  }
  await app.screenshot('second-customer-1-sara');
  // The guest's home record fails: nothing of Sara's record may stand in for it.
  await shopControl('POST', 'fail', { path: '/api/eg/store/home-page', status: 500 });
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });
  await neverShown(shown(deliveriesLine(page)), "Sara's deliveries to confirm, as a guest");
  await shopControl('DELETE', 'fail');
}

async function nourLooksAround(app, { answered }) {
  const { page } = app;
  const back = () => page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Log in / Sign up' }).click({ timeout: TIMEOUT });
  await signIn(page, NOUR);
  await page.getByRole('tab', { name: 'Home' }).click();
  await neverShown(shown(sheet(page)), "Sara's delivery to confirm");
  await neverShown(shown(deliveriesLine(page)), "Sara's deliveries to confirm, for Nour");
  await page.getByRole('tab', { name: 'Account' }).click();
  for (const screen of SCREENS) {
    await rowOf(page, screen.row).click({ timeout: TIMEOUT });
    if (screen.row === 'Health Profile' && answered) {
      // Nour has none: the introduction, then an empty form.
      await page.getByRole('button', { name: 'Let’s start' }).click({ timeout: TIMEOUT });
      await page.getByPlaceholder('Enter your weight').waitFor({ timeout: TIMEOUT });
    }
    await neverShown(shown(screen.sara(page)), `Sara's ${screen.row}`);
    if (answered && screen.empty) await page.getByText(screen.empty).waitFor({ timeout: TIMEOUT });
    if (screen.row === 'Health Profile' && answered) {
      assert.equal(await page.getByPlaceholder('Enter your weight').inputValue(), '');
    }
    await back();
  }
}

async function nourNamedNoOrderOfSara() {
  const requests = await shopControl('GET', 'requests');
  // Sara's token signs only her own requests and the unregistration at her logout.
  const nours = requests.filter(
    (r) => r.headers.authorization && r.headers.authorization !== `Bearer ${SARA.token}`,
  );
  assert.ok(nours.length > 0, 'Nour sent nothing signed in');
  const naming = nours.filter(
    (r) =>
      r.path.split('/').some((part) => SARA_ORDER_IDS.has(part)) ||
      Object.values({ ...r.query, ...(r.body ?? {}) }).some((v) => SARA_ORDER_IDS.has(String(v))),
  );
  assert.deepEqual(
    naming.map((r) => `${r.method} ${r.path}`),
    [],
  );
}

for (const [mode, nourFailure, answered] of [
  ['slowed', { mode: 'delay', delayMs: 1500 }, true],
  ['failing', { status: 500 }, false],
]) {
  test(`the next customer sees only her own screens, with her answers ${mode}`, async () => {
    const app = await openApp({
      lang: 'en',
      user: SARA,
      prepare: async () => {
        await shopControl('PATCH', 'state', {
          pendingOrdersOn: true,
          // Both have a balance, so both see the wallet row (Sara, Omar, Nour).
          users: { 0: { total_wallet: 80 }, 2: { total_wallet: 10 } },
          healthProfiles: {
            7: { weight: 81, height: 168, blood_type_id: 2, chronic_diseases: [] },
          },
        });
      },
    });
    try {
      await saraLooksAround(app);
      await shopControl('POST', 'fail', { path: '/api/*', userId: NOUR.id, ...nourFailure });
      await nourLooksAround(app, { answered });
      await app.screenshot(`second-customer-2-nour-${mode}`);
      await nourNamedNoOrderOfSara();
      // The guest's home record failed on purpose.
      const unexpected = app.errors.filter((e) => !/status of 500/.test(e));
      if (answered) assert.deepEqual(unexpected, []);
    } catch (error) {
      await app.screenshot(`failed-second-customer-${mode}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
