/*
 * Seals and opens byte arrays with AES-GCM, importing the raw key afresh on each call for that one
 * use and passing WebCrypto the nonce and associated data.
 */
import { webcrypto } from 'node:crypto';

import type { Aead } from './types';

// Node: the same WebCrypto the browser has, so tests seal exactly as the site does.
const subtle = webcrypto.subtle;
type Bytes = Uint8Array<ArrayBuffer>;

const keyOf = (key: Uint8Array, use: 'encrypt' | 'decrypt') =>
  subtle.importKey('raw', key as Bytes, 'AES-GCM', false, [use]);

const params = (nonce: Uint8Array, associated: Uint8Array) => ({
  name: 'AES-GCM',
  iv: nonce as Bytes,
  additionalData: associated as Bytes,
});

export const aead = {
  async seal(key, nonce, plain, associated) {
    const out = await subtle.encrypt(
      params(nonce, associated),
      await keyOf(key, 'encrypt'),
      plain as Bytes,
    );
    // The 16-byte tag follows the ciphertext: 10 bytes of plain text give 26.
    return new Uint8Array(out);
  },
  // Rejects if key, nonce, associated data or any sealed byte differs, so no partial text comes
  // out.
  async open(key, nonce, sealed, associated) {
    const out = await subtle.decrypt(
      params(nonce, associated),
      await keyOf(key, 'decrypt'),
      sealed as Bytes,
    );
    return new Uint8Array(out);
  },
} satisfies Aead;
