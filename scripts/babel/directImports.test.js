/* global describe, it, expect, beforeAll, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const babel = require('@babel/core');
const directImports = require('./directImports');

// A small project: a kit barrel over a theme sub-barrel, a platform twin, a default export, a
// type, a name defined in the barrel itself, one forwarded from an import binding, and two
// barrels that re-export each other.
const FILES = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      paths: { '@kit': ['./src/kit/index.ts'], '@plat/*': ['./src/plat/*'] },
    },
  }),
  'src/kit/index.ts': `
    import { Button } from './buttons/Button';
    export * from './theme';
    export { Button as AppButton, ICON_SIZE } from './buttons/Button';
    export { default as Logo } from './Logo';
    export type { Shade } from './theme/colors';
    export * from './Box';
    export { useFonts } from './Fonts';
    export * from './OnlyWeb';
    export * from './dupA';
    export * from './dupB';
    export * from './loopA';
    export * as buttons from './buttons/Button';
    export const KIT_VERSION = 1;
    export { Button as FromBinding };
  `,
  'src/kit/theme/index.ts': `
    export * from './colors';
    export * from './spacing';
  `,
  'src/kit/theme/colors.ts': `
    export const colors = { ink: '#000' };
    export type Shade = 'light' | 'dark';
    export interface Palette { ink: string }
  `,
  'src/kit/theme/spacing.ts': 'export function spacing(n: number) { return n * 4; }',
  'src/kit/buttons/Button.tsx': `
    export function Button() { return null; }
    export const ICON_SIZE = 24;
  `,
  'src/kit/Logo.tsx': 'export default function Logo() { return null; }',
  'src/kit/Box.ts': 'export const Box = "native";',
  'src/kit/Box.web.ts': 'export const Box = "web";',
  'src/kit/Fonts.web.ts': 'export const useFonts = () => true;',
  'src/kit/Fonts.ts': 'export { loaded as useFonts } from "./fontFiles";',
  'src/kit/fontFiles.ts': 'export const loaded = () => false;',
  'src/kit/OnlyWeb.ts': 'export const other = 1;',
  'src/kit/OnlyWeb.web.ts': 'export const other = 1;\nexport const onlyWeb = 2;',
  'src/kit/dupA.ts': 'export const twice = "a";',
  'src/kit/dupB.ts': 'export const twice = "b";',
  'src/kit/loopA.ts': 'export * from "./loopB";',
  'src/kit/loopB.ts': 'export * from "./loopA";',
  'src/plat/net.web.ts': 'export * from "./netCore";',
  'src/plat/net.ts': 'export * from "./netCore";',
  'src/plat/netCore.ts': 'export const request = () => null;',
};

/**
 * Set in beforeAll, so it is undefined while the tests are being collected; only code running
 * inside a test may call transform.
 */
let root;

