// The browser's code, so the tests and the benchmark run what the web runs.
export { kdf } from './kdf.web';
