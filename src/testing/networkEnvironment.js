// The app's test environment, with Node's own fetch kept for the tests that talk to a real server
// (the React Native setup replaces the global fetch with its XMLHttpRequest one).
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

class NetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
    this.global.NodeAbortController = globalThis.AbortController;
  }
}

module.exports = NetworkEnvironment;
module.exports.TestEnvironment = NetworkEnvironment;
