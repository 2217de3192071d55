// The layering rules `npm test` holds the code to. Logic stays free of the UI and of the test
// fakes, so it runs the same in plain Node and on every platform.

/** Test files and test helpers may reach what app code must not. */
const TESTS = '(\\.test\\.tsx?$)|(^src/testing/)';

/** React and what is drawn with it. */
const REACT = '(^|/)node_modules/(react|react-dom|react-native-web|@react-navigation/[^/]+)/';

// A rule is broken when one import matches both its `from` and its `to`; paths in an array are
// alternatives, and `pathNot` takes matches out again. Rules without `pathNot: TESTS` in `from`,
// such as logic-without-ui, bind test files too. In the last rule `$1` is what the first group of
// `from.path` captured: src/views/home/HomeScreen.tsx gives "home/Home", so of the views it may
// import only src/views/home/HomeView.tsx. `doNotFollow` keeps packages as targets, which the
// node_modules patterns need, without walking into them, while `exclude` drops its folders
// entirely. With `tsPreCompilationDeps`, type-only imports count as well.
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
      name: 'logic-speaks-in-codes',
      severity: 'error',
      comment:
        "The logic, the helpers and the device modules return codes and values; the words are the screens' (src/i18n). Words it must send ahead (reminders) are handed down to it.",
      from: { path: '^src/(api|utils|platform)/', pathNot: TESTS },
      to: { path: '^src/i18n/' },
    },
    {
      name: 'device-modules-without-react',
      severity: 'error',
      comment:
        "A device module wraps one native or browser service. It may use React Native's own modules (Platform, Linking), never React, a screen or a component.",
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: [REACT, '^src/(views|components|navigation|provider)/'] },
    },
    {
      name: 'words-without-logic',
      severity: 'error',
      comment:
        'The words know a failure by its shape; i18n imports nothing of the logic, so the logic never waits on the catalogs.',
      from: { path: '^src/i18n/', pathNot: TESTS },
      to: { path: '^src/api/' },
    },
    {
      name: 'storage-below-the-data',
      severity: 'error',
      comment:
        'Files, records and the journal know no kind of data: the data kinds build on them, not the other way round.',
      from: { path: '^src/api/storage/', pathNot: TESTS },
      to: { path: '^src/api/', pathNot: '^src/api/(storage/|CodedError[.]ts$)' },
    },
    {
      name: 'profile-below-cycles',
      severity: 'error',
      comment: 'The profile is read by the cycle rules; it needs nothing of them.',
      from: { path: '^src/api/user/', pathNot: TESTS },
      to: { path: '^src/api/cycles/' },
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
