import { gcm } from '@noble/ciphers/aes.js';

import type { Aead } from '../../../src/platform/types';

// The Hermes VM here has neither WebCrypto nor the phones' native crypto module: the engine runs
// the JavaScript AES-GCM phones fall back on, which gives the same bytes.
export const aead = {
  async seal(key, nonce, plain, associated) {
    return gcm(key, nonce, associated).encrypt(plain);
  },
  async open(key, nonce, sealed, associated) {
    return gcm(key, nonce, associated).decrypt(sealed);
  },
} satisfies Aead;
