// The Jest suite in two passes: everything in UTC, then the *.cairo.test.ts suites in Cairo,
// whose clocks skip and repeat an hour. Arguments go to both passes.
const { spawnSync } = require('node:child_process');

const args = process.argv.slice(2);
const jest = require.resolve('jest/bin/jest');

function pass(tz, extra) {
  const run = spawnSync(process.execPath, [jest, ...extra, ...args], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  return run.status ?? 1;
}

const utc = pass('UTC', []);
const cairo = pass('Africa/Cairo', ['--passWithNoTests']);
process.exit(utc || cairo);
