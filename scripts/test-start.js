#!/usr/bin/env node
// npm run test:start: runs `npm start` (scripts/start.js: the fixture shop and the development
// bundler) and drives it once in headless Chromium (e2e/start/), so the README's first command
// can't break unseen. The browser tests of `npm run test:e2e` run the export, which loads its
// modules in another order and never meets what only the development bundle does.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const { findChromium } = require('./browser');

const shopPort = Number(process.env.FIXTURE_SHOP_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The first build of the development bundle takes a minute or more on a busy machine.
const READY_TIMEOUT = 5 * 60 * 1000;
const RUN_TIMEOUT = 20 * 60 * 1000;
const OUT = path.join('e2e', 'out');
const LOG = path.join(OUT, 'npm-start.log');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Something already listening there would be driven in place of this checkout's server.
function portTaken(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: 'localhost' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function untilAnswers(url, server) {
  const deadline = Date.now() + READY_TIMEOUT;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`npm start ended (${server.exitCode})`);
    try {
      const res = await fetch(url);
      if (res.ok) return await res.text();
    } catch {
      // not listening yet
    }
    await sleep(1000);
  }
  throw new Error(`${url} did not answer within ${READY_TIMEOUT / 1000} s`);
}

// The page's first bundle, fetched once before the browser opens: its first build takes longer
// than a page load may.
async function untilBuilt(appUrl, server) {
  const page = await untilAnswers(appUrl, server);
  const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page);
  if (!script) throw new Error(`no bundle named in the page of ${appUrl}`);
  const bundleUrl = new URL(script[1].replace(/&amp;/g, '&'), appUrl);
  const res = await fetch(bundleUrl, { signal: AbortSignal.timeout(READY_TIMEOUT) });
  await res.text();
  if (!res.ok) throw new Error(`the first bundle answered ${res.status}`);
}

function groupAlive(server) {
  try {
    process.kill(-server.pid, 0);
    return true;
  } catch {
    return false;
  }
}

// The server has its own process group: the bundler's children go with it, and the drive ends
// only once the ports are free again.
async function stop(server) {
  if (!groupAlive(server)) return;
  process.kill(-server.pid, 'SIGINT');
  const deadline = Date.now() + 15000;
  while (groupAlive(server) && Date.now() < deadline) await sleep(250);
  if (groupAlive(server)) process.kill(-server.pid, 'SIGKILL');
}

async function main() {
  findChromium();
  for (const port of [shopPort, webPort]) {
    if (await portTaken(port)) {
      throw new Error(`port ${port} is in use; stop what listens there or move the port`);
    }
  }
  fs.mkdirSync(OUT, { recursive: true });
  const log = fs.openSync(LOG, 'w');
  const server = spawn(process.execPath, [path.join(__dirname, 'start.js')], {
    detached: true,
    stdio: ['ignore', log, log],
    // CI makes the bundler run without its key prompts.
    env: { ...process.env, CI: '1' },
  });
  const appUrl = `http://localhost:${webPort}`;
  const shopUrl = `http://127.0.0.1:${shopPort}`;
  const timer = setTimeout(() => {
    console.error(`npm start drive: over ${RUN_TIMEOUT / 60000} min, stopped`);
    stop(server).then(() => process.exit(1));
  }, RUN_TIMEOUT);
  let code = 1;
  try {
    await untilBuilt(appUrl, server);
    console.log(`npm start answers on ${appUrl}, shop on ${shopUrl}; its output is in ${LOG}`);
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', path.join('e2e', 'start', 'npm-start.test.js')],
      { stdio: 'inherit', env: { ...process.env, E2E_APP_URL: appUrl, E2E_SHOP_URL: shopUrl } },
    );
    code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  } finally {
    clearTimeout(timer);
    await stop(server);
    fs.closeSync(log);
  }
  if (code !== 0)
    console.error(`npm start's output:\n${fs.readFileSync(LOG, 'utf8').slice(-20000)}`);
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
