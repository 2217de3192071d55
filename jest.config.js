// Logic and component tests run in Node, against the platform modules' Node versions (x.node.ts:
// real files in a temporary folder, in-memory preferences, recording fakes). The suffix-less
// x.ts beside them only declares the shape; jest-expo alone would pick the .native file.
module.exports = {
  preset: 'jest-expo',
  // Build outputs (dist, dist-web, ...) are never scanned: a second run after CI stays fast.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist[^/]*/'],
  modulePathIgnorePatterns: ['<rootDir>/dist[^/]*/'],
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/(?!types$)([A-Za-z]+)$': '<rootDir>/src/platform/$1.node.ts',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
