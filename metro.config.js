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

// On the web the widget library's icon font loads on first use (src/ui/PaperIconFont.tsx).
const paperIconFont = path.join(__dirname, 'src/ui/PaperIconFont.tsx');
// The library tries these in turn; the last one is an alias of the first.
const paperIconModules = ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    paperIconModules.includes(moduleName) &&
    context.originModulePath.includes(paperDir)
  ) {
    return { type: 'sourceFile', filePath: paperIconFont };
  }
  const filePath = esModuleEntry(moduleName);
  if (filePath) return { type: 'sourceFile', filePath };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
