// Under Jest the modules are CommonJS: Babel's module transform turns `import()` into a deferred
// `require` only when a dynamic-import plugin has announced itself, so this one does just that.
// Metro keeps `import()` as it is and splits the web build on it.
const announceDynamicImport = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [announceDynamicImport] } },
  };
};
