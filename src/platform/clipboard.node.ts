import type { Clipboard } from './types';

/** What was put on the clipboard, for tests. */
export const copiedForTests: string[] = [];

export const clipboard = {
  canCopy: true,
  async copy(text: string) {
    copiedForTests.push(text);
    return true;
  },
} satisfies Clipboard;
