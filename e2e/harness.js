// Shared set-up of the browser tests: one Chromium per file, a fresh profile per test,
// a reset fixture shop, console errors collected, screenshots under e2e/out/, and an
// accessibility check that each road runs on every screen it visits.
const path = require('node:path');
const { AxeBuilder } = require('@axe-core/playwright');
const { launchBrowser } = require('../scripts/browser');

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
const SHOP_URL = process.env.E2E_SHOP_URL ?? 'http://127.0.0.1:8790';

// The settings entry the app restores at start (storage instance "AppConfig" on localStorage).
const APP_CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';
// The signed-in user the app restores at start (storage instance "User").
const USER_ENTRY = 'User\\bound-store-User';

// A sign-in stores the chat's identifier hash with the user; a road's user that leaves it out
// takes the shop's own for the same id, so the chat can identify the user.
const SHOP_USERS = require('../dev/fixture-shop/fixtures/users.json');
function signedInRecord(user) {
  if (user.identifier_hash) return user;
  const hash = SHOP_USERS.find((u) => u.id === user.id)?.identifier_hash;
  return hash ? { ...user, identifier_hash: hash } : user;
}

// Where the browser says the device is unless a test says otherwise: central Cairo, in a served zone.
const CAIRO = { latitude: 30.0561, longitude: 31.33 };

async function shopControl(method, what, body) {
  const res = await fetch(`${SHOP_URL}/__control/${what}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`shop control ${what} answered ${res.status}`);
  return res.json();
}

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

function describeViolation(violation) {
  const targets = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `    ${node.target.join(' ')}\n      ${node.failureSummary?.split('\n').join('\n      ')}`,
    )
    .join('\n');
  return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length} elements)\n${targets}`;
}

// Runs axe-core over the page as it stands and fails on any critical or serious violation.
// `screen` names the screen in the failure message. Milder findings are returned for a look.
async function checkAccessibility(page, screen) {
  // A modal of the web build sheds its dialog role while another one sits above it or while it
  // slides away; let such a passing state end (a lasting one is still reported below).
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations.filter((v) => BLOCKING_IMPACTS.has(v.impact));
  if (blocking.length > 0) {
    throw new Error(
      `accessibility violations on "${screen}":\n${blocking.map(describeViolation).join('\n')}`,
    );
  }
  return results.violations;
}

function setUpBrowser({ before, after }) {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // A fresh context is a fresh profile: no storage survives from another test.
  // `lang` "en" starts the profile with English chosen, as the settings screen would leave it.
  // `prepare` runs on the fresh page before it loads (routes to block, listeners to add).
  // `geolocation` null refuses the position; `user` starts the profile signed in as that user.
  // `permissions` are granted beside the position; `timezoneId` sets the browser's zone;
  // `userAgent` stands in for the browser's own.
  return async function openApp({
    locale = 'ar-EG',
    route = '/',
    lang,
    prepare,
    geolocation = CAIRO,
    user,
    permissions = [],
    timezoneId,
    userAgent,
  } = {}) {
    await shopControl('POST', 'reset');
    const context = await browser.newContext({
      locale,
      viewport: { width: 390, height: 844 },
      ...(timezoneId ? { timezoneId } : {}),
      ...(userAgent ? { userAgent } : {}),
      ...(geolocation ? { geolocation } : {}),
      permissions: [...(geolocation ? ['geolocation'] : []), ...permissions],
    });
    if (user) {
      await context.addInitScript(
        ({ key, value }) => {
          // Init scripts run in every frame; a sandboxed one (the chat's media) has no storage.
          if (window.origin === 'null') return;
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
        },
        {
          key: USER_ENTRY,
          value: JSON.stringify({
            state: { user: signedInRecord(user), isLogin: true, guestId: null },
            version: 0,
          }),
        },
      );
    }
    if (lang) {
      await context.addInitScript(
        ({ key, value }) => {
          // Init scripts run in every frame; a sandboxed one (the chat's media) has no storage.
          if (window.origin === 'null') return;
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
        },
        {
          key: APP_CONFIG_ENTRY,
          value: JSON.stringify({ state: { lang, isRTL: lang === 'ar' }, version: 0 }),
        },
      );
    }
    const page = await context.newPage();
    const errors = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await prepare?.({ context, page });
    await page.goto(APP_URL + route);
    return {
      page,
      context,
      errors,
      screenshot: (name) => page.screenshot({ path: path.join(__dirname, 'out', `${name}.png`) }),
      checkAccessibility: (screen) => checkAccessibility(page, screen),
      close: () => context.close(),
    };
  };
}

// The splash can come and go before a wait for it starts on a busy machine. From the next page
// load on, the page itself notes that it drew the splash; read the note with splashWasShown.
async function noteSplash(page) {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="splash-screen"]')) return;
      window.__E2E_SPLASH_SHOWN__ = true;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

const splashWasShown = (page) => page.evaluate(() => window.__E2E_SPLASH_SHOWN__ === true);

// The smallest touch area of a control, in CSS pixels.
const MIN_TOUCH = 44;

// A control a finger can press: the element that takes the press is at least 44 x 44, and the
// points 21 px either side of its centre land on it (no parent clips its growth, nothing covers
// it). Resolves to its box.
async function assertTouchArea(locator, what) {
  await locator.scrollIntoViewIfNeeded();
  const measured = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const missed = [
      [0, 0],
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
    ].filter(([dx, dy]) => {
      const hit = document.elementFromPoint(x + dx, y + dy);
      return !hit || !element.contains(hit);
    });
    return { width: box.width, height: box.height, missed };
  });
  if (measured.width < MIN_TOUCH || measured.height < MIN_TOUCH) {
    throw new Error(`${what}: touch area ${measured.width} x ${measured.height}, under 44 x 44`);
  }
  if (measured.missed.length > 0) {
    throw new Error(
      `${what}: presses at ${JSON.stringify(measured.missed)} from its centre miss it`,
    );
  }
  return measured;
}

