import type { Haptics } from './types';

// Most desktop browsers and iOS Safari have no vibration at all; there the pulse is simply skipped.
function vibrate(milliseconds: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(milliseconds);
  }
}

export const haptics = {
  light() {
    vibrate(10);
  },
  medium() {
    vibrate(20);
  },
} satisfies Haptics;
