import type { Aead } from './types';

// The browser's own AES-GCM where the page is a secure context (https, localhost); a page served
// plainly has no crypto.subtle, and there the audited JavaScript one does the same work.
const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;

const keyOf = (s: SubtleCrypto, key: Uint8Array, use: 'encrypt' | 'decrypt') =>
  s.importKey('raw', key as BufferSource, 'AES-GCM', false, [use]);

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
        await keyOf(subtle, key, 'encrypt'),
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
        await keyOf(subtle, key, 'decrypt'),
        sealed as BufferSource,
      );
      return new Uint8Array(out);
    }
    const { gcm } = await import('@noble/ciphers/aes.js');
    return gcm(key, nonce, associated).decrypt(sealed);
  },
} satisfies Aead;
