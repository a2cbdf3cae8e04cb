// Exports the web build pointed at a fixture shop; --clear so changed build-time values never go stale.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// The app's font files by language (the kit's FONT_FILES_AR and FONT_FILES_EN), and where the web
// app keeps its settings: AppConfigStore's entry in the "AppConfig" storage instance on
// localStorage, whose `isRTL` says which faces the first screen draws with (Arabic unless set).
const FONT_FAMILIES = { ar: 'NotoKufiArabic_', en: 'Poppins_' };
const APP_CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';

function filesOf(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });
}

// A few lines at the head of the page that preload the current language's faces, so the
// browser fetches them beside the bundle instead of after the bundle has run.
function fontPreloadScript(outputDir) {
  const fonts = filesOf(path.join(outputDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const byLanguage = {};
  for (const [language, prefix] of Object.entries(FONT_FAMILIES)) {
    byLanguage[language] = fonts
      .filter((file) => path.basename(file).startsWith(prefix))
      .map((file) => `/${path.relative(outputDir, file).split(path.sep).join('/')}`);
  }
  if (Object.values(byLanguage).every((urls) => urls.length === 0)) return '';
  return `<script>(function(){var f=${JSON.stringify(byLanguage)},l='ar';try{var s=JSON.parse(localStorage.getItem(${JSON.stringify(APP_CONFIG_ENTRY)})).state;if(s&&s.isRTL===false)l='en'}catch(e){}f[l].forEach(function(h){var k=document.createElement('link');k.rel='preload';k.as='font';k.type='font/ttf';k.crossOrigin='anonymous';k.href=h;document.head.appendChild(k)})})()</script>`;
}

function addFontPreloads(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const script = fontPreloadScript(outputDir);
  if (!script || !fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${script}</head>`));
}

// A production build drops the exports nothing imports (most of the search and animation
// libraries' widgets): a sixth of the first load. Our own files keep every side effect, as
// package.json names none free of them.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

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
  addFontPreloads(outputDir);
}

module.exports = { exportWeb, addFontPreloads };
