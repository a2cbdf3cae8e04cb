#!/usr/bin/env node
// npm start: the fixture shop on 127.0.0.1 and the app's web build served by the bundler, offline.
const { spawn } = require('node:child_process');
const { startFixtureShop } = require('../dev/fixture-shop/server');

const shopPort = Number(process.env.FIXTURE_SHOP_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const shop = await startFixtureShop({ port: shopPort });
  console.log(`Fixture shop: ${shop.url}/api/{eg|sa}/`);
  const bundler = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--port', String(webPort)],
    {
      stdio: ['inherit', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // No browser to open on a headless machine; the address is printed below.
        BROWSER: 'none',
        FIXTURE_SHOP_URL: shop.url,
        // A person trying the app gets the staging developer tools unless they ask otherwise.
        APP_ENV: process.env.APP_ENV || 'Staging',
      },
    },
  );
  setTimeout(() => console.log(`\nOpen the app at http://localhost:${webPort}\n`), 4000);
  const stop = () => {
    bundler.kill('SIGINT');
    shop.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  bundler.on('exit', (code) => shop.close().then(() => process.exit(code ?? 0)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
