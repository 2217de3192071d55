// The layering rules `npm test` holds the code to. Logic stays free of the UI and of the test
// fakes, so it runs the same in plain Node and on every platform.

/** Test files and test helpers may reach what app code must not. */
const TESTS = '(\\.test\\.tsx?$)|(^src/testing/)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Modules that load each other see one another half-built.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'logic-without-ui',
      severity: 'error',
      comment:
        'api, provider and utils import neither React, React Native nor Expo, nor any screen or component.',
      from: { path: '^src/(api|provider|utils)/' },
      to: {
        path: [
          '^src/(views|components)/',
          '(^|/)node_modules/(react|react-native|react-native-web|react-dom|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+|@react-navigation/[^/]+)/',
        ],
      },
    },
    {
      name: 'no-test-fakes-in-app',
      severity: 'error',
      comment: 'The Node fakes of the platform and the test helpers are for tests only.',
      from: { path: '^src/', pathNot: TESTS },
      to: {
        path: ['^src/testing/', '^src/platform/[^/]+\\.node\\.tsx?$'],
      },
    },
    {
      name: 'screens-meet-through-navigation',
      severity: 'error',
      comment:
        'A screen reaches another screen only by navigating to it (src/navigation). A screen file (…Screen.tsx) may draw its own view (…View.tsx beside it).',
      from: { path: '^src/views/([a-zA-Z/]+)(View|Screen)[.]tsx$' },
      to: {
        path: '^src/views/[a-zA-Z/]+(View|Screen)[.]tsx$',
        pathNot: '^src/views/$1View[.]tsx$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist[^/]*|e2e|bench|node_modules/\\.cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
