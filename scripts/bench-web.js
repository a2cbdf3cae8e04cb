#!/usr/bin/env node
// npm run bench:web: the production web build's JS (what the first screen needs, and all of it),
// the fonts before the first screen, the time to the first screen on a phone-sized page, and, on a
// CPU slowed four times, the main thread's blocking time, the layout shift and the screen chunks
// fetched early. A benchmark, not a test: it prints figures and never fails on a number.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { startFixtureShop } = require('../dev/fixture-shop/server');
const { serveStatic } = require('./serve-static');
const { exportWeb } = require('./export-web');
const { launchBrowser } = require('./browser');

const RUNS = 5;
// Loads on a slowed CPU take several times as long; three give a median.
const SLOW_RUNS = 3;
const CPU_SLOWDOWN = 4;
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
const isFont = (name) => /\.(ttf|woff2?)$/.test(name);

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

// Runs in the page: the files fetched until the given time, with their sizes on the wire, and
// those still on their way then (`done` false).
function fetchedBy(time) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= time)
    .map((entry) => ({
      name: new URL(entry.name).pathname,
      start: entry.startTime,
      bytes: entry.encodedBodySize,
      done: entry.responseEnd <= time,
    }));
}

async function loadOnce(browser, url, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (seed) await seedConfig(context, seed);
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

// The device sits in a served zone of the fixture shop (central Cairo).
const CAIRO = { latitude: 30.0561, longitude: 31.33 };
// The app's stored settings (AppConfigStore on localStorage). A returning shopper chose Egypt
// before; an English first run has only the language set.
const CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';
const RETURNING = {
  lang: 'ar',
  isRTL: true,
  isFirstTime: false,
  currentSelectedCountryKey: 'eg',
  countryCode: 'eg',
};
const ENGLISH_FIRST_RUN = { lang: 'en', isRTL: false };

const seedConfig = (context, state) =>
  context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: CONFIG_ENTRY,
    value: JSON.stringify({ state, version: 0 }),
  });

async function firstCardOnce(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: CAIRO,
    permissions: ['geolocation'],
  });
  await seedConfig(context, RETURNING);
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

// Runs in the page before any of its scripts: keeps every long task and layout shift.
function observeMainThread() {
  const seen = { longTasks: [], shifts: [] };
  window.__benchSeen = seen;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) seen.shifts.push({ time: entry.startTime, value: entry.value });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // a browser without these entry types reports nothing
  }
}

// Runs in the page: resolves once a second and a half has passed with no new long task and no
// new layout shift (or after 20 s), so that the load's late shifts are counted too.
function settled() {
  const seen = window.__benchSeen;
  const count = () => seen.longTasks.length + seen.shifts.length;
  return new Promise((resolve) => {
    const started = performance.now();
    let last = count();
    let quietSince = performance.now();
    const timer = setInterval(() => {
      const now = performance.now();
      if (count() !== last) {
        last = count();
        quietSince = now;
      }
      if (now - quietSince >= 1500 || now - started >= 20000) {
        clearInterval(timer);
        resolve({ longTasks: seen.longTasks, shifts: seen.shifts });
      }
    }, 100);
  });
}

// Total blocking time: each long task's time above 50 ms, for the tasks begun before `until`.
const blockingTime = (longTasks, until) =>
  longTasks
    .filter((task) => task.start < until)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

// Cumulative layout shift as browsers report it: the largest window of shifts less than a
// second apart and at most five seconds long.
function layoutShift(shifts) {
  let worst = 0;
  let windowSum = 0;
  let windowStart = 0;
  let previous = -Infinity;
  for (const shift of [...shifts].sort((a, b) => a.time - b.time)) {
    if (shift.time - previous >= 1000 || shift.time - windowStart >= 5000) {
      windowSum = 0;
      windowStart = shift.time;
    }
    windowSum += shift.value;
    previous = shift.time;
    worst = Math.max(worst, windowSum);
  }
  return worst;
}

// One load on a CPU slowed four times: until `ready` answers in the page, then until it settles.
async function slowLoadOnce(browser, url, { ready, seed }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: CAIRO,
    permissions: ['geolocation'],
  });
  if (seed) await seedConfig(context, seed);
  await context.addInitScript(observeMainThread);
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(ready, null, { polling: 'raf', timeout: 240000 });
  const time = await handle.jsonValue();
  const fetched = await page.evaluate(fetchedBy, time);
  const { longTasks, shifts } = await page.evaluate(settled);
  await context.close();
  return { time, fetched, blocking: blockingTime(longTasks, time), shift: layoutShift(shifts) };
}

