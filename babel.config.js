/**
 * Jest runs modules as CommonJS: there a screen's `import()` becomes a deferred require, while the
 * bundler keeps it to split the screen into a chunk of its own. Babel's CommonJS transform does
 * this once the dynamic-import flag is set on the file (all the dynamic-import plugin itself does).
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
