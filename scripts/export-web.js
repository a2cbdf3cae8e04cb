// Exports the web build pointed at a fixture shop; --clear so changed build-time values never go stale.
const { spawnSync } = require('node:child_process');

function exportWeb({ shopUrl, outputDir = 'dist', dev = false, extraEnv = {} }) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (dev) args.push('--dev');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FIXTURE_SHOP_URL: shopUrl, ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`expo export failed with ${result.status}`);
}

module.exports = { exportWeb };
