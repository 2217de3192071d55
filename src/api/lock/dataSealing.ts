// Her data sealed at rest while the app lock is on: the data key is random, wrapped by a key
// derived from her PIN, and lives in memory only while the app is unlocked. Each change of the
// lock that rewrites her files records its state in the wrapped-key file first, so a start cut
// short by a crash finishes it at the next unlock: every file ends all sealed or all plain, and
// each file's own rewrite is atomic.
import { backupCopies } from '../../platform/backupCopies';
import { debugLog } from '../../platform/debugLog';
import { deviceKeys } from '../../platform/deviceKeys';
import { randomBytes } from '../../platform/randomBytes';
import { scheduler as platformScheduler } from '../../platform/scheduler';
import { aead } from '../../platform/aead';
import type { Scheduler } from '../../platform/types';
import { JOURNAL_NAME } from '../storage/journalFile';
import { DATA_KEY_BYTES, isSealed, openBytes, sealText } from '../storage/sealedFormat';
import {
  dataKeyInUse,
  readSealKey,
  removeSealKey,
  sealKeyWanted,
  putDataKeyInUse,
  SEAL_KEY_NAME,
  unsealedFiles as files,
  writeSealKey,
  type SealKeyRecord,
  type SealState,
} from '../storage/sealedFiles';
import { rewriteCopies } from '../storage/copyRewrite';
import { SWAP } from '../storage/sealedCopies';
import { appStoreNames } from '../stores/storeList';
import { STAMPS_STORE, SYNC_STORE, versionStoreName } from '../sync/syncStoreName';
import { DAY_INDEX_STORE } from '../days/dayStores';
import type { AppLock, PinOutcome } from './appLock';
import { isValidPin } from './lockRules';
import { DEFAULT_KDF, derivePinKey, type KdfParams } from './pinKey';

// Its optional calls are the browser's; the phones' schedulers keep their own requests.
const scheduler: Scheduler = platformScheduler;

const WRAP_NAME = new TextEncoder().encode('ravelle-data-key');
const SALT_BYTES = 16;
const NONCE_BYTES = 12;

const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
const unhex = (h: string) => new Uint8Array((h.match(/../g) ?? []).map((x) => parseInt(x, 16)));

async function wrap(
  pin: string,
  key: Uint8Array,
  kdf: KdfParams,
): Promise<SealKeyRecord['wraps'][number]> {
  const salt = randomBytes.get(SALT_BYTES);
  const nonce = randomBytes.get(NONCE_BYTES);
  const pinKey = await derivePinKey(pin, salt, kdf);
  const sealed = await aead.seal(pinKey, nonce, key, WRAP_NAME);
  return { kdf: { name: 'scrypt', ...kdf }, salt: hex(salt), nonce: hex(nonce), key: hex(sealed) };
}

/** The data key, when the PIN opens one of the wraps; null when it opens none. */
async function unwrap(
  pin: string,
  record: SealKeyRecord,
): Promise<{ key: Uint8Array; index: number } | null> {
  for (let index = record.wraps.length - 1; index >= 0; index--) {
    const { kdf, salt, nonce, key } = record.wraps[index];
    const pinKey = await derivePinKey(pin, unhex(salt), kdf);
    try {
      return { key: await aead.open(pinKey, unhex(nonce), unhex(key), WRAP_NAME), index };
    } catch {
      // not this PIN's wrap
    }
  }
  return null;
}

/** Every file of her data that may lie in the documents folder. */
export async function dataFileNames(record: SealKeyRecord | null): Promise<string[]> {
  // A day index that cannot be read lists no year: those the key file names are still found.
  const stores = await appStoreNames().catch(() => namesWithoutIndex());
  const names = new Set([
    ...stores,
    ...syncFileNames(stores),
    JOURNAL_NAME,
    ...(record?.names ?? []),
  ]);
  return [...names];
}

function path(name: string): string {
  return `${files.documentsDirectory()}/${name}`;
}

/**
 * Rewrites each file sealed or plain, under its lock. A file a store is writing at that moment
 * (its lock is held) already goes through the new state; it is tried again at the next unlock.
 */
