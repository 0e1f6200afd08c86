// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Web exports (one per browser-test port too) and test results are built, not written.
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'test-results/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '.expo/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-unresolved': 'off',
      // The package's root pulls every icon set's glyph map into the bundle, used or not.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import each icon set from its own path, e.g. import FontAwesome from '@expo/vector-icons/FontAwesome'.",
            },
          ],
        },
      ],
    },
  },
]);
