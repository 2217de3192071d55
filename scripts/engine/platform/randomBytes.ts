import type { RandomBytes } from '../../../src/platform/types';

// The Hermes VM has no random source of its own: a fixed sequence, the same in both engines, so
// results can be compared (never used for anything real).
let state = 0x2545f491;
export const randomBytes = {
  get(length: number) {
    return Uint8Array.from({ length }, () => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      return state & 0xff;
    });
  },
} satisfies RandomBytes;
