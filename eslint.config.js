// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Every build output: the exported bundles (dist, dist-web, dist-android, ...), test reports,
    // and the native folders a prebuild makes.
    ignores: [
      'dist*/',
      'node_modules/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
      // The expo config lints every "*.web.*" file, tsconfig.web.json too, as if it were code.
      '*.json',
    ],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      // The expo module builds re-export through getters this rule cannot follow; tsc already
      // checks every imported name.
      'import/namespace': 'off',
    },
  },
]);
