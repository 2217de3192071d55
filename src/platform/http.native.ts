/*
 * Passes requests straight to the global fetch, looked up per call.
 */
import type { Http } from './types';

export const http = {
  fetch: (url: string, init: RequestInit) => globalThis.fetch(url, init),
  inBrowser: false,
} satisfies Http;
