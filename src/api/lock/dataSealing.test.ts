/*
 * Runs the app lock, the sealing functions and the stores together against a throwaway device
 * folder, and checks what lies on the disk as well as what the app reads back. The in-memory key,
 * the lock instance and the lock's record are kept apart, so a test can drop the first two and
 * keep the third, as a restart does. Tests that start loading stores while sealed hold the
 * unfinished promise and open the key afterwards. The last group repeats an act with the power
 * failing one step later in each round, then unlocks and checks that the lock, the files and the
 * wrapped key agree.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { backupCopies } from '../../platform/backupCopies';
import { deviceKeys } from '../../platform/deviceKeys';
import { files as nodeFiles } from '../../platform/files';
import { randomBytes } from '../../platform/randomBytes';
import { freshDevice, type Device } from '../../testing/device';
import { appServices } from '../../provider/services';
import { StateProvider } from '../../provider/StateProvider';
import { RecordStore } from '../storage/RecordStore';
import { forgetOpenStores } from '../../testing/openStores';
import { sealedCopies } from '../storage/sealedCopies';
import {
  closeDataKey,
  forgetDataKeyForTests,
  readSealKey,
  sealedFiles,
  waitingForDataKey,
  whenDataKeyWanted,
} from '../storage/sealedFiles';
import { isSealed } from '../storage/sealedFormat';
import { appStores } from '../stores/storeList';
import { inTheClear } from '../../testing/inTheClear';
import { DAYS_2024, IN_THE_CLEAR, LOG, SEEDED } from '../../testing/sealingData';
import { AppLock, type KdfParams } from './appLock';
import {
  changeAndRewrap,
  discardSealedData,
  needsPinToRead,
  openAndTurnOff,
  openWithDeviceKey,
  turnOnAndSeal,
  unlockAndOpen,
} from './dataSealing';

// Quick to derive, so the tables of crash points run in moments; the real cost is the bench's.
const KDF: KdfParams = { N: 2 ** 4, r: 8, p: 1 };
// Jest hoists this call above the constants, so the factory cannot use `KDF` and repeats its
// numbers; keep the two alike. The spread leaves the real `AppLock` class in place.
jest.mock('./appLock', () => {
  const real = jest.requireActual('./appLock');
  return { ...real, DEFAULT_KDF: { N: 2 ** 4, r: 8, p: 1 } };
});

const PIN = '2468';
const NEW_PIN = '13579';

let device: Device;
// The lock's record outlives a restart, as the phone's keychain does.
const values = new Map<string, string>();
/**
 * A missing key must give null, because the lock takes null as "off" and would try to parse
 * anything else. There is no `exclusive` here, so a lock's operations are ordered by its own queue
 * alone. The crash tests spy on `set` and `delete` of this same object.
 */
const lockSecretsForTests = {
  clear: () => values.clear(),
  get: async (key: string) => values.get(key) ?? null,
  set: async (key: string, value: string) => void values.set(key, value),
  delete: async (key: string) => void values.delete(key),
};
/**
 * A new instance has an empty queue and has seen no wait, but reads the same record as the one
 * before it.
 */
const newLock = () =>
  new AppLock({ secrets: lockSecretsForTests as never, random: randomBytes, kdf: KDF });
let lock: AppLock;

beforeEach(async () => {
  device = freshDevice();
  lockSecretsForTests.clear();
  forgetDataKeyForTests();
  forgetOpenStores();
  for (const [name, text] of Object.entries(SEEDED)) await device.write(name, text);
  lock = newLock();
});

/** As a new start of the app: nothing in memory, the key forgotten, the lock's record kept. */
function restart(): void {
  forgetDataKeyForTests();
  forgetOpenStores();
  lock = newLock();
}

/** Every file under the documents folder, the kept copies' folder included. */
async function dump(): Promise<string> {
  // With `recursive`, an entry's `name` is just its last part, so the path has to be built from
  // `parentPath`.
  const names = await readdir(device.dir, { recursive: true, withFileTypes: true });
  const texts = await Promise.all(
    names.filter((e) => e.isFile()).map((e) => readFile(path.join(e.parentPath, e.name), 'utf8')),
  );
  return texts.join('\n');
}

/** Each store's text as the app reads it. */
async function readStores(): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const name of Object.keys(SEEDED)) {
    // Goes through the sealing layer, so once the files are sealed the data key must have been
    // opened before this is called.
    texts[name] = new TextDecoder().decode(await sealedFiles.readBytes(device.file(name)));
  }
  return texts;
}

