import { webcrypto } from 'node:crypto';

import { gcm } from '@noble/ciphers/aes.js';

// react-native-quick-crypto's subtle as the phone runs it: WebCrypto's AES-GCM over OpenSSL.
// Node's WebCrypto is that same OpenSSL cipher, so it stands in for the native side; each call
// is counted so a test sees which path sealed.
const nativeCalls: string[] = [];

/** The module as linked, or a build where it is not: importing it throws. */
function nativeModule(loads: boolean) {
  jest.doMock('react-native-quick-crypto', () => {
    if (!loads) throw new Error('native module not linked');
    const { subtle } = webcrypto;
    return {
      subtle: {
        importKey: (...args: Parameters<typeof subtle.importKey>) => subtle.importKey(...args),
        encrypt: (...args: Parameters<typeof subtle.encrypt>) => {
          nativeCalls.push('encrypt');
          return subtle.encrypt(...args);
        },
        decrypt: (...args: Parameters<typeof subtle.decrypt>) => {
          nativeCalls.push('decrypt');
          return subtle.decrypt(...args);
        },
      },
    };
  });
}

const key = Uint8Array.from({ length: 32 }, (_, i) => i);
const nonce = Uint8Array.from({ length: 12 }, (_, i) => 100 + i);
const name = new TextEncoder().encode('days-2024');
const plain = new TextEncoder().encode('{"2024-03-01":{"date":"2024-03-01","note":"x"}}');

async function loadAead(loads: boolean) {
  nativeModule(loads);
  return jest.requireActual<typeof import('./aead.native')>('./aead.native').aead;
}

// Node has a global crypto.subtle; a phone's Hermes has none until a module installs one.
const globalCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
beforeEach(() => {
  // The module is imported when first used, after the load: each test starts with none loaded.
  jest.resetModules();
  nativeCalls.length = 0;
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
});
afterEach(() => {
  if (globalCrypto) Object.defineProperty(globalThis, 'crypto', globalCrypto);
});

it.each([
  ['the native module', true, ['encrypt', 'decrypt']],
  ['the JavaScript fallback, where the module cannot load', false, []],
])('seals through %s, to the same bytes the browser writes', async (_, loads, calls) => {
  const aead = await loadAead(loads);
  const sealed = await aead.seal(key, nonce, plain, name);
  expect(Buffer.from(sealed)).toEqual(Buffer.from(gcm(key, nonce, name).encrypt(plain)));
  expect(Buffer.from(await aead.open(key, nonce, sealed, name))).toEqual(Buffer.from(plain));
  await expect(
    aead.open(key, nonce, sealed, new TextEncoder().encode('days-2023')),
  ).rejects.toThrow();
  expect(nativeCalls.slice(0, 2)).toEqual(calls);
  // WebCrypto in the browser gives the same sealed bytes.
  const k = await webcrypto.subtle.importKey('raw', key, 'AES-GCM', false, ['encrypt']);
  const browser = await webcrypto.subtle.encrypt(
    { name: 'AES-GCM', iv: nonce, additionalData: name },
    k,
    plain,
  );
  expect(Buffer.from(sealed)).toEqual(Buffer.from(browser));
});
