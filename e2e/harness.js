// Shared set-up of the browser tests: one Chromium per file, a fresh profile per test,
// a reset fixture shop, console errors collected, screenshots under e2e/out/.
const path = require('node:path');
const { launchBrowser } = require('../scripts/browser');

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
const SHOP_URL = process.env.E2E_SHOP_URL ?? 'http://127.0.0.1:8790';

async function shopControl(method, what, body) {
  const res = await fetch(`${SHOP_URL}/__control/${what}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`shop control ${what} answered ${res.status}`);
  return res.json();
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
  return async function openApp({ locale = 'ar-EG', route = '/' } = {}) {
    await shopControl('POST', 'reset');
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(APP_URL + route);
    return {
      page,
      context,
      errors,
      screenshot: (name) => page.screenshot({ path: path.join(__dirname, 'out', `${name}.png`) }),
      close: () => context.close(),
    };
  };
}

module.exports = { setUpBrowser, shopControl, APP_URL, SHOP_URL };
