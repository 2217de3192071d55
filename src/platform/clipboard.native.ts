import type { Clipboard } from './types';

// No clipboard module in the phone build: the words are selectable there, and shown as a code.
export const clipboard: Clipboard = {
  canCopy: false,
  async copy() {
    return false;
  },
};
