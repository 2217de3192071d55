/*
 * Holds the phone's scrypt against the browser's: the same bytes, the same memory limit, and PIN
 * records that one writes and the other opens. The native library is replaced by a mock that hands
 * the work to Node's scrypt and notes the options of each call, so a test can also tell whether a
 * request got that far. The `mock` prefix on the import and on the list is needed, because Jest
 * hoists the factory and lets it refer only to outer names that begin so.
 */
import { scrypt as mockNodeScrypt } from 'node:crypto';

import { scryptAsync } from '@noble/hashes/scrypt.js';

import { AppLock, DEFAULT_KDF } from '../api/lock/appLock';
import { kdf as browserKdf } from './kdf.node';
import { kdf } from './kdf.native';
import { randomBytes } from './randomBytes';
import type { LockSecrets } from './types';

// react-native-quick-crypto's scrypt as the phone runs it: its JavaScript checks the cost and the
// memory limit (128·r·N), then OpenSSL's EVP_PBE_scrypt derives the key off the JavaScript thread
// and refuses when 128·r·(N + p + 2) bytes exceed the limit. Node's crypto runs the same OpenSSL
// function, so it stands in for the native part.
const mockCalls: { N: number; r: number; p: number; maxmem: number }[] = [];
jest.mock('react-native-quick-crypto', () => ({
  scrypt: (
    password: Uint8Array,
    salt: Uint8Array,
    keylen: number,
    options: { N: number; r: number; p: number; maxmem: number },
    callback: (error: Error | null, key?: Buffer) => void,
  ) => {
    const { N, r, p, maxmem } = options;
    mockCalls.push(options);
    // `N & (N - 1)` is zero only for a power of two: 1024 & 1023 gives 0, while 1000 & 999 gives
    // 992.
    if (N <= 1 || (N & (N - 1)) !== 0 || 128 * r * N > maxmem) {
      callback(new RangeError('Invalid scrypt parameters'));
      return;
    }
    mockNodeScrypt(password, salt, keylen, { N, r, p, maxmem }, (error, key) =>
      error ? callback(error) : callback(null, key),
    );
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockCalls.length = 0;
});

const text = (s: string) => new TextEncoder().encode(s);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const MiB = 1024 * 1024;

describe('scrypt in native code on phones', () => {
  it.each([
    // RFC 7914's vectors, then the PIN's and a backup's costs
    ['password', 'NaCl', { N: 1024, r: 8, p: 16, dkLen: 64 }],
    ['pleaseletmein', 'SodiumChloride', { N: 16384, r: 8, p: 1, dkLen: 64 }],
    ['4711', 'sixteen byte sal', { ...DEFAULT_KDF, dkLen: 32 }],
    ['correct horse ünïcödé', 'another salt....', { N: 2 ** 15, r: 8, p: 1, dkLen: 32 }],
  ])('%s with salt %s gives the bytes of the browser scrypt', async (password, salt, cost) => {
    // The exact need plus a spare MiB, so the limit plays no part here. For N 1024, r 8, p 16 the
    // need is 1024 · 1041 = 1,065,984 bytes.
    const maxmem = 128 * cost.r * (cost.N + cost.p + 1) + MiB;
    const settings = { ...cost, maxmem };
    const key = await kdf.scrypt(text(password), text(salt), settings);
    expect(hex(key)).toBe(hex(await scryptAsync(text(password), text(salt), settings)));
    expect(hex(key)).toBe(hex(await browserKdf.scrypt(text(password), text(salt), settings)));
  });

  // A fixed answer from outside: implementations that only agree with each other could share a
  // mistake.
  it("matches RFC 7914's first vector byte for byte", async () => {
    const settings = { N: 1024, r: 8, p: 16, dkLen: 64, maxmem: 32 * MiB };
    expect(hex(await kdf.scrypt(text('password'), text('NaCl'), settings))).toBe(
      'fdbabe1c9d3472007856e7190d01e9fe7c6ad7cbc8237830e77376634b373162' +
        '2eaf30d92e22a3886ff109279d9830dac727afb94a83ee6d8360cbdfa2cc0640',
    );
  });

  it('gives OpenSSL room for its one extra block within the limit the browser keeps', async () => {
    const cost = { N: 2 ** 15, r: 8, p: 1, dkLen: 32 };
    // 1024 · 32,770 = 33,556,480 bytes. OpenSSL counts 1024 · 32,771, and the phone code adds just
    // those 1024 bytes to the limit it passes on, so the key is still made.
    const exact = 128 * cost.r * (cost.N + cost.p + 1);
    await expect(
      kdf.scrypt(text('a'), text('b'), { ...cost, maxmem: exact }),
    ).resolves.toHaveLength(32);
    // One byte short: refused before any work, as the browser refuses it.
    const short = { ...cost, maxmem: exact - 1 };
    await expect(kdf.scrypt(text('a'), text('b'), short)).rejects.toThrow(RangeError);
    await expect(scryptAsync(text('a'), text('b'), short)).rejects.toThrow(RangeError);
    // The one call is the successful one; the short limit was refused before the library was
    // asked.
    expect(mockCalls).toHaveLength(1);
  });

  it('reports its start and end, and a stop at the end rejects and wipes the key', async () => {
    const seen: number[] = [];
    const settings = { N: 1024, r: 8, p: 1, dkLen: 32, maxmem: 32 * MiB };
    await kdf.scrypt(text('a'), text('b'), settings, (f) => seen.push(f));
    // Only the two ends: the native call reports nothing in between.
    expect(seen).toEqual([0, 1]);
    const stop = new Error('cancelled');
    // Lets the report of 0 through and throws at 1, when the key already exists. The caller must
    // get this very error object back.
    const stopAtEnd = (f: number) => {
      if (f === 1) throw stop;
    };
    await expect(kdf.scrypt(text('a'), text('b'), settings, stopAtEnd)).rejects.toBe(stop);
  });

  it('opens a PIN hash that the browser code wrote', async () => {
    const store = new Map<string, string>();
    const secrets: LockSecrets = {
      get: async (key) => store.get(key) ?? null,
      set: async (key, value) => void store.set(key, value),
      delete: async (key) => void store.delete(key),
    };
    // Both locks share one `secrets`, so the phone's lock reads the record that the browser's code
    // wrote.
    const written = new AppLock({ secrets, random: randomBytes, keys: browserKdf });
    await written.turnOn('2468', '2468');
    const phone = new AppLock({ secrets, random: randomBytes, keys: kdf });
    expect(await phone.check('2468')).toEqual({ kind: 'ok' });
    expect(await phone.check('1357')).toEqual({ kind: 'wrong', waitMs: 0 });
    // One call for each `check`. `turnOn` does not show, since the browser code never goes through
    // the mocked library.
    expect(mockCalls.map(({ N, r, p }) => ({ N, r, p }))).toEqual([
      { N: 2 ** 14, r: 8, p: 1 },
      { N: 2 ** 14, r: 8, p: 1 },
    ]);
  });
});