beforeAll(() => {
  // The plugin keeps one resolver per root, and that resolver remembers what it read from each
  // file. A new folder per run gives it a fresh key, and every fixture must be on disk before the
  // first transform, because later edits would go unseen.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// As the export runs it: our plugin beside the TypeScript transform, ES modules kept.
function transform(code, file = 'src/app/Screen.tsx') {
  // Returns only the lines starting with import or export, so an import printed over several lines
  // would be cut to its first. Quotes tell the statements apart: a source left in place keeps the
  // quotes it was written with, while one the plugin builds is printed with double quotes. Both
  // config switches are off so that no Babel config adds plugins of its own.
  return babel
    .transformSync(code, {
      filename: path.join(root, file),
      babelrc: false,
      configFile: false,
      plugins: [
        [directImports, { root }],
        [require('@babel/plugin-transform-typescript'), { isTSX: true }],
      ],
    })
    .code.split('\n')
    .filter((line) => /^(import|export) /.test(line));
}

describe('imports from a barrel', () => {
  // Two cases traced: colors goes from the kit index through the star on ./theme to
  // theme/colors.ts, which seen from src/app is ../kit/theme/colors. For useFonts, the web twin
  // defines the name itself while the base twin forwards loaded from fontFiles, so the two
  // disagree on the file and the import stops at ../kit/Fonts, leaving the choice of twin to the
  // bundler.
  it.each([
    ['a name through nested stars', 'colors', ['import { colors } from "../kit/theme/colors";']],
    [
      'a renamed forward',
      'AppButton',
      ['import { Button as AppButton } from "../kit/buttons/Button";'],
    ],
    ['a forwarded default', 'Logo', ['import { default as Logo } from "../kit/Logo";']],
    ['a platform twin, by its extensionless path', 'Box', ['import { Box } from "../kit/Box";']],
    [
      'twins that each have the name their own way',
      'useFonts',
      ['import { useFonts } from "../kit/Fonts";'],
    ],
    ['a name defined in the barrel', 'KIT_VERSION', ["import { KIT_VERSION } from '@kit';"]],
    [
      'a name forwarded from an import binding',
      'FromBinding',
      ["import { FromBinding } from '@kit';"],
    ],
    ['a namespace re-export', 'buttons', ["import { buttons } from '@kit';"]],
    ['an unknown name', 'missing', ["import { missing } from '@kit';"]],
    ['a name only the web twin exports', 'onlyWeb', ["import { onlyWeb } from '@kit';"]],
    ['a name two stars lead to twice', 'twice', ["import { twice } from '@kit';"]],
  ])('%s', (_case, name, expected) => {
    // The call to use matters: without a value use, the TypeScript transform would drop the import
    // and there would be no line to compare. Nothing defines use, as the output is never run.
    expect(transform(`import { ${name} } from '@kit';\nuse(${name});`)).toEqual(expected);
  });

  it('splits one import by defining file and keeps what stays with the barrel', () => {
    // The order of the expected lines is part of the check. The original statement stays first
    // with what the barrel keeps, then one import per defining file follows in order of first
    // mention. ICON_SIZE and AppButton share Button.tsx, so they share a line.
    const lines = transform(
      `import { spacing, colors as c, ICON_SIZE, AppButton, KIT_VERSION } from '@kit';
       use(spacing, c, ICON_SIZE, AppButton, KIT_VERSION);`,
    );
    expect(lines).toEqual([
      "import { KIT_VERSION } from '@kit';",
      'import { spacing } from "../kit/theme/spacing";',
      'import { colors as c } from "../kit/theme/colors";',
      'import { ICON_SIZE, Button as AppButton } from "../kit/buttons/Button";',
    ]);
  });

  it('follows a relative sub-barrel and an aliased twin that is a barrel', () => {
    // The importing file sits in src/kit/buttons, so ../theme is the folder src/kit/theme and
    // resolves through its index.ts.
    expect(
      transform(`import { spacing } from '../theme';\nuse(spacing);`, 'src/kit/buttons/X.tsx'),
    ).toEqual(['import { spacing } from "../theme/spacing";']);
    expect(transform(`import { request } from '@plat/net';\nuse(request);`)).toEqual([
      'import { request } from "../plat/netCore";',
    ]);
  });

  it('never turns a type into a value import', () => {
    // spacing is imported as a value but used only in a typeof type, so it must vanish along with
    // Shade and Palette; colors alone has a value use.
    const lines = transform(
      `import type { Shade } from '@kit';
       import { type Palette, colors, spacing } from '@kit';
       const shade: Shade = 'dark';
       const palette: Palette = colors;
       let step: typeof spacing;
       use(shade, palette, step);`,
    );
    expect(lines).toEqual(['import { colors } from "../kit/theme/colors";']);
  });

  it('leaves namespace and default imports of the barrel, and libraries, alone', () => {
    // A default import can share a statement with named ones: Default stays on the barrel while
    // Logo moves out to its own file.
    expect(
      transform(
        `import * as Kit from '@kit';
         import Default, { Logo } from '@kit';
         import { View } from 'react-native';
         use(Kit, Default, Logo, View);`,
      ),
    ).toEqual([
      "import * as Kit from '@kit';",
      "import Default from '@kit';",
      'import { default as Logo } from "../kit/Logo";',
      "import { View } from 'react-native';",
    ]);
  });

  it('survives barrels that re-export each other', () => {
    // No file defines looped, so the search goes from loopA to loopB and back. The resolver's
    // record of visited file and name pairs ends that walk as not found, and the import stays;
    // without it the recursion would not end.
    expect(transform(`import { looped } from '@kit';\nuse(looped);`)).toEqual([
      "import { looped } from '@kit';",
    ]);
  });
});

describe('re-exports from a barrel', () => {
  it('forward from the defining files, types and unsure names stay', () => {
    // An export moves by its source name and keeps its public one, so spacing is still offered as
    // space. The two type exports leave no line at all.
    expect(
      transform(
        `export { spacing as space, Logo, KIT_VERSION } from '@kit';
         export { type Shade } from '@kit';
         export type { Palette } from '@kit';`,
        'src/app/index.ts',
      ),
    ).toEqual([
      "export { KIT_VERSION } from '@kit';",
      'export { spacing as space } from "../kit/theme/spacing";',
      'export { default as Logo } from "../kit/Logo";',
    ]);
  });
});

describe('the app build', () => {
  const repo = path.join(__dirname, '..', '..');
  // Read while the suite is collected, before any case changes the variable, so afterAll can put
  // the starting value back.
  const flag = process.env.QUVIRA_DIRECT_IMPORTS;
  afterAll(() => {
    // Assigning undefined to an environment variable stores the text "undefined", which counts as
    // set, so an absent flag has to be deleted.
    if (flag === undefined) delete process.env.QUVIRA_DIRECT_IMPORTS;
    else process.env.QUVIRA_DIRECT_IMPORTS = flag;
  });

  // Suites mock barrels and the dev server serves files as they change: only the flagged web
  // export may rewrite.
  it.each([
    ['the flagged web export', '1', 'web', 'production', true],
    ['Jest, flag or not', '1', 'web', 'test', false],
    ['a web build without the flag', undefined, 'web', 'development', false],
    ['a phone build', '1', 'android', 'production', false],
  ])('%s', (_case, value, platform, envName, rewrites) => {
    if (value === undefined) delete process.env.QUVIRA_DIRECT_IMPORTS;
    else process.env.QUVIRA_DIRECT_IMPORTS = value;
    // Resolves the repo's own Babel config for App.tsx without transforming it. The caller object
    // stands in for Metro and carries the platform, and envName is passed outright so that Jest's
    // own environment doesn't decide the result.
    const { plugins } = babel.loadOptions({
      filename: path.join(repo, 'src/shell/App/App.tsx'),
      cwd: repo,
      envName,
      caller: { name: 'metro', bundler: 'metro', platform },
    });
    // Babel takes a plugin's key from the name it returns, so renaming the plugin in
    // directImports.js would fail the first case and let the other three pass without checking
    // anything.
    expect(plugins.some((plugin) => plugin.key === 'direct-imports')).toBe(rewrites);
  });
});
