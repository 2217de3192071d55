import type { BiometricResult, Biometrics } from './types';

// The browser unlocks with the PIN only.
export const biometrics = {
  async isEnrolled() {
    return false;
  },
  async authenticate(_prompt: string, _cancelLabel: string): Promise<BiometricResult> {
    return 'unavailable';
  },
} satisfies Biometrics;