async function rewriteAll(key: Uint8Array, names: string[], seal: boolean): Promise<boolean> {
  let all = true;
  for (const name of names) {
    const p = path(name);
    if (!(await files.exists(p))) continue;
    let release: () => Promise<void>;
    try {
      release = await files.lock(p);
    } catch {
      all = false;
      continue;
    }
    try {
      const bytes = await files.readBytes(p);
      if (isSealed(bytes) === seal) continue;
      const text = new TextDecoder().decode(seal ? bytes : await openBytes(key, name, bytes));
      await files.writeAtomically(p, seal ? await sealText(key, name, text) : text);
    } finally {
      await release();
    }
  }
  return all;
}

async function setState(record: SealKeyRecord, state: SealState): Promise<SealKeyRecord> {
  const next = { ...record, state };
  await writeSealKey(next);
  return next;
}

async function finishSealing(key: Uint8Array, record: SealKeyRecord): Promise<void> {
  const names = await dataFileNames(record);
  const listed = { ...record, names: names.filter((n) => n !== JOURNAL_NAME).concat(JOURNAL_NAME) };
  const all = await rewriteAll(key, names, true);
  await rewriteCopies(backupCopies, key, true);
  await scheduler.rewritePending?.();
  if (all) await setState(listed, 'sealed');
  else await writeSealKey(listed);
}

async function finishOpening(key: Uint8Array, record: SealKeyRecord): Promise<void> {
  putDataKeyInUse(key, false, record);
  if (!(await rewriteAll(key, await dataFileNames(record), false))) {
    throw new Error('A file was in use while the lock was turned off; try again.');
  }
  await rewriteCopies(backupCopies, key, false);
  await scheduler.rewritePending?.();
  await removeSealKey();
  putDataKeyInUse(null, false, null);
  await deviceKeys.delete().catch(() => undefined);
}

/** The lock was just turned on with this PIN: a new data key, then every file sealed under it. */
export async function sealWithPin(pin: string, kdf: KdfParams = DEFAULT_KDF): Promise<void> {
  if ((await readSealKey()) !== null) return;
  const key = randomBytes.get(DATA_KEY_BYTES);
  const record: SealKeyRecord = {
    format: 'ravelle-sealed-key',
    version: 1,
    state: 'sealing',
    wraps: [await wrap(pin, key, kdf)],
    names: [],
    check: await sealText(key, SEAL_KEY_NAME, ''),
  };
  // The wrapped key is on the disk before the first sealed byte: nothing sealed is ever lost.
  await writeSealKey(record);
  putDataKeyInUse(key, true, record);
  await keepOnDevice(key);
  await finishSealing(key, record);
}

/** 'turnedOff': the lock was being turned off when the app stopped; its files are plain now. */
export type OpenOutcome = 'opened' | 'turnedOff' | 'wrongPin' | 'notSealed';

/**
 * After the lock accepted the PIN: opens the data key (the start waiting on it goes on) and
 * finishes a change of the lock that a crash cut short. Files sealed without the lock's record
 * (a phone restored from its backup, a crash while the lock was turned on) open by the PIN alone.
 */
export async function openWithPin(
  pin: string,
  unwrapped: { key: Uint8Array; index: number } | null = null,
  // The wrapped key as the unlock has just read it: the start waits for no second read.
  read?: SealKeyRecord | 'damaged' | null,
): Promise<OpenOutcome> {
  const inUse = dataKeyInUse();
  const record = read !== undefined ? read : await readSealKey();
  if (record === 'damaged') return 'wrongPin';
  if (record === null) return 'notSealed';
  const opened = inUse ? { key: inUse.key, index: -1 } : (unwrapped ?? (await unwrap(pin, record)));
  if (opened === null) return 'wrongPin';
  let current = record;
  if (opened.index >= 0 && record.wraps.length > 1) {
    // A PIN change cut short: the PIN that opened is the one the lock holds now.
    current = { ...record, wraps: [record.wraps[opened.index]] };
    await writeSealKey(current);
  }
  try {
    if (current.state === 'opening') {
      await finishOpening(opened.key, current);
      return 'turnedOff';
    }
    putDataKeyInUse(opened.key, true, current);
    await keepOnDevice(opened.key);
    if (current.state === 'sealing') await finishSealing(opened.key, current);
  } catch (e) {
    // What could not be finished (a full disk, a file in use) waits for the next unlock; her
    // files open meanwhile, each one as it is.
    debugLog.log(`a change of the app lock not finished at unlock: ${(e as Error).name}`);
    if (!dataKeyInUse()) putDataKeyInUse(opened.key, current.state !== 'opening', current);
    if (current.state === 'opening') return 'turnedOff';
  }
  return 'opened';
}

