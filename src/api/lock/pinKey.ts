import type { KdfParams } from './appLock';

/**
 * The key that wraps the data key, derived from her PIN with the lock's scrypt. The one place
 * the derivation is called, so the phones' native scrypt can take its place.
 */
export async function derivePinKey(
  pin: string,
  salt: Uint8Array,
  kdf: KdfParams,
): Promise<Uint8Array> {
  const { scryptAsync } = await import('@noble/hashes/scrypt.js');
  return scryptAsync(new TextEncoder().encode(pin), salt, { ...kdf, dkLen: 32 });
}
