// The lock's record as the lock store keeps it: a salted scrypt hash of the PIN (never the PIN),
// the count of wrong PINs and the lock's settings, read back only when it is whole.
import { relockChoices, type RelockAfter } from './lockRules';
import { PIN_HASH_BYTES, type KdfParams } from './pinKey';

/** The salt of the PIN's hash. */
export const SALT_BYTES = 16;

export interface LockRecord {
  version: 1;
  kdf: { name: 'scrypt' } & KdfParams;
  salt: string;
  hash: string;
  misses: number;
  lastMissAt: number | null;
  /** How much of the running wait the app has seen pass, in its own clock, not the wall's. */
  waited?: number;
  biometrics: boolean;
  relockAfter: RelockAfter;
}

const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isHex = (v: unknown, bytes: number): v is string =>
  typeof v === 'string' && new RegExp(`^[0-9a-f]{${bytes * 2}}$`).test(v);

export function parseRecord(text: string): LockRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const r = value as Partial<LockRecord> | null;
  const kdf = r?.kdf;
  const ok =
    r !== null &&
    typeof r === 'object' &&
    r.version === 1 &&
    kdf?.name === 'scrypt' &&
    isCount(kdf.N) &&
    isCount(kdf.r) &&
    isCount(kdf.p) &&
    isHex(r.salt, SALT_BYTES) &&
    isHex(r.hash, PIN_HASH_BYTES) &&
    isCount(r.misses) &&
    (r.lastMissAt === null || isCount(r.lastMissAt)) &&
    (r.waited === undefined || isCount(r.waited)) &&
    typeof r.biometrics === 'boolean' &&
    relockChoices.some((c) => c.value === r.relockAfter);
  return ok ? (r as LockRecord) : null;
}

// Written out here so the start loads none of the hashing library: it is needed only at a PIN.
export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** For text `isHex` has checked. */
export function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  // Every byte is looked at, so the time taken tells nothing about where they differ.
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}
