// Under Jest the modules are CommonJS: Babel's module transform turns `import()` into a deferred
// `require` only when a dynamic-import plugin has announced itself, so this one does just that.
// Metro keeps `import()` as it is and splits the web build on it.
const announceDynamicImport = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

// The production web export (scripts/export-web.js) imports from the defining files instead of
// the barrels. Never under Jest, whose suites mock barrels, nor in the dev server.
const DIRECT_IMPORTS = 'QUVIRA_DIRECT_IMPORTS';

module.exports = function (api) {
  const direct = api.cache.using(() => process.env[DIRECT_IMPORTS] === '1');
  const web = api.caller((caller) => caller?.platform === 'web');
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: direct && web && !test ? [require('./scripts/babel/directImports')] : [],
    env: { test: { plugins: [announceDynamicImport] } },
  };
};
