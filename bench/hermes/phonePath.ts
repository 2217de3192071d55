// Timed in the Hermes VM (bench/run.mjs bundles and runs it): the JavaScript that stays on a
// phone's unlock and backup paths once scrypt is native, what that native call replaces, and the
// cipher that stays in JavaScript.
import { gcm } from '@noble/ciphers/aes.js';
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';

import { decryptBackup, encryptBackup, readLockedBackup } from '../../src/api/backup/encryption';
import { AppLock, DEFAULT_KDF } from '../../src/api/lock/appLock';
import { parseJson } from '../../src/api/storage/json';
import { fromBase64Bytes, toBase64 } from '../../src/api/storage/sealedFormat';
import { randomBytes } from '../../src/platform/randomBytes';
import type { LockSecrets } from '../../src/platform/types';

const now = (): number => (globalThis.performance ? performance.now() : Date.now());
const say = (globalThis as { print?: (s: string) => void }).print ?? console.log;

/** The median of `runs` timings, each over `batch` calls (Date.now counts whole milliseconds). */
async function medianMs(runs: number, work: () => Promise<unknown>, batch = 1): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = now();
    for (let j = 0; j < batch; j++) await work();
    times.push((now() - started) / batch);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1]!;
}

async function main() {
  const store = new Map<string, string>();
  const secrets: LockSecrets = {
    get: async (key) => store.get(key) ?? null,
    set: async (key, value) => void store.set(key, value),
    delete: async (key) => void store.delete(key),
  };
  // The Hermes command has no performance.now; a phone's runtime has.
  const lock = new AppLock({ secrets, random: randomBytes, monotonicNow: now });
  await lock.turnOn('2468', '2468');
  const pinCheck = await medianMs(
    15,
    async () => {
      const outcome = await lock.check('2468');
      if (outcome.kind !== 'ok') throw new Error(`PIN check gave ${outcome.kind}`);
    },
    50,
  );

  const sealed = await encryptBackup(JSON.stringify({ stores: { cycles: '{}' } }), 'passphrase');
  const locked = readLockedBackup('b.ravelle', parseJson(sealed) as never);
  const backupKey = await medianMs(15, () => decryptBackup(locked, 'passphrase'), 50);

  // What the native call replaces: the same scrypt in JavaScript, as the browser runs it.
  const pin = new TextEncoder().encode('2468');
  const salt = new Uint8Array(16);
  const jsPin = await medianMs(3, () => scryptAsync(pin, salt, { ...DEFAULT_KDF, dkLen: 32 }));
  const jsBackup = await medianMs(3, () =>
    scryptAsync(pin, salt, { N: 2 ** 15, r: 8, p: 1, dkLen: 32, maxmem: 64 * 1024 * 1024 }),
  );

  const mib = new Uint8Array(1024 * 1024).fill(1);
  const key = new Uint8Array(32).fill(3);
  const nonce = new Uint8Array(24).fill(5);
  const cipher = await medianMs(5, async () => xchacha20poly1305(key, nonce).encrypt(mib));

  // Her files at rest with the lock on: AES-256-GCM, the JavaScript phones run until the native
  // module's crypto.subtle is there.
  const gcmNonce = new Uint8Array(12).fill(7);
  const name = new TextEncoder().encode('days-2024');
  const sealedMib = await gcm(key, gcmNonce, name).encrypt(mib);
  const seal = await medianMs(5, async () => gcm(key, gcmNonce, name).encrypt(mib));
  const open = await medianMs(5, async () => gcm(key, gcmNonce, name).decrypt(sealedMib));

  // What stays in JavaScript once the native module's AES-GCM runs: a sealed file is text, so
  // its bytes go through base64 each way (Hermes has no Buffer, and no Uint8Array.toBase64).
  const base64Text = toBase64(sealedMib);
  const base64Bytes = new TextEncoder().encode(base64Text);
  const encode = await medianMs(5, async () => toBase64(sealedMib));
  const decode = await medianMs(5, async () => {
    if (fromBase64Bytes(base64Bytes) === null) throw new Error('the base64 did not read back');
  });

  say(
    `HERMES ${JSON.stringify({ pinCheck, backupKey, jsPin, jsBackup, cipher, seal, open, encode, decode })}`,
  );
}

main().catch((e: unknown) => say(`HERMES ERROR ${e instanceof Error ? e.stack : String(e)}`));
