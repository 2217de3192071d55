// Logic and component tests run in Node, against the platform modules' Node versions (x.node.ts:
// real files in a temporary folder, in-memory preferences, recording fakes). The suffix-less
// x.ts beside them only declares the shape; jest-expo alone would pick the .native file.
const { transform } = require('jest-expo/jest-preset');

// The preset's babel step, plus `import()` turned into a require (see the plugin's note).
const scripts = Object.fromEntries(
  Object.entries(transform).map(([pattern, step]) =>
    Array.isArray(step) && /babel-jest/.test(step[0])
      ? [
          pattern,
          [
            step[0],
            { ...step[1], plugins: [require.resolve('./scripts/jest-dynamic-import.cjs')] },
          ],
        ]
      : [pattern, step],
  ),
);

module.exports = {
  preset: 'jest-expo',
  // A CI machine may have 8 cores and other work beside the suite: half the cores, and a worker
  // that has grown past 1 GB is replaced between files instead of holding on to it.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // The real-file and real-server suites wait on disks and sockets; beside other suites on a
  // busy machine they can pass 5 s without anything being wrong.
  testTimeout: 30_000,
  transform: scripts,
  // Build outputs (dist, dist-web, ...) are never scanned: a second run after CI stays fast.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist[^/]*/'],
  modulePathIgnorePatterns: ['<rootDir>/dist[^/]*/'],
  // The preset's list plus @noble/* and make-plural, which ship only ES modules and so must go
  // through babel.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|make-plural))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/(?!types$)([A-Za-z]+)$': '<rootDir>/src/platform/$1.node.ts',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  globalSetup: '<rootDir>/src/testing/jestGlobalSetup.ts',
  globalTeardown: '<rootDir>/src/testing/jestGlobalTeardown.ts',
};