// The screen chunks: one per screen that its area's index loads through `lazyScreen`, named by
// the screen module's file. The home tab's own two are needed for its first product card.
const HOME_CHUNKS = new Set(['MainBottomTabs', 'HomeScreen']);
function screenChunkNames() {
  const names = new Set();
  const sources = filesOf('src').filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file));
  for (const file of sources) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(
      /lazyScreen(?:<[^>]*>)?\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g,
    )) {
      names.add(path.basename(match[1]));
    }
  }
  return names;
}
const chunkNameOf = (urlPath) => path.basename(urlPath).replace(/-[0-9a-f]{32}\.js$/, '');

const fixed = (digits) => (value) => value.toFixed(digits);
const figures = (values, format) =>
  `median ${format(median(values))} (${values.map(format).join(', ')})`;

async function main() {
  const shop = await startFixtureShop({ port: Number(process.env.BENCH_SHOP_PORT ?? 8791) });
  exportWeb({ shopUrl: shop.url, outputDir: OUT, extraEnv: { APP_ENV: 'Production' } });

  const files = filesOf(OUT);
  const js = files.filter((file) => file.endsWith('.js'));
  const fonts = files.filter(isFont);
  const rawJs = js.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzipJs = js.reduce((sum, file) => sum + gzipSize(file), 0);
  console.log(`JS, all of it: ${kb(rawJs)} raw, ${kb(gzipJs)} gzip in ${js.length} files`);

  const screens = screenChunkNames();
  const isEarlyScreenChunk = (entry) => {
    if (!entry.name.endsWith('.js')) return false;
    const name = chunkNameOf(entry.name);
    return screens.has(name) && !HOME_CHUNKS.has(name);
  };

  const web = await serveStatic(OUT);
  const browser = await launchBrowser();
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await loadOnce(browser, web.url));
  const english = await loadOnce(browser, web.url, ENGLISH_FIRST_RUN);
  const cardTimes = [];
  for (let i = 0; i < RUNS; i += 1) cardTimes.push(await firstCardOnce(browser, web.url));
  const slowFirstRuns = [];
  for (let i = 0; i < SLOW_RUNS; i += 1) {
    slowFirstRuns.push(await slowLoadOnce(browser, web.url, { ready: firstVisibleText }));
  }
  const slowHomes = [];
  for (let i = 0; i < SLOW_RUNS; i += 1) {
    slowHomes.push(
      await slowLoadOnce(browser, web.url, { ready: firstProductCard, seed: RETURNING }),
    );
  }
  await browser.close();
  await web.close();
  await shop.close();

  // The first load's JS and fonts, as the first run fetched them before its first text.
  const byPath = new Map(
    files.map((file) => [`/${path.relative(OUT, file).split(path.sep).join('/')}`, file]),
  );
  const first = runs[0].fetched.filter((entry) => entry.done);
  const firstJs = first.filter((entry) => entry.name.endsWith('.js'));
  const rawOf = (entries) =>
    entries.reduce(
      (sum, entry) => sum + (byPath.has(entry.name) ? fs.statSync(byPath.get(entry.name)).size : 0),
      0,
    );
  const wireOf = (entries) => entries.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(
    `JS before the first screen: ${kb(rawOf(firstJs))} raw, ${kb(wireOf(firstJs))} gzip in ${firstJs.length} files`,
  );
  for (const [language, fetched] of [
    ['Arabic', first],
    ['English', english.fetched.filter((entry) => entry.done)],
  ]) {
    const before = fetched.filter((entry) => isFont(entry.name));
    console.log(
      `Fonts before the first screen, ${language} first run: ${before.length} of ${fonts.length} files, ${kb(wireOf(before))} on the wire`,
    );
  }
  const times = runs.map((run) => run.time);
  console.log(
    `First visible text at ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} cold loads: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
  console.log(
    `First product card on the home tab, ${RUNS} cold loads of a returning shopper: median ${median(cardTimes).toFixed(0)} ms (${cardTimes.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `First run at ${CPU_SLOWDOWN}x CPU, ${SLOW_RUNS} cold loads: first visible text ${figures(
      slowFirstRuns.map((run) => run.time),
      ms,
    )}; blocking time until it ${figures(
      slowFirstRuns.map((run) => run.blocking),
      ms,
    )}; layout shift ${figures(
      slowFirstRuns.map((run) => run.shift),
      fixed(3),
    )}`,
  );
  console.log(
    `Home tab of a returning shopper at ${CPU_SLOWDOWN}x CPU, ${SLOW_RUNS} cold loads: first product card ${figures(
      slowHomes.map((run) => run.time),
      ms,
    )}; blocking time until it ${figures(
      slowHomes.map((run) => run.blocking),
      ms,
    )}; layout shift ${figures(
      slowHomes.map((run) => run.shift),
      fixed(3),
    )}; screen chunks fetched before it, besides the home's own: ${figures(
      slowHomes.map((run) => run.fetched.filter(isEarlyScreenChunk).length),
      fixed(0),
    )} of ${screens.size}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
