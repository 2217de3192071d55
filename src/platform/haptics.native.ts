import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './types';

// Feedback is a courtesy: a device without a vibration motor must not turn a tap into an error.
function pulse(style: ImpactFeedbackStyle): void {
  impactAsync(style).catch(() => undefined);
}

export const haptics = {
  light() {
    pulse(ImpactFeedbackStyle.Light);
  },
  medium() {
    pulse(ImpactFeedbackStyle.Medium);
  },
} satisfies Haptics;
