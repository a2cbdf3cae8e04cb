#!/usr/bin/env node
// npm run bench:web: the production web build's JS (what the first screen needs, and all of it),
// and the time to the first screen on a phone-sized page. A benchmark, not a test: it prints
// figures and never fails on a number.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { startFixtureShop } = require('../dev/fixture-shop/server');
const { serveStatic } = require('./serve-static');
const { exportWeb } = require('./export-web');
const { launchBrowser } = require('./browser');

const RUNS = 5;
const OUT = 'dist-bench';
const VIEWPORT = { width: 390, height: 844 };

function filesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page: the time at which some text inside the app's root is first on screen.
function firstVisibleText() {
  const root = document.getElementById('root');
  if (!root) return false;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent || !node.textContent.trim()) continue;
    const element = node.parentElement;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (rect.bottom < 0 || rect.top > window.innerHeight) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    return performance.now();
  }
  return false;
}

// Runs in the page: the scripts and fonts fetched until the given time, with their sizes on the wire.
function fetchedBy(time) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= time)
    .map((entry) => ({
      name: new URL(entry.name).pathname,
      bytes: entry.encodedBodySize,
    }));
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(firstVisibleText, null, {
    polling: 'raf',
    timeout: 60000,
  });
  const time = await handle.jsonValue();
  const fetched = await page.evaluate(fetchedBy, time);
  await context.close();
  return { time, fetched };
}

// Runs in the page: the time at which the first product card is laid out. The home tab may put
// prescription and category rows above the first product row, so the card can sit below the fold.
function firstProductCard() {
  const card = document.querySelector('[data-testid^="product-card-"]');
  if (!card) return false;
  const rect = card.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return false;
  return performance.now();
}

// A returning shopper: Egypt chosen before, the device in a served zone of the fixture shop.
const CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';
const SEEDED_CONFIG = JSON.stringify({
  state: {
    lang: 'ar',
    isRTL: true,
    isFirstTime: false,
    currentSelectedCountryKey: 'eg',
    countryCode: 'eg',
  },
  version: 0,
});

async function firstCardOnce(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: { latitude: 30.0561, longitude: 31.33 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: CONFIG_ENTRY,
    value: SEEDED_CONFIG,
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(firstProductCard, null, {
    polling: 'raf',
    timeout: 60000,
  });
  const time = await handle.jsonValue();
  await context.close();
  return time;
}

async function main() {
  const shop = await startFixtureShop({ port: Number(process.env.BENCH_SHOP_PORT ?? 8791) });
  exportWeb({ shopUrl: shop.url, outputDir: OUT, extraEnv: { APP_ENV: 'Production' } });

  const files = filesOf(OUT);
  const js = files.filter((file) => file.endsWith('.js'));
  const fonts = files.filter((file) => /\.(ttf|woff2?)$/.test(file));
  const rawJs = js.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzipJs = js.reduce((sum, file) => sum + gzipSize(file), 0);
  console.log(`JS, all of it: ${kb(rawJs)} raw, ${kb(gzipJs)} gzip in ${js.length} files`);

  const web = await serveStatic(OUT);
  const browser = await launchBrowser();
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await loadOnce(browser, web.url));
  const cardTimes = [];
  for (let i = 0; i < RUNS; i += 1) cardTimes.push(await firstCardOnce(browser, web.url));
  await browser.close();
  await web.close();
  await shop.close();

  // The first load's JS and fonts, as the first run fetched them before its first text.
  const byPath = new Map(
    files.map((file) => [`/${path.relative(OUT, file).split(path.sep).join('/')}`, file]),
  );
  const first = runs[0].fetched;
  const firstJs = first.filter((entry) => entry.name.endsWith('.js'));
  const firstFonts = first.filter((entry) => /\.(ttf|woff2?)$/.test(entry.name));
  const rawOf = (entries) =>
    entries.reduce(
      (sum, entry) => sum + (byPath.has(entry.name) ? fs.statSync(byPath.get(entry.name)).size : 0),
      0,
    );
  const wireOf = (entries) => entries.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(
    `JS before the first screen: ${kb(rawOf(firstJs))} raw, ${kb(wireOf(firstJs))} gzip in ${firstJs.length} files`,
  );
  console.log(
    `Fonts before the first screen: ${firstFonts.length} of ${fonts.length} files, ${kb(wireOf(firstFonts))} on the wire`,
  );
  const times = runs.map((run) => run.time);
  console.log(
    `First visible text at ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} cold loads: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
  console.log(
    `First product card on the home tab, ${RUNS} cold loads of a returning shopper: median ${median(cardTimes).toFixed(0)} ms (${cardTimes.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
