/* global it, expect, beforeAll, afterAll */
const { spawnSync } = require('node:child_process');
/**
 * Used to recompute the MD5 in a written file's name from that file's own bytes.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { FONT_FILES } = require('../src/ui-kit/theme/fonts');
const { FACES } = require('./web-fonts');

/**
 * The smallest page the step can work on: it needs a `</head>` to insert before, and the root div
 * shows later that the body came through intact.
 */
const PAGE =
  '<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div></body></html>';
/**
 * The script does not export its storage key, so it is repeated here. If the two drift apart, the
 * stub answers null and the English and returning cases fall back to the Arabic first run.
 */
const CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';

/**
 * Filled once in `beforeAll` and then only read, so the tests can share one slow subsetting run.
 */
let dir;
let urls;
let html;

// The step runs as the export runs it, in a process of its own.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  const run = spawnSync(process.execPath, [path.join(__dirname, 'web-fonts.js'), dir], {
    encoding: 'utf8',
  });
  // Checked before the status so that a failed run shows its error text in the assertion instead
  // of just an exit code.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  // The family is the part before the first dot: `Poppins-Bold.<hash>.woff2` gives the key
  // `Poppins-Bold`. A family name with a dot in it would be cut short here.
  urls = Object.fromEntries(
    fs.readdirSync(path.join(dir, 'fonts')).map((name) => [name.split('.')[0], `/fonts/${name}`]),
  );
  html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const ttfOf = (family) =>
  require.resolve(Object.values(FACES).find((faces) => family in faces)[family]);

it('writes a WOFF2 subset of every face the kit names, a fraction of its TTF, named by its content', () => {
  expect(Object.keys(urls).sort()).toEqual(Object.keys(FONT_FILES).sort());
  for (const [family, url] of Object.entries(urls)) {
    // `path.join` treats the leading slash of the url as a plain separator, so the result stays
    // under `dir`.
    const file = path.join(dir, url);
    const body = fs.readFileSync(file);
    // WOFF2 data starts with this four-byte signature.
    expect(body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(body.length).toBeLessThan(fs.statSync(ttfOf(family)).size * 0.25);
    const hash = crypto.createHash('md5').update(body).digest('hex');
    expect(path.basename(file)).toBe(`${family}.${hash}.woff2`);
  }
});

it('declares each face once in the page, held back until it has arrived', () => {
  for (const [family, url] of Object.entries(urls)) {
    // With the `g` flag `match` returns the whole text of each hit, so a face declared twice gives
    // two items and a missing one gives null; both fail.
    const declarations = html.match(
      new RegExp(`@font-face\\{font-family:"${family}";[^}]*\\}`, 'g'),
    );
    expect(declarations).toEqual([
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block}`,
    ]);
  }
  expect(html).toContain('<div id="root"></div>');
});

// Runs the page's head script over the given stored settings; answers the faces it preloads.
function preloadsFor(stored) {
  const script = html.match(/<script>([\s\S]*?)<\/script>/)[1];
  const links = [];
  // The sandbox offers just the two browser objects the script touches; `JSON` comes with the new
  // context.
  vm.runInNewContext(script, {
    localStorage: { getItem: (key) => (key === CONFIG_ENTRY ? stored : null) },
    document: {
      // Attributes land on the link object itself, which lets `data-font-family` be read back like
      // a property.
      createElement: () => ({
        setAttribute(name, value) {
          this[name] = value;
        },
      }),
      head: { appendChild: (link) => links.push(link) },
    },
  });
  for (const link of links) {
    expect(link).toMatchObject({ rel: 'preload', as: 'font', type: 'font/woff2' });
    expect(link.crossOrigin).toBe('anonymous');
    expect(link.href).toBe(urls[link['data-font-family']]);
  }
  return links.map((link) => link['data-font-family']);
}

const entry = (state) => JSON.stringify({ state, version: 0 });

// A truncated entry makes `JSON.parse` throw and a null state skips both checks, so each ends at
// the defaults, Arabic and first run.
it.each([
  ['a first run', null, ['NotoKufiArabic-SemiBold', 'NotoKufiArabic-Regular']],
  ['a malformed entry', '{"state":', ['NotoKufiArabic-SemiBold', 'NotoKufiArabic-Regular']],
  ['an entry without settings', entry(null), ['NotoKufiArabic-SemiBold', 'NotoKufiArabic-Regular']],
  [
    'an English first run',
    entry({ lang: 'en', isRTL: false }),
    ['Poppins-SemiBold', 'Poppins-Regular'],
  ],
  [
    'a returning Arabic shopper',
    entry({ lang: 'ar', isRTL: true, isFirstTime: false }),
    ['NotoKufiArabic-SemiBold', 'NotoKufiArabic-Regular', 'NotoKufiArabic-Medium'],
  ],
  [
    'a returning English shopper',
    entry({ lang: 'en', isRTL: false, isFirstTime: false }),
    ['Poppins-SemiBold', 'Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'],
  ],
])("preloads the first screen's faces for %s", (_, stored, families) => {
  expect(preloadsFor(stored)).toEqual(families);
});