/** The data key kept on the phone for a fingerprint; a keychain that refuses keeps the PIN. */
async function keepOnDevice(key: Uint8Array): Promise<void> {
  if (!deviceKeys.available) return;
  await deviceKeys.set(hex(key)).catch((e: unknown) => {
    debugLog.log(`data key not kept for biometrics: ${(e as Error).name}`);
  });
}

/**
 * A fingerprint or face unlocked the app: the data key kept on this phone opens her files.
 * False when there is none (a restored phone, the browser) or it is not this key: the PIN then.
 */
export async function openWithDeviceKey(): Promise<boolean> {
  if (dataKeyInUse()) return true;
  const record = await readSealKey();
  if (record === null) return true;
  if (record === 'damaged' || record.state === 'opening' || !record.check) return false;
  const kept = deviceKeys.available ? await deviceKeys.get().catch(() => null) : null;
  if (kept === null || !/^[0-9a-f]{64}$/.test(kept)) return false;
  const key = unhex(kept);
  try {
    await openBytes(key, SEAL_KEY_NAME, new TextEncoder().encode(record.check));
  } catch {
    return false;
  }
  putDataKeyInUse(key, true, record);
  if (record.state === 'sealing') await finishSealing(key, record);
  return true;
}

/** Whether the start must ask for the PIN to read her data at all. */
export function needsPinToRead(): Promise<boolean> {
  return sealKeyWanted();
}

/**
 * A new PIN: the data key is wrapped by it beside the old wrap first, then the lock changes, then
 * the old wrap goes. No file of her data is touched.
 */
export async function rewrapForPin<T extends { kind: string }>(
  pin: string,
  change: () => Promise<T>,
  kdf: KdfParams = DEFAULT_KDF,
): Promise<T> {
  const inUse = dataKeyInUse();
  const record = await readSealKey();
  if (!inUse || record === null || record === 'damaged') return change();
  const added = await wrap(pin, inUse.key, kdf);
  await writeSealKey({ ...record, wraps: [record.wraps[record.wraps.length - 1], added] });
  const outcome = await change();
  await writeSealKey({
    ...record,
    wraps: outcome.kind === 'ok' ? [added] : [record.wraps[record.wraps.length - 1]],
  });
  return outcome;
}

/**
 * "Forgot PIN?": the sealed files cannot be opened without her PIN, so they are deleted with
 * the wrapped key, and the start that waited for it goes on with no data.
 */
export async function discardSealedData(): Promise<void> {
  const record = await readSealKey();
  const names = new Set([
    ...(await namesWithoutIndex()),
    ...(record && record !== 'damaged' ? record.names : []),
  ]);
  for (const name of names) {
    const p = path(name);
    if (!(await files.exists(p))) continue;
    if (isSealed(await files.readBytes(p))) await files.remove(p);
  }
  // The kept copies sealed under the key go too; the rest goes with "Delete all data".
  for (const id of await backupCopies.list()) {
    if (id.endsWith(SWAP) || isSealed(new TextEncoder().encode(await backupCopies.read(id)))) {
      await backupCopies.remove(id);
    }
  }
  await removeSealKey();
  putDataKeyInUse(null, false, null);
  // Sealed under the key that is gone: the browser's pending reminders go as well.
  await scheduler.rewritePending?.().catch(() => undefined);
  await deviceKeys.delete().catch(() => undefined);
}

