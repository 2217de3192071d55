// Logic and component tests run in Node: the suffix-less platform modules are the Node
// implementations (real files in a temporary folder, in-memory preferences, recording fakes).
module.exports = {
  preset: 'jest-expo',
  // Build outputs (dist, dist-web, ...) are never scanned: a second run after CI stays fast.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist[^/]*/'],
  modulePathIgnorePatterns: ['<rootDir>/dist[^/]*/'],
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1.ts',
  },
  // @noble/* ships ES modules only: let babel turn them into CommonJS like the expo packages.
  transformIgnorePatterns: require('jest-expo/jest-preset').transformIgnorePatterns.map((p) =>
    p.replace('(?!(', '(?!(@noble|'),
  ),
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
