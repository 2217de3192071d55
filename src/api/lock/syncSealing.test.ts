/*
 * Seeds a device with plain files, turns the lock on with a PIN and checks that each file is
 * sealed on disk. With the lock still on, it reads them back through `sealedFiles`, then turns the
 * lock off and expects the seeded text again. The seeding must come first, so that turning the
 * lock on has plain files to convert.
 */
import { readFile } from 'node:fs/promises';

import { randomBytes } from '../../platform/randomBytes';
import { freshDevice, type Device } from '../../testing/device';
import { forgetOpenStores } from '../../testing/openStores';
import { forgetDataKeyForTests, sealedFiles } from '../storage/sealedFiles';
import { isSealed } from '../storage/sealedFormat';
import { AppLock, type KdfParams } from './appLock';
import { openAndTurnOff, turnOnAndSeal } from './dataSealing';

const KDF: KdfParams = { N: 2 ** 4, r: 8, p: 1 };
// Jest hoists this call above the constants, so the factory writes the costs out again instead of
// using `KDF`. N is 16 here against 16384 in `DEFAULT_KDF`, which keeps each scrypt run short.
jest.mock('./appLock', () => {
  const real = jest.requireActual('./appLock');
  return { ...real, DEFAULT_KDF: { N: 2 ** 4, r: 8, p: 1 } };
});
const PIN = '2468';

// Sync's files name her days and periods: what it read, her changes' stamps, each store's versions.
const SEEDED = {
  days: '{"years":[2024]}',
  'days-2024': '{"2024-01-06":{"date":"2024-01-06","flow":"heavy"}}',
  sync: '{"device":{"id":"0123456789abcdef"},"books":["days-2024"],"s/days-2024":"a.b"}',
  syncStamps: '{"t/days-2024/2024-01-06":"00000000001.0000.0123456789abcdef"}',
  'sync-days-2024': '{"2024-01-06":{"v":"00000000001.0000.0123456789abcdef","h":"a.b"}}',
  'sync-cycles': '{"2024-01-05T00:00:00.000":{"v":"00000000002.0000.0123456789abcdef","h":"c.d"}}',
};

const values = new Map<string, string>();
const secrets = {
  get: async (key: string) => values.get(key) ?? null,
  set: async (key: string, value: string) => void values.set(key, value),
  delete: async (key: string) => void values.delete(key),
};
let device: Device;

beforeEach(async () => {
  device = freshDevice();
  values.clear();
  forgetDataKeyForTests();
  forgetOpenStores();
  for (const [name, text] of Object.entries(SEEDED)) await device.write(name, text);
});

it("seals sync's own files with hers when the lock goes on, and opens them all again", async () => {
  const lock = new AppLock({ secrets: secrets as never, random: randomBytes, kdf: KDF });
  expect(await turnOnAndSeal(lock, PIN, PIN)).toEqual({ kind: 'ok' });
  for (const name of Object.keys(SEEDED)) {
    // The name is compared along with the result, so a failure shows which file was left plain.
    expect([name, isSealed(new Uint8Array(await readFile(device.file(name))))]).toEqual([
      name,
      true,
    ]);
  }
  for (const [name, text] of Object.entries(SEEDED)) {
    expect(new TextDecoder().decode(await sealedFiles.readBytes(device.file(name)))).toBe(text);
  }
  expect(await openAndTurnOff(lock, PIN)).toEqual({ kind: 'ok' });
  // Whole strings are compared, so even reordered keys in the JSON would fail.
  for (const [name, text] of Object.entries(SEEDED)) expect(await device.read(name)).toBe(text);
});
