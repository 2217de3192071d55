import type { Http } from './types';

// Node's own fetch: the test environment keeps it (src/testing/networkEnvironment.js), since the
// React Native setup puts an XMLHttpRequest one that reaches nothing in its place. Plain Node
// scripts (the benchmark) set it to their global fetch.
const nodeFetch = () => (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;

export const http = {
  fetch(url: string, init: RequestInit) {
    const own = nodeFetch();
    if (!own) {
      throw new Error('This test talks to a server: run it in src/testing/networkEnvironment.js');
    }
    return own(url, init);
  },
  inBrowser: false,
} satisfies Http;
