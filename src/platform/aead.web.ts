import type { Aead } from './types';

// The browser's own AES-GCM where the page is a secure context (https, localhost); a page served
// plainly has no crypto.subtle, and there the audited JavaScript one does the same work.
const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;

// Imported once per key: a start opens every file under the one data key, each a call.
const imported = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function keyOf(s: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
  let found = imported.get(key);
  if (!found) {
    // A copy: the caller's bytes may change after the import has begun.
    found = s.importKey('raw', key.slice() as BufferSource, 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
    imported.set(key, found);
    found.catch(() => imported.delete(key));
  }
  return found;
}

const params = (nonce: Uint8Array, associated: Uint8Array): AesGcmParams => ({
  name: 'AES-GCM',
  iv: nonce as BufferSource,
  additionalData: associated as BufferSource,
});

export const aead = {
  async seal(key, nonce, plain, associated) {
    if (subtle) {
      const out = await subtle.encrypt(
        params(nonce, associated),
        await keyOf(subtle, key),
        plain as BufferSource,
      );
      return new Uint8Array(out);
    }
    const { gcm } = await import('@noble/ciphers/aes.js');
    return gcm(key, nonce, associated).encrypt(plain);
  },
  async open(key, nonce, sealed, associated) {
    if (subtle) {
      const out = await subtle.decrypt(
        params(nonce, associated),
        await keyOf(subtle, key),
        sealed as BufferSource,
      );
      return new Uint8Array(out);
    }
    const { gcm } = await import('@noble/ciphers/aes.js');
    return gcm(key, nonce, associated).decrypt(sealed);
  },
} satisfies Aead;
