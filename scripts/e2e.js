#!/usr/bin/env node
// npm run test:e2e: export the web build, serve it and the fixture shop on 127.0.0.1,
// and run the browser tests of e2e/ in headless Chromium.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { startFixtureShop } = require('../dev/fixture-shop/server');
const { serveStatic } = require('./serve-static');
const { exportWeb } = require('./export-web');
const { findChromium } = require('./browser');

async function main() {
  findChromium();
  const shopPort = Number(process.env.E2E_SHOP_PORT ?? 8790);
  const shopUrl = `http://127.0.0.1:${shopPort}`;
  exportWeb({ shopUrl, outputDir: 'dist' });
  const shop = await startFixtureShop({ port: shopPort });
  const web = await serveStatic('dist');
  fs.mkdirSync(path.join('e2e', 'out'), { recursive: true });
  // Named test files run alone (`npm run test:e2e -- e2e/home.test.js`); none named runs them all.
  const named = process.argv.slice(2);
  const files =
    named.length > 0
      ? named
      : fs
          .readdirSync('e2e')
          .filter((f) => f.endsWith('.test.js'))
          .map((f) => path.join('e2e', f));
  console.log(`App on ${web.url}, shop on ${shop.url}; ${files.length} browser test files`);
  // Asynchronous on purpose: the servers live in this process and must keep answering.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: web.url, E2E_SHOP_URL: shop.url },
  });
  const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  await web.close();
  await shop.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