// The day log's years are listed in a sealed index: only the names that need no reading.
async function namesWithoutIndex(): Promise<string[]> {
  const stores = ['cycles', 'user', DAY_INDEX_STORE];
  return [...stores, ...syncFileNames(stores), JOURNAL_NAME];
}

/** Sync's own stores beside hers: what it read, her changes' stamps, each store's versions. */
function syncFileNames(stores: readonly string[]): string[] {
  return [SYNC_STORE, STAMPS_STORE, ...stores.map(versionStoreName)];
}

type LockLike = Pick<
  AppLock,
  'settings' | 'check' | 'checkBy' | 'turnOn' | 'change' | 'turnOff' | 'pinKdf'
>;

/** The lock screen's unlock: the lock checks the PIN (and counts a miss), then the key opens. */
export async function unlockAndOpen(lock: LockLike, pin: string): Promise<PinOutcome> {
  const { enabled } = await lock.settings();
  const inUse = dataKeyInUse() !== null;
  const record = inUse ? null : await readSealKey();
  let unwrapped: { key: Uint8Array; index: number } | null = null;
  // Sealed: the PIN is checked by opening the key, so the start derives it once.
  const outcome =
    record !== null && record !== 'damaged'
      ? await lock.checkBy(async () => (unwrapped = await unwrap(pin, record)) !== null)
      : await lock.check(pin);
  if (outcome.kind !== 'ok') return outcome;
  const opened = await openWithPin(pin, unwrapped, inUse ? undefined : record);
  if (opened === 'wrongPin') return { kind: 'wrong', waitMs: 0 };
  // Sealed files without the lock's record (a phone restored from its backup): it comes back.
  if (opened === 'opened' && !enabled) await lock.turnOn(pin, pin);
  // Cut short while being turned off: it is finished as she asked.
  if (opened === 'turnedOff' && enabled) await lock.turnOff(pin);
  // Turned on by a version that did not seal: sealed now, once. A failure part-way leaves the
  // rest for the next unlock and does not keep her out.
  if (opened === 'notSealed' && enabled) {
    await sealWithPin(pin, lock.pinKdf).catch((e: unknown) => {
      debugLog.log(`sealing at unlock did not finish: ${(e as Error).name}`);
    });
  }
  return outcome;
}

/** Turning the lock on seals her files under a new key, once the PIN is set. */
export async function turnOnAndSeal(
  lock: LockLike,
  pin: string,
  repeat: string,
): Promise<PinOutcome> {
  if (!isValidPin(pin) || pin !== repeat || (await lock.settings()).enabled) {
    return lock.turnOn(pin, repeat);
  }
  // Sealed before the lock's record is written: a crash between the two leaves sealed files
  // that the next start asks the PIN for, and its unlock writes the record.
  await sealWithPin(pin, lock.pinKdf);
  return lock.turnOn(pin, repeat);
}

/** A new PIN wraps the same data key; no file of her data is rewritten. */
export function changeAndRewrap(
  lock: LockLike,
  current: string,
  pin: string,
  repeat: string,
): Promise<PinOutcome> {
  const change = () => lock.change(current, pin, repeat);
  if (!isValidPin(pin) || pin !== repeat) return change();
  return rewrapForPin(pin, change, lock.pinKdf);
}

/** Turning the lock off: her PIN checked, every file opened, then the lock's record goes. */
export async function openAndTurnOff(lock: LockLike, current: string): Promise<PinOutcome> {
  if (!(await lock.settings()).enabled) return lock.turnOff(current);
  const checked = await lock.check(current);
  if (checked.kind !== 'ok') return checked;
  const record = await readSealKey();
  const inUse = dataKeyInUse();
  if (record === null) return lock.turnOff(current);
  if (record === 'damaged' || !inUse) throw new Error('The data key is not open.');
  // Marked first: from here a crash finishes turning off at the next unlock.
  const opening = await setState(record, 'opening');
  const outcome = await lock.turnOff(current);
  if (outcome.kind !== 'ok') {
    await setState(opening, 'sealed');
    return outcome;
  }
  await finishOpening(inUse.key, opening);
  return outcome;
}
