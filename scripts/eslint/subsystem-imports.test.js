/* global describe, it */
const path = require('path');
const { RuleTester } = require('eslint');

/**
 * The rule is loaded directly, so these cases run without the project's ESLint config.
 */
const rule = require('./subsystem-imports');

/**
 * The rule measures paths against the project's real src, so the made-up file names must lie under
 * it. They are never read from disk: the rule works on the path alone.
 */
const SRC = path.resolve(__dirname, '../../src');
const at = (file) => path.join(SRC, file);

// RuleTester reports through the test framework's describe/it.
RuleTester.describe = describe;
RuleTester.it = it;
// RuleTester uses this for a case marked "only: true".
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for cases such as "import type" and "typeof import(...)", which
 * the default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module' },
});

tester.run('subsystem-imports', rule, {
  valid: [
    { filename: at('storefront/Home.ts'), code: "import { ZoneStore } from '@location';" },
    { filename: at('storefront/Home.ts'), code: "import { haptic } from '@platform/haptics';" },
    { filename: at('ui-kit/theme/x.ts'), code: "import { translate } from '@core';" },
    { filename: at('Core/api/x.ts'), code: "import { UserStore } from '../stores';" },
    { filename: at('shell/App/x.ts'), code: "export { ZoneStore } from '@location';" },
    { filename: at('shell/App/x.ts'), code: "import { ZoneStore } from '@location/start';" },
    {
      filename: at('platform/x.ts'),
      code: "import type { StorageModule } from './storage.types';",
    },
  ],
  invalid: [
    // Inner files of another subsystem, however they are reached.
    ...[
      "import { ZoneStore } from '../../location/stores/ZoneStore';",
      "import { ZoneStore } from '@location/stores/ZoneStore';",
      "export * from '../../location/api/routes';",
      "const m = require('../../location/api/routes');",
      "jest.mock('../../location/api/routes');",
      "const m = import('../../location/api/routes');",
      "type Routes = typeof import('../../location/api/routes');",
    ].map((code) => ({ filename: at('storefront/home/x.ts'), code, errors: 1 })),
    // Only feature areas have a start entry, and it doesn't open the way upwards.
    { filename: at('storefront/x.ts'), code: "import { API } from '@core/start';", errors: 1 },
    { filename: at('ui-kit/x.ts'), code: "import { CartStore } from '@cart/start';", errors: 1 },
    // Upward, even through the index.
    { filename: at('Core/api/x.ts'), code: "import { ZoneStore } from '@location';", errors: 1 },
    { filename: at('ui-kit/x.ts'), code: "import { SCREEN_KEYS } from '@shell';", errors: 1 },
    { filename: at('platform/x.ts'), code: "import { ENV_CONFIG } from '@core';", errors: 1 },
    {
      filename: at('platform/x.ts'),
      code: "import { ENV_CONFIG } from '../Core/config';",
      errors: 1,
    },
    // Platform per module only.
    { filename: at('Core/x.ts'), code: "import { restartApp } from '@platform';", errors: 1 },
    {
      filename: at('Core/x.ts'),
      code: "import { restartApp } from '../platform/updates';",
      errors: 1,
    },
  ],
});
