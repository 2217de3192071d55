/*
 * Records each link instead of opening it and reports success.
 */
import type { UrlOpener } from './types';

export const openedForTests: string[] = [];

export const urlOpener = {
  async open(url: string) {
    openedForTests.push(url);
    return true;
  },
} satisfies UrlOpener;
