import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricResult, Biometrics } from './types';

// The answers that mean the prompt cannot be used at all, rather than that it was refused.
const unavailable = new Set<string>(['not_enrolled', 'not_available', 'passcode_not_set']);

export const biometrics = {
  async isEnrolled() {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return false;
      if (!(await LocalAuthentication.isEnrolledAsync())) return false;
      // Class 3 only: a camera-only face unlock can be fooled by a photo.
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      return level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG;
    } catch {
      return false;
    }
  },
  async authenticate(prompt: string, cancelLabel: string): Promise<BiometricResult> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: prompt,
        cancelLabel,
        // On a shared phone the other person may know the phone's passcode: the app's PIN is
        // the only fallback, so the system's passcode button is neither used nor shown.
        disableDeviceFallback: true,
        fallbackLabel: '',
        biometricsSecurityLevel: 'strong',
      });
      if (result.success) return 'success';
      return unavailable.has(result.error) ? 'unavailable' : 'failed';
    } catch {
      return 'unavailable';
    }
  },
} satisfies Biometrics;