// The fixture shop's customer in Egypt, as a person would type the number.
const SARA = { phone: '01012345678', password: 'Sara1234' };

// Signs in from the phone screen, which the road has opened (the account tab's entry, the cart's
// checkout, a reminder...), in either language; resolves once the sign-in stack has closed.
async function signIn(
  page,
  { phone = SARA.phone, password = SARA.password } = {},
  { timeout = 20000 } = {},
) {
  const continueButton = page.getByRole('button', { name: /^(Continue|متابعة)$/ });
  const phoneField = page.locator('input[type="tel"]');
  await phoneField.waitFor({ timeout });
  await phoneField.fill(phone);
  await continueButton.click();
  const passwordField = page.locator('input[type="password"]');
  await passwordField.waitFor({ timeout });
  await passwordField.fill(password);
  await continueButton.click();
  await passwordField.waitFor({ state: 'detached', timeout });
}

// Which way the small arrow (a chevron drawn pointing right, its tip at 15 of 24 units) inside
// `locator` points as drawn: the end whose tip the browser's hit test finds on the arrow's line,
// read through every mirror above it. Resolves to "right", "left" or "unknown".
async function arrowPointsTo(locator) {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((element) => {
    const path = element.querySelector('path[d="M10 7l5 5-5 5"]');
    if (!path) return 'unknown';
    const svg = path.ownerSVGElement;
    const box = svg.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // Every layer at the point, so a popup above the arrow doesn't hide its line.
    const tipAt = (units) =>
      document.elementsFromPoint(box.left + (units / 24) * box.width, y).includes(path);
    const right = tipAt(15);
    const left = tipAt(9);
    if (right === left) return 'unknown';
    return right ? 'right' : 'left';
  });
}

module.exports = {
  setUpBrowser,
  arrowPointsTo,
  shopControl,
  checkAccessibility,
  noteSplash,
  splashWasShown,
  signIn,
  assertTouchArea,
  SARA,
  APP_URL,
  SHOP_URL,
  CAIRO,
};
