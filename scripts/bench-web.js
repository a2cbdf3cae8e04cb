#!/usr/bin/env node
// npm run bench:web: size of the production web bundle and the median time to the first screen.
// A benchmark, not a test: it prints figures and never fails on a number.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { startFixtureShop } = require('../dev/fixture-shop/server');
const { serveStatic } = require('./serve-static');
const { exportWeb } = require('./export-web');
const { launchBrowser } = require('./browser');

const RUNS = 5;
const OUT = 'dist-bench';

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const shop = await startFixtureShop({ port: Number(process.env.BENCH_SHOP_PORT ?? 8791) });
  exportWeb({ shopUrl: shop.url, outputDir: OUT, extraEnv: { APP_ENV: 'Production' } });
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(OUT)) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const web = await serveStatic(OUT);
  const browser = await launchBrowser();
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(web.url, { waitUntil: 'commit' });
    // The first rendered screen: React has put something inside the root element.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
      timeout: 60000,
    });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  await web.close();
  await shop.close();
  times.sort((a, b) => a - b);
  console.log(`First screen over ${RUNS} loads: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
