import type { BiometricResult, Biometrics } from './types';

// Node: a phone whose enrolment and answer a test sets; the prompts shown are kept.
export const biometricsForTests = {
  enrolled: false,
  answer: 'success' as BiometricResult,
  prompts: [] as string[],
  cancelLabels: [] as string[],
  reset() {
    this.enrolled = false;
    this.answer = 'success';
    this.prompts.length = 0;
    this.cancelLabels.length = 0;
  },
};

export const biometrics = {
  async isEnrolled() {
    return biometricsForTests.enrolled;
  },
  async authenticate(prompt: string, cancelLabel: string) {
    biometricsForTests.prompts.push(prompt);
    biometricsForTests.cancelLabels.push(cancelLabel);
    return biometricsForTests.enrolled ? biometricsForTests.answer : 'unavailable';
  },
} satisfies Biometrics;
