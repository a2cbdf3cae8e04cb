#!/usr/bin/env node
// Starts the fixture shop: node dev/fixture-shop/cli.js [--port 8787]
const { startFixtureShop } = require('./server');

const portArg = process.argv.indexOf('--port');
/**
 * The --port argument wins over FIXTURE_SHOP_PORT, and 8787 applies when neither is set.
 */
const port = Number(portArg > -1 ? process.argv[portArg + 1] : process.env.FIXTURE_SHOP_PORT ?? 8787);

startFixtureShop({ port }).then((shop) => {
  console.log(`Fixture shop on ${shop.url}/api/{eg|sa}/`);
  // Exits only after the server has closed, for Ctrl+C and termination alike.
  const stop = () => shop.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
