// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The validator ships ES modules beside CommonJS files. Android resolves its package exports to
// the CommonJS files, which cannot be tree-shaken; point every platform at the ES modules.
const esmPackages = ['zod'];

function esModuleEntry(moduleName) {
  const name = esmPackages.find((p) => moduleName === p || moduleName.startsWith(`${p}/`));
  if (!name) return null;
  const dir = path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));
  const { exports } = require(path.join(dir, 'package.json'));
  const entry = exports?.[moduleName === name ? '.' : `.${moduleName.slice(name.length)}`];
  return entry && typeof entry.import === 'string' ? path.join(dir, entry.import) : null;
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = esModuleEntry(moduleName);
  if (filePath) return { type: 'sourceFile', filePath };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
