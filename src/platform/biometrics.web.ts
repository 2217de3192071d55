import type { BiometricResult, Biometrics } from './lockTypes';

// The browser unlocks with the PIN only.
export const biometrics = {
  async isEnrolled() {
    return false;
  },
  async authenticate(): Promise<BiometricResult> {
    return 'unavailable';
  },
} satisfies Biometrics;
