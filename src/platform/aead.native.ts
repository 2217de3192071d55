import type { Aead } from './types';

// Hermes has no WebCrypto of its own. react-native-quick-crypto's subtle runs AES-GCM in
// OpenSSL through JSI (its aesAeadCipher over createCipheriv); where that module cannot load, the
// audited JavaScript AES-GCM does, which gives the same bytes but is slower on a long day log.
type Subtle = {
  importKey(f: 'raw', k: Uint8Array, a: 'AES-GCM', x: false, u: string[]): Promise<unknown>;
  encrypt(p: object, k: unknown, d: Uint8Array): Promise<ArrayBuffer>;
  decrypt(p: object, k: unknown, d: Uint8Array): Promise<ArrayBuffer>;
};

let native: Promise<Subtle | undefined> | undefined;

function nativeSubtle(): Promise<Subtle | undefined> {
  native ??= (async () => {
    const installed = (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;
    if (installed) return installed;
    try {
      const { subtle } = await import('react-native-quick-crypto');
      return subtle as unknown as Subtle;
    } catch {
      return undefined;
    }
  })();
  return native;
}

export const aead = {
  async seal(key, nonce, plain, associated) {
    const subtle = await nativeSubtle();
    if (subtle) {
      const k = await subtle.importKey('raw', key, 'AES-GCM', false, ['encrypt']);
      const p = { name: 'AES-GCM', iv: nonce, additionalData: associated };
      return new Uint8Array(await subtle.encrypt(p, k, plain));
    }
    const { gcm } = await import('@noble/ciphers/aes.js');
    return gcm(key, nonce, associated).encrypt(plain);
  },
  async open(key, nonce, sealed, associated) {
    const subtle = await nativeSubtle();
    if (subtle) {
      const k = await subtle.importKey('raw', key, 'AES-GCM', false, ['decrypt']);
      const p = { name: 'AES-GCM', iv: nonce, additionalData: associated };
      return new Uint8Array(await subtle.decrypt(p, k, sealed));
    }
    const { gcm } = await import('@noble/ciphers/aes.js');
    return gcm(key, nonce, associated).decrypt(sealed);
  },
} satisfies Aead;
