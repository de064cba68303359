// Jest runs CommonJS: this lets the module transform turn `import()` into a require, as
// @babel/plugin-transform-dynamic-import does (the page registry is loaded with `import()`).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  // Jest keeps plain namespace imports, so jest.mock and spies see the modules as written.
  const plugins = process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : ['./config/babel-namespace-imports'];
  return { presets: ['babel-preset-expo'], plugins };
};