it('with the lock off writes her files exactly as plain text, and nothing beside them', async () => {
  const user = RecordStore.open('user');
  await user.put('currentUser', { id: 'u-1', name: 'Bea' });
  expect(await device.read('user')).toBe('{"currentUser":{"id":"u-1","name":"Bea"}}');
  // The exact listing would also show a journal or a wrapped key left behind.
  expect((await readdir(device.dir)).sort()).toEqual(Object.keys(SEEDED).sort());
  expect(await needsPinToRead()).toBe(false);
});

describe('with the lock on', () => {
  it('keeps nothing she logged readable on the disk, and opens it all with her PIN', async () => {
    expect(await turnOnAndSeal(lock, PIN, PIN)).toEqual({ kind: 'ok' });
    const disk = await dump();
    for (const word of IN_THE_CLEAR) expect(disk).not.toContain(word);
    // Without the restart the reads below would use the key still in memory and prove nothing
    // about the wrapped one.
    restart();
    expect(await unlockAndOpen(lock, PIN)).toEqual({ kind: 'ok' });
    expect(await readStores()).toEqual(SEEDED);
  });

  it('reads nothing but the wrapped key until the PIN opens it; a wrong PIN opens nothing', async () => {
    await turnOnAndSeal(lock, PIN, PIN);
    restart();
    const read = jest.spyOn(nodeFiles, 'readBytes');
    let loaded = false;
    // Not awaited: the stores cannot load until the key is open, so awaiting here would hang the
    // test.
    const stores = appStores().then((s) => {
      loaded = true;
      return s;
    });
    await whenDataKeyWanted();
    // All five guesses are really checked, and the fifth miss starts a wait. The sixth try is
    // refused even with the right PIN, because the wait is looked at before the PIN.
    for (let i = 0; i < 5; i++) expect((await unlockAndOpen(lock, '0000')).kind).toBe('wrong');
    expect((await unlockAndOpen(lock, PIN)).kind).toBe('wait');
    expect(loaded).toBe(false);
    expect(waitingForDataKey()).toBe(true);
    expect(new Set(read.mock.calls.map(([p]) => path.basename(p)))).toEqual(new Set(['sealkey']));
    read.mockRestore();
    // Past the wait (the lock's clock), the right PIN lets the start go on.
    lock = new AppLock({
      secrets: lockSecretsForTests as never,
      random: randomBytes,
      kdf: KDF,
      monotonicNow: (() => {
        // Each reading of this clock is a minute later than the last: 60000, then 120000.
        let t = 0;
        return () => (t += 60_000);
      })(),
    });
    // This call is needed, not just a check: a new lock credits no time before its first look.
    // That look, at 60000, counts 0 ms served; the unlock's look, at 120000, counts 60000 ms,
    // which covers the wait.
    expect(await lock.remainingWait()).toBeGreaterThan(0);
    expect(await unlockAndOpen(lock, PIN)).toEqual({ kind: 'ok' });
    const [cycles] = await stores;
    expect(cycles.get('cyclesList')).toEqual(['2024-01-05T00:00:00.000']);
  });

  it('seals the copies kept before and after it was turned on, and reads them back', async () => {
    const copies = sealedCopies(backupCopies);
    // Written with the lock off, so it lies plain until turning the lock on rewrites the kept
    // copies; the second copy is sealed as it is written.
    await copies.write('n0000000001-20240301T120000000Z', `{"kept":${LOG}}`);
    await turnOnAndSeal(lock, PIN, PIN);
    await copies.write('n0000000002-20240302T120000000Z', `{"kept":${DAYS_2024}}`);
    const disk = await dump();
    for (const word of IN_THE_CLEAR) expect(disk).not.toContain(word);
    restart();
    await unlockAndOpen(lock, PIN);
    expect(await copies.read('n0000000002-20240302T120000000Z')).toBe(`{"kept":${DAYS_2024}}`);
    expect(await copies.read('n0000000001-20240301T120000000Z')).toBe(`{"kept":${LOG}}`);
  });

  it('seals what a store writes, including a file it makes', async () => {
    await turnOnAndSeal(lock, PIN, PIN);
    const years = RecordStore.open('days-2025');
    await years.put('2025-02-01', { date: '2025-02-01', note: 'felt fine' });
    expect(await dump()).not.toContain('felt fine');
    // The name must be listed beside the wrapped key, so that later rewrites and "Forgot PIN?"
    // find the file even when the sealed day index cannot be read.
    expect((await readSealKey()) as { names: string[] }).toMatchObject({
      names: expect.arrayContaining(['days-2025']),
    });
  });

  it('seals at the first unlock the files of a lock turned on before files were sealed', async () => {
    // Calling the lock directly skips the sealing: the record exists, but no wrapped key does.
    await lock.turnOn(PIN, PIN);
    expect(await dump()).toContain('cyclesList');
    restart();
    expect(await unlockAndOpen(lock, PIN)).toEqual({ kind: 'ok' });
    const disk = await dump();
    for (const word of IN_THE_CLEAR) expect(disk).not.toContain(word);
    restart();
    expect(await unlockAndOpen(lock, PIN)).toEqual({ kind: 'ok' });
    expect(await readStores()).toEqual(SEEDED);
  });

  it('on a phone a fingerprint opens her files with the key kept on the device, no other key', async () => {
    await turnOnAndSeal(lock, PIN, PIN);
    restart();
    const start = appStores();
    expect(await openWithDeviceKey()).toBe(true);
    const [cycles] = await start;
    expect(cycles.get('cyclesList')).toEqual(['2024-01-05T00:00:00.000']);

    restart();
    const again = appStores();
    // The right shape, 64 hex digits, but not her key: it passes the pattern test and has to be
    // turned down when the record's `check` value fails to open.
    await deviceKeys.set('00'.repeat(32));
    expect(await openWithDeviceKey()).toBe(false);
    expect(await unlockAndOpen(lock, PIN)).toEqual({ kind: 'ok' });
    expect((await again)[0].get('cyclesList')).toEqual(['2024-01-05T00:00:00.000']);
    // The PIN put the right key back for the next fingerprint; turning the lock off takes it.
    expect(await deviceKeys.get()).not.toBe('00'.repeat(32));
    await openAndTurnOff(lock, PIN);
    expect(await deviceKeys.get()).toBeNull();
  });

  it('locked again, the key leaves memory: a write waits for the PIN and is then sealed', async () => {
    await turnOnAndSeal(lock, PIN, PIN);
    closeDataKey();
    let written = false;
    // Left pending on purpose, since it can finish only after the unlock further down.
    const put = RecordStore.open('user')
      .put('currentUser', { id: 'u-1', name: 'Bea' })
      .then(() => (written = true));
    await whenDataKeyWanted();
    // Turns enough for the write to finish many times over, were it not waiting.
    for (let turn = 0; turn < 500 && !written; turn++) await new Promise(setImmediate);
    expect(written).toBe(false);
    expect((await unlockAndOpen(lock, '9999')).kind).toBe('wrong');
    expect(await unlockAndOpen(lock, PIN)).toEqual({ kind: 'ok' });
    await put;
    expect(await dump()).not.toMatch(inTheClear('Bea'));
    expect((await readStores()).user).toBe('{"currentUser":{"id":"u-1","name":"Bea"}}');
  });

  it('"Forgot PIN?" removes every sealed file and the key; the start goes on with nothing', async () => {
    await turnOnAndSeal(lock, PIN, PIN);
    // A year's file is not among the names known without the index, so it is found through the
    // names in the wrapped-key record.
    await RecordStore.open('days-2023').put('2023-05-01', { note: 'x' });
    restart();
    const start = appStores();
    await discardSealedData();
    const stores = await start;
    expect(stores.map((s) => s.keys())).toEqual([[], [], []]);
    expect(await readdir(device.dir)).not.toContain('days-2023');
    expect(await readSealKey()).toBeNull();
  });

  it('"Delete all data" takes the key with the lock: the next start opens without a PIN', async () => {
    await turnOnAndSeal(lock, PIN, PIN);
    // The provider gets this test's lock in place of the app's own, so that the record it deletes
    // is the one the test looks at.
    const provider = new StateProvider({ ...appServices, appLock: lock });
    await provider.deleteAllData();
    expect(await readSealKey()).toBeNull();
    restart();
    expect(await needsPinToRead()).toBe(false);
    const stores = await appStores();
    expect(stores.map((s) => s.keys())).toEqual([[], [], []]);
  });

  it('turning it off puts every file back as plain as it was', async () => {
    await turnOnAndSeal(lock, PIN, PIN);
    // A wrong PIN returns before the state is marked as opening, so nothing has been rewritten
    // yet.
    expect((await openAndTurnOff(lock, '1111')).kind).toBe('wrong');
    expect(await dump()).not.toContain('cyclesList');
    expect(await openAndTurnOff(lock, PIN)).toEqual({ kind: 'ok' });
    for (const [name, text] of Object.entries(SEEDED)) expect(await device.read(name)).toBe(text);
    expect(await readSealKey()).toBeNull();
  });
});

