// The platform services of the app lock, each pinned by its modules with `satisfies`.

/** A small store for the lock's own record: the keychain or keystore on phones. */
export interface LockSecrets {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export type BiometricResult = 'success' | 'failed' | 'unavailable';

export interface Biometrics {
  /** True when the phone has a fingerprint or face enrolled that can unlock the app. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system's prompt; the app's PIN, never the phone's passcode, is the fallback. */
  authenticate(prompt: string): Promise<BiometricResult>;
}

export interface ScreenPrivacy {
  /** Keeps the app out of screenshots, recordings and the app switcher where the platform can. */
  protect(): Promise<void>;
  release(): Promise<void>;
}

export interface SecureRandom {
  bytes(count: number): Uint8Array;
}
