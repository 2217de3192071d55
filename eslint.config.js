// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const i18next = require('eslint-plugin-i18next');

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
  {
    // What she reads or hears comes from the catalogs: a literal text in a screen or a component
    // (its words, or a label, hint or placeholder handed to a control) fails the lint.
    files: [
      'src/components/**/*.tsx',
      'src/views/**/*.tsx',
      'src/main.tsx',
      'src/navigation/**/*.tsx',
    ],
    ignores: ['**/*.test.tsx'],
    plugins: { i18next },
    rules: {
      // The rule above reads only what stands in JSX: a sentence kept in a table of rows or
      // handed on through a variable (`['exportCsv', 'Export as spreadsheet (CSV)', ...]`)
      // passes it. Words with a capital and a space anywhere else in a screen fail here.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Literal[value=/^[A-Z][a-z']*( +[A-Za-z()'’,-]+)+[.?!:…]?$/]:not(NewExpression > Literal):not(CallExpression[callee.name=/^(debugLog|log|trackEvent|require)$/] > Literal):not(CallExpression[callee.property.name=/^(log|warn|error|debug)$/] > Literal)",
          message: 'Texts she reads or hears come from the catalogs: use t().',
        },
      ],
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          // Props that never reach her eyes or ears: styles, test ids, roles, keyboard and
          // layout settings, drawing attributes, handlers.
          'jsx-attributes': {
            exclude: [
              '.*[sS]tyle',
              'testID',
              'nativeID',
              'key',
              'id',
              'role',
              'accessibilityRole',
              'accessibilityLiveRegion',
              'aria-live',
              'importantForAccessibility',
              'importantForAutofill',
              'keyboardType',
              'inputMode',
              'autoComplete',
              'autoCapitalize',
              'textContentType',
              'returnKeyType',
              'enterKeyHint',
              'submitBehavior',
              'pointerEvents',
              'resizeMode',
              'animationType',
              'overScrollMode',
              'keyboardShouldPersistTaps',
              'underlineColorAndroid',
              'ellipsizeMode',
              'href',
              'fill',
              'stroke',
              'strokeDasharray',
              'strokeLinecap',
              'd',
              'transform',
              'textAnchor',
              'fontFamily',
              'fontWeight',
              'viewBox',
              'source',
              'icon',
              'size',
              'type',
              'mode',
              'name',
              'initialRouteName',
              'screenOptions',
              'options',
              'on[A-Z].*',
              'behavior',
              'busy',
              'keyboard',
            ],
          },
          // A choice's value or a route's name is a code, not a text.
          'object-properties': { exclude: ['value', 'name', 'mode', 'form', 'kind'] },
          callees: {
            exclude: [
              't',
              'require',
              'trackEvent',
              'navigation\..*',
              'index\.has',
              'first',
              'stepTitle',
            ],
          },
        },
      ],
    },
  },
]);
