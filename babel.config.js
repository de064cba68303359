module.exports = function (api) {
  api.cache(true);
  // Jest keeps plain namespace imports, so jest.mock and spies see the modules as written.
  const plugins = process.env.NODE_ENV === 'test' ? [] : ['./config/babel-namespace-imports'];
  return { presets: ['babel-preset-expo'], plugins };
};
