/**
 * Lints with Expo's flat preset, skips build output and caches, and makes importing the icon
 * package's index an error; a set's own subpath still passes, because paths matches the exact
 * module name.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', '.tmp/*'] },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "On Android this index loads every icon set with its name table: import the set's own module (src/ui/MaterialIcons, src/ui/FontAwesome, '@expo/vector-icons/<Set>').",
            },
          ],
        },
      ],
    },
  },
]);
