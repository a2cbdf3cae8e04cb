// Each subsystem is reached only through its index alias (or a feature's light start entry);
// platform services through @platform/<module>.
const path = require('path');

/**
 * This file sits in scripts/eslint, so two levels up is the project root; every subsystem name is
 * worked out relative to src below it.
 */
const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const ALIAS = {
  Core: '@core',
  'ui-kit': '@ui-kit',
  shell: '@shell',
  location: '@location',
  storefront: '@storefront',
  account: '@account',
  cart: '@cart',
  orders: '@orders',
  reminders: '@reminders',
  'support-chat': '@support-chat',
};
// What each layer may not import at all (arrows point down only).
const FORBIDDEN = {
  platform: Object.keys(ALIAS),
  Core: [
    'ui-kit',
    'shell',
    'location',
    'storefront',
    'account',
    'cart',
    'orders',
    'reminders',
    'support-chat',
  ],
  'ui-kit': [
    'shell',
    'location',
    'storefront',
    'account',
    'cart',
    'orders',
    'reminders',
    'support-chat',
  ],
};
// Feature areas also have a light second entry, "<alias>/start": what the shell wires at start,
// without the area's components.
const START_ENTRY = new Set([
  'location',
  'storefront',
  'account',
  'cart',
  'orders',
  'reminders',
  'support-chat',
]);
const BY_ALIAS = Object.fromEntries(Object.entries(ALIAS).map(([dir, alias]) => [alias, dir]));

/**
 * Takes the first path segment below src as the subsystem: src/cart/api/x.ts gives "cart". Paths
 * outside src give null; the isAbsolute test covers Windows, where a path on another drive has no
 * relative form.
 */
function subsystemOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0];
}

/**
 * Sorts an import by its spelling, narrowest form first, and returns null for packages and for
 * relative paths that leave src. The flags viaAlias, deep and relative tell check() how the target
 * was reached.
 */
function targetOf(spec, file) {
  if (spec === '@platform' || spec.startsWith('@platform/'))
    return { sub: 'platform', deep: spec === '@platform' };
  if (BY_ALIAS[spec]) return { sub: BY_ALIAS[spec], viaAlias: true };
  const startOf = spec.endsWith('/start') && BY_ALIAS[spec.slice(0, -'/start'.length)];
  if (startOf && START_ENTRY.has(startOf)) return { sub: startOf, viaAlias: true };
  const aliasPrefix = Object.keys(BY_ALIAS).find((a) => spec.startsWith(`${a}/`));
  if (aliasPrefix) return { sub: BY_ALIAS[aliasPrefix], deep: true };
  if (!spec.startsWith('.')) return null;
  // Only the path is computed, so the imported file need not exist or carry its extension.
  const abs = path.resolve(path.dirname(file), spec);
  const sub = subsystemOf(abs);
  return sub ? { sub, relative: true } : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports across subsystems go through their index alias, and only downwards.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = subsystemOf(file);
    if (!own) return {};
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const target = targetOf(spec, file);
      if (!target || target.sub === own) return;
      // Direction is tested before spelling, so an upward import gets this one report even when it
      // uses a proper alias. Folders without an entry in FORBIDDEN, such as cart, have no banned
      // targets.
      if ((FORBIDDEN[own] ?? []).includes(target.sub)) {
        context.report({
          node,
          message: `src/${own} may not import src/${target.sub} ("${spec}").`,
        });
        return;
      }
      // Platform has no entry in ALIAS, so it must be settled before the last check, whose message
      // looks the alias up there.
      if (target.sub === 'platform') {
        if (target.deep || target.relative)
          context.report({
            node,
            message: `Import platform services as "@platform/<module>" ("${spec}").`,
          });
        return;
      }
      if (!target.viaAlias)
        context.report({
          node,
          message: `Import src/${target.sub} only through "${ALIAS[target.sub]}" ("${spec}").`,
        });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      // A plain "export { x }" has a null source and is skipped.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
      // `typeof import('...')` in a type reaches into a module as surely as an import does.
      TSImportType(node) {
        // The literal may come wrapped in a TSLiteralType or bare, so both shapes are unwrapped
        // here.
        const arg = node.argument;
        const literal = arg && arg.type === 'TSLiteralType' ? arg.literal : arg;
        if (literal && literal.type === 'Literal') check(literal, literal.value);
      },
      CallExpression(node) {
        const callee = node.callee;
        // For a member call the property name counts, which is how jest.mock and
        // jest.requireActual are matched.
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : null;
        if (!['require', 'mock', 'requireActual', 'doMock'].includes(name)) return;
        const arg = node.arguments[0];
        if (arg && arg.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};
