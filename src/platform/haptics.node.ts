/*
 * Records each pulse's strength in a shared array instead of vibrating.
 */
import type { Haptics } from './types';

export const pulsesForTests: ('light' | 'medium')[] = [];

export const haptics = {
  light() {
    pulsesForTests.push('light');
  },
  medium() {
    pulsesForTests.push('medium');
  },
} satisfies Haptics;