describe('a crash at any step', () => {
  // A crash is a step after which nothing more reaches the disk or the lock's record.
  class Crash extends Error {}
  let steps = 0;
  let crashAfter = Infinity;
  // With `crashAfter` at 2, two steps go through and the third throws. `steps` then stays at 2, so
  // later steps throw too, and no cleanup code can reach the disk after the crash.
  const step = () => {
    if (steps >= crashAfter) throw new Crash('the power went off');
    steps++;
  };
  const counted = <T extends object>(target: T, names: (keyof T)[]) => {
    for (const name of names) {
      const real = target[name] as (...args: unknown[]) => Promise<unknown>;
      // The step is counted before the real call, so a crashed operation has not happened at all.
      // The wrapper is async, so the crash arrives as a rejection, as a failing disk call would.
      jest.spyOn(target, name as never).mockImplementation((async (...args: unknown[]) => {
        step();
        return real.apply(target, args);
      }) as never);
    }
  };
  // Installed anew for each test because `restoreAllMocks` removes them after it.
  beforeEach(() => {
    counted(nodeFiles, ['create', 'write', 'replace', 'remove']);
    counted(lockSecretsForTests, ['set', 'delete']);
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the raw bytes, past the sealing layer, to see what is really stored.
  const sealedOnDisk = async () =>
    Promise.all(
      Object.keys(SEEDED).map(async (n) =>
        isSealed(new Uint8Array(await readFile(device.file(n)))),
      ),
    );

  // Name, whether the lock is on beforehand, the act, and the PINs that may be right afterwards.
  // The acts are functions because `lock` is replaced in every round.
  const ACTS: [string, boolean, () => Promise<unknown>, string[]][] = [
    ['turning the lock on', false, () => turnOnAndSeal(lock, PIN, PIN), [PIN]],
    ['turning the lock off', true, () => openAndTurnOff(lock, PIN), [PIN]],
    ['changing the PIN', true, () => changeAndRewrap(lock, PIN, NEW_PIN, NEW_PIN), [PIN, NEW_PIN]],
    [
      'a write while sealed',
      true,
      () => RecordStore.open('user').put('currentUser', { id: 'u-1', name: 'Bea' }),
      [PIN],
    ],
  ];

  it.each(ACTS)(
    '%s leaves every file whole and readable, all sealed with the lock on, all plain with it off',
    async (_, lockedBefore, act, pins) => {
      // Round 0 stops the first step, round 1 the second, and so on until the act completes, so no
      // step count has to be kept up to date here.
      for (let crashPoint = 0; ; crashPoint++) {
        device = freshDevice();
        lockSecretsForTests.clear();
        restart();
        for (const [name, text] of Object.entries(SEEDED)) await device.write(name, text);
        if (lockedBefore) await turnOnAndSeal(lock, PIN, PIN);
        // Reset after the setup, whose own writes pass through the same counter.
        steps = 0;
        crashAfter = crashPoint;
        const done = await act().then(
          () => true,
          (e) => {
            // The crash may arrive wrapped as another error's cause; any other error is a real
            // failure and must surface.
            if (!(e instanceof Crash) && !(e?.cause instanceof Crash)) throw e;
            return false;
          },
        );
        // The power is back: the unlock below has to write in order to finish what was cut short.
        crashAfter = Infinity;
        restart();
        // The start asks for the PIN whenever anything is sealed; one of hers opens it.
        const opened = [];
        // After a PIN change that went through, this gives "wrong" then "ok"; after one stopped
        // before the lock changed, "ok" then "wrong".
        for (const pin of pins) opened.push((await unlockAndOpen(lock, pin)).kind);
        expect(opened).toContain('ok');
        const texts = await readStores();
        const { user, ...rest } = SEEDED;
        const { user: userNow, ...restNow } = texts;
        expect(restNow).toEqual(rest);
        // Either text will do, since the crash may fall before or after the write, but a mixture
        // of both will not.
        expect([user, '{"currentUser":{"id":"u-1","name":"Bea"}}']).toContain(userNow);
        // Either end state is accepted; what counts is that the files and the wrapped key match
        // the lock's own setting.
        const on = (await lock.settings()).enabled;
        expect(await sealedOnDisk()).toEqual(Object.keys(SEEDED).map(() => on));
        expect((await readSealKey()) !== null).toBe(on);
        // Leaves after the checks, so the round without a crash is verified as well.
        if (done) break;
      }
    },
  );
});
