// Exports the web build pointed at a fixture shop; --clear so changed build-time values never go stale.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

// A production build drops the exports nothing imports (most of the search and animation
// libraries' widgets): a sixth of the first load. Our own files keep every side effect, as
// package.json names none free of them.
// Imports from the area barrels also become imports from the files that define the names
// (scripts/babel/directImports.js), so a module pulls in only what it uses.
const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  QUVIRA_DIRECT_IMPORTS: '1',
};

function exportWeb({ shopUrl, outputDir = 'dist', dev = false, extraEnv = {} }) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (dev) args.push('--dev');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      FIXTURE_SHOP_URL: shopUrl,
      ...(dev ? {} : TREE_SHAKING),
      ...extraEnv,
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed with ${result.status}`);
  // The web's faces: WOFF2 subsets declared in the page, the first screen's preloaded.
  const fonts = spawnSync(process.execPath, [path.join(__dirname, 'web-fonts.js'), outputDir], {
    stdio: 'inherit',
  });
  if (fonts.status !== 0) throw new Error(`the web fonts step failed with ${fonts.status}`);
}

module.exports = { exportWeb };
