/* global describe, it, expect, beforeAll, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { findRequireCycles } = require('./require-cycles');

// Two areas behind their barrels: the card of "a" takes the hook of "b" at its top level, and the
// hook takes something of "a" back, in the way each case says.
const PATHS = { '@a': ['./src/a/index.ts'], '@b': ['./src/b/index.ts'] };
/**
 * These files hold no cycle by themselves. src/b/hook.ts is left out because each case supplies
 * it, and that file decides whether the circle closes.
 */
const BASE = {
  'src/entry.ts': "import { card } from '@a';\ncard();\n",
  'src/a/index.ts': "export { card } from './card';\n",
  'src/a/card.ts': "import { hook } from '@b';\nexport const card = () => hook();\n",
  'src/b/index.ts': "export { hook } from './hook';\n",
};
/**
 * The expected way round starts and ends at card.ts because the finder begins with the group's
 * first file in name order. src/entry.ts is absent since nothing imports it back.
 */
const AROUND = [
  'src/a/card.ts',
  'src/b/index.ts',
  'src/b/hook.ts',
  'src/a/index.ts',
  'src/a/card.ts',
];

/**
 * "hook" becomes src/b/hook.ts and "webHook", where given, its .web twin. The last two cases put
 * the closing import in one twin only, which shows that the web file is the one followed.
 */
const CASES = [
  {
    name: 'a value imported through the barrel',
    hook: "import { card } from '@a';\nexport const hook = () => card;\n",
    cycles: [AROUND],
  },
  {
    name: 'a top-level require',
    hook: "const { card } = require('@a');\nexport const hook = () => card;\n",
    cycles: [AROUND],
  },
  {
    name: 'a name used only as a type',
    hook: "import { card } from '@a';\nexport const hook = (c?: typeof card) => c;\n",
    cycles: [],
  },
  {
    name: 'a type import',
    hook: "import type { card } from '@a';\nexport const hook = (c?: typeof card) => c;\n",
    cycles: [],
  },
  {
    name: 'an import()',
    hook: "export const hook = () => import('@a');\n",
    cycles: [],
  },
  {
    name: 'a require inside a function',
    hook: "export const hook = () => require('@a').card;\n",
    cycles: [],
  },
  {
    name: 'the web twin closing it',
    hook: 'export const hook = () => 1;\n',
    webHook: "import { card } from '@a';\nexport const hook = () => card;\n",
    cycles: [AROUND.map((f) => f.replace('hook.ts', 'hook.web.ts'))],
  },
  {
    name: 'only the phone twin closing it',
    hook: "import { card } from '@a';\nexport const hook = () => card;\n",
    webHook: 'export const hook = () => 1;\n',
    cycles: [],
  },
];

describe('load-time import cycles', () => {
  let dir;
  // One temporary folder serves all the cases and is removed once after the last.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'require-cycles-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each(CASES)('$name', ({ name, hook, webHook, cycles }) => {
    // Each case gets its own folder, "an import()" becoming "an-import-". Names must stay distinct
    // after this, or a hook.web.ts left by one case would change the result of another.
    const root = path.join(dir, name.replace(/\W+/g, '-'));
    const files = { ...BASE, 'src/b/hook.ts': hook };
    if (webHook) files['src/b/hook.web.ts'] = webHook;
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    // The root and aliases come from the fixture, while the Babel config is still the project's
    // own. The comparison covers the order of files along the cycle too.
    expect(findRequireCycles({ root, entry: 'src/entry.ts', paths: PATHS })).toEqual(cycles);
  });

  // With no arguments the search starts at the project's index.ts and puts every reachable module
  // through Babel, hence the two-minute limit.
  it('the app has none', () => {
    expect(findRequireCycles()).toEqual([]);
  }, 120000);
});
