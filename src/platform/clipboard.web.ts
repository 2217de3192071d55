import type { Clipboard } from './types';

export const clipboard = {
  canCopy: typeof navigator !== 'undefined' && navigator.clipboard !== undefined,
  async copy(text: string) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Refused (the page lost focus, or the browser asks and she said no): nothing to log.
      return false;
    }
  },
} satisfies Clipboard;
