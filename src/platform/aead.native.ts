import type { Aead } from './types';

// Hermes has no WebCrypto of its own. Once the native crypto module has installed its
// crypto.subtle (OpenSSL through JSI), AES-GCM runs there; until then the audited JavaScript
// AES-GCM does, which is correct but slower on a long day log.
type Subtle = {
  importKey(f: 'raw', k: Uint8Array, a: 'AES-GCM', x: false, u: string[]): Promise<unknown>;
  encrypt(p: object, k: unknown, d: Uint8Array): Promise<ArrayBuffer>;
  decrypt(p: object, k: unknown, d: Uint8Array): Promise<ArrayBuffer>;
};

function nativeSubtle(): Subtle | undefined {
  return (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;
}

export const aead = {
  async seal(key, nonce, plain, associated) {
    const subtle = nativeSubtle();
    if (subtle) {
      const k = await subtle.importKey('raw', key, 'AES-GCM', false, ['encrypt']);
      const p = { name: 'AES-GCM', iv: nonce, additionalData: associated };
      return new Uint8Array(await subtle.encrypt(p, k, plain));
    }
    const { gcm } = await import('@noble/ciphers/aes.js');
    return gcm(key, nonce, associated).encrypt(plain);
  },
  async open(key, nonce, sealed, associated) {
    const subtle = nativeSubtle();
    if (subtle) {
      const k = await subtle.importKey('raw', key, 'AES-GCM', false, ['decrypt']);
      const p = { name: 'AES-GCM', iv: nonce, additionalData: associated };
      return new Uint8Array(await subtle.decrypt(p, k, sealed));
    }
    const { gcm } = await import('@noble/ciphers/aes.js');
    return gcm(key, nonce, associated).decrypt(sealed);
  },
} satisfies Aead;
