import { debugLog } from '../../platform/debugLog';
import { lockSecrets } from '../../platform/lockSecrets';
import { kdf as platformKdf } from '../../platform/kdf';
import type { KeyDerivation, LockSecrets, RandomBytes } from '../../platform/types';
import { randomBytes } from '../../platform/randomBytes';
import {
  bytesToHex,
  hexToBytes,
  parseRecord,
  SALT_BYTES,
  sameBytes,
  type LockRecord,
} from './lockRecord';
import { DEFAULT_RELOCK_AFTER, isValidPin, waitAfterMisses, type RelockAfter } from './lockRules';
import { DEFAULT_KDF, derivePin, type KdfParams } from './pinKey';

export {
  DEFAULT_RELOCK_AFTER,
  FREE_MISSES,
  isValidPin,
  PIN_MAX_DIGITS,
  PIN_MIN_DIGITS,
  relockChoices,
  shouldRelock,
  waitAfterMisses,
  type RelockAfter,
} from './lockRules';
export { DEFAULT_KDF, derivePin, type KdfParams } from './pinKey';

// The PIN itself is never stored, logged or sent: only a salted scrypt hash of it is kept, in
// the platform's lock store, together with the count of wrong PINs and the lock's settings.

/** The key of the lock's record in the lock store. */
export const LOCK_RECORD_KEY = 'appLock';

export interface LockSettings {
  enabled: boolean;
  biometrics: boolean;
  relockAfter: RelockAfter;
}

const OFF: LockSettings = { enabled: false, biometrics: false, relockAfter: DEFAULT_RELOCK_AFTER };

export type PinOutcome =
  /** Done: the PIN was right, or the new PIN is set. */
  | { kind: 'ok' }
  /** The new PIN is not 4 to 8 digits. */
  | { kind: 'invalid' }
  /** The new PIN and its repetition differ. */
  | { kind: 'mismatch' }
  /** The PIN was wrong; `waitMs` is the wait that this miss started (0 for none). */
  | { kind: 'wrong'; waitMs: number }
  /** A wait is running: the PIN was not even checked. */
  | { kind: 'wait'; waitMs: number };

export interface AppLockDeps {
  secrets: LockSecrets;
  random: RandomBytes;
  kdf?: KdfParams;
  /** The scrypt that runs it: native code on phones. */
  keys?: KeyDerivation;
  /** Milliseconds of a clock that only runs forward while the app runs; the wall clock may jump. */
  monotonicNow?: () => number;
}

// The running wait as this run of the app has seen it: since when, and how much was served before.
interface SeenWait {
  key: string;
  at: number;
  before: number;
}

export class AppLock {
  private readonly secrets: LockSecrets;
  private readonly random: RandomBytes;
  private readonly kdf: KdfParams;
  private readonly keys: KeyDerivation;
  // One operation at a time: two quick taps on "Unlock" must both be counted.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly monotonicNow: () => number;
  private seen: SeenWait | null = null;

  constructor({
    secrets,
    random,
    kdf = DEFAULT_KDF,
    keys = platformKdf,
    monotonicNow = () => globalThis.performance.now(),
  }: AppLockDeps) {
    this.secrets = secrets;
    this.random = random;
    this.kdf = kdf;
    this.keys = keys;
    this.monotonicNow = monotonicNow;
  }

  /** The scrypt cost a new PIN is hashed with; the data key's wrap takes the same. */
  get pinKdf(): KdfParams {
    return this.kdf;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    // And one at a time across the app's tabs, which share the record.
    const guarded = () => (this.secrets.exclusive ? this.secrets.exclusive(work) : work());
    const run = this.queue.then(guarded, guarded);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The stored record; 'damaged' when it is there but unreadable (the lock then stays shut). */
  private async read(): Promise<LockRecord | 'damaged' | null> {
    const text = await this.secrets.get(LOCK_RECORD_KEY);
    if (text === null) return null;
    const record = parseRecord(text);
    if (record === null) {
      debugLog.log('The app lock record is damaged.');
      return 'damaged';
    }
    return record;
  }

  private write(record: LockRecord): Promise<void> {
    return this.secrets.set(LOCK_RECORD_KEY, JSON.stringify(record));
  }

  private derive(pin: string, salt: Uint8Array, kdf: KdfParams): Promise<Uint8Array> {
    return derivePin(pin, salt, kdf, this.keys);
  }

  private async newRecord(pin: string, keep: Pick<LockRecord, 'biometrics' | 'relockAfter'>) {
    const salt = this.random.get(SALT_BYTES);
    const hash = await this.derive(pin, salt, this.kdf);
    const record: LockRecord = {
      version: 1,
      kdf: { name: 'scrypt', ...this.kdf },
      salt: bytesToHex(salt),
      hash: bytesToHex(hash),
      misses: 0,
      lastMissAt: null,
      biometrics: keep.biometrics,
      relockAfter: keep.relockAfter,
    };
    return record;
  }

  /**
   * What is left of the wait, counted only in time this app has seen pass: a clock set forward
   * shortens nothing, and a wait the app did not see pass (it was closed) goes on from where
   * it was last seen. The time served is kept in the record as it grows.
   */
  private async remaining(record: LockRecord): Promise<number> {
    const wait = waitAfterMisses(record.misses);
    if (wait === 0 || record.lastMissAt === null) return 0;
    const key = `${record.misses}:${record.lastMissAt}`;
    const now = this.monotonicNow();
    if (this.seen?.key !== key) this.seen = { key, at: now, before: record.waited ?? 0 };
    const waited = Math.min(wait, Math.floor(this.seen.before + now - this.seen.at));
    if (waited - (record.waited ?? 0) >= 1000 || waited === wait) {
      if (record.waited !== waited) await this.write({ ...record, waited });
    }
    return wait - waited;
  }

  /** Checks the PIN against the record's hash, as one counted guess. */
  private async verify(record: LockRecord | 'damaged', pin: string): Promise<PinOutcome> {
    if (record === 'damaged') return { kind: 'wrong', waitMs: 0 };
    return this.counted(record, async () => {
      const hash = await this.derive(pin, hexToBytes(record.salt), record.kdf);
      return sameBytes(hash, hexToBytes(record.hash));
    });
  }

  /**
   * One guess, waited for and counted: the miss is stored before the slow comparison, so
   * stopping the app mid-check does not win a free guess; a right one clears the count.
   */
  private async counted(record: LockRecord, right: () => Promise<boolean>): Promise<PinOutcome> {
    const remaining = await this.remaining(record);
    if (remaining > 0) return { kind: 'wait', waitMs: remaining };
    const counted: LockRecord = {
      ...record,
      misses: record.misses + 1,
      lastMissAt: Date.now(),
      waited: 0,
    };
    await this.write(counted);
    this.seen = {
      key: `${counted.misses}:${counted.lastMissAt}`,
      at: this.monotonicNow(),
      before: 0,
    };
    if (!(await right())) return { kind: 'wrong', waitMs: waitAfterMisses(counted.misses) };
    await this.write({ ...record, misses: 0, lastMissAt: null, waited: 0 });
    return { kind: 'ok' };
  }

  private static newPinProblem(pin: string, repeat: string): PinOutcome | null {
    if (!isValidPin(pin)) return { kind: 'invalid' };
    if (pin !== repeat) return { kind: 'mismatch' };
    return null;
  }

  settings(): Promise<LockSettings> {
    return this.serial(async () => {
      const record = await this.read();
      if (record === null) return OFF;
      if (record === 'damaged') return { ...OFF, enabled: true };
      return { enabled: true, biometrics: record.biometrics, relockAfter: record.relockAfter };
    });
  }

  /** How long until a PIN may be tried again, in milliseconds; 0 when it may be now. */
  remainingWait(): Promise<number> {
    return this.serial(async () => {
      const record = await this.read();
      return record === null || record === 'damaged' ? 0 : this.remaining(record);
    });
  }

  /** Turns the lock on with a new PIN typed twice. */
  turnOn(pin: string, repeat: string): Promise<PinOutcome> {
    return this.serial(async () => {
      const problem = AppLock.newPinProblem(pin, repeat);
      if (problem) return problem;
      if ((await this.read()) !== null) throw new Error('The app lock is already on.');
      await this.write(
        await this.newRecord(pin, { biometrics: false, relockAfter: DEFAULT_RELOCK_AFTER }),
      );
      return { kind: 'ok' };
    });
  }

  /** The lock screen's check; a lock that is off lets every PIN through. */
  check(pin: string): Promise<PinOutcome> {
    return this.serial(async () => {
      const record = await this.read();
      return record === null ? { kind: 'ok' } : this.verify(record, pin);
    });
  }

  /**
   * The lock screen's check where her files are sealed: the PIN is right when it opens their
   * key (`opens` derives it once, so the start pays for one scrypt, not two). Counted, and
   * waited for, exactly as `check`; files sealed without the lock's record open by `opens` alone.
   */
  checkBy(opens: () => Promise<boolean>): Promise<PinOutcome> {
    return this.serial(async () => {
      const record = await this.read();
      if (record === null || record === 'damaged') {
        return (await opens()) ? { kind: 'ok' } : { kind: 'wrong', waitMs: 0 };
      }
      return this.counted(record, opens);
    });
  }

  /** A new PIN in place of the current one, which must be given. */
  change(current: string, pin: string, repeat: string): Promise<PinOutcome> {
    return this.serial(async () => {
      const problem = AppLock.newPinProblem(pin, repeat);
      if (problem) return problem;
      const record = await this.read();
      if (record === null) throw new Error('The app lock is off.');
      const outcome = await this.verify(record, current);
      if (outcome.kind !== 'ok' || record === 'damaged') return outcome;
      await this.write(await this.newRecord(pin, record));
      return outcome;
    });
  }

  /** Turns the lock off; the current PIN must be given. */
  turnOff(current: string): Promise<PinOutcome> {
    return this.serial(async () => {
      const record = await this.read();
      if (record === null) return { kind: 'ok' };
      const outcome = await this.verify(record, current);
      if (outcome.kind === 'ok') await this.secrets.delete(LOCK_RECORD_KEY);
      return outcome;
    });
  }

  private update(change: (record: LockRecord) => LockRecord): Promise<void> {
    return this.serial(async () => {
      const record = await this.read();
      if (record === null || record === 'damaged') throw new Error('The app lock is off.');
      await this.write(change(record));
    });
  }

  setBiometrics(on: boolean): Promise<void> {
    return this.update((record) => ({ ...record, biometrics: on }));
  }

  setRelockAfter(relockAfter: RelockAfter): Promise<void> {
    return this.update((record) => ({ ...record, relockAfter }));
  }

  /** A fingerprint or face unlocked the app: the wrong PINs before it no longer count. */
  unlockedWithBiometrics(): Promise<void> {
    return this.update((record) => ({ ...record, misses: 0, lastMissAt: null, waited: 0 }));
  }

  /**
   * iOS keeps keychain items when the app is deleted: a reinstall would open on the old lock
   * with no data behind it. On an install's first start the record left behind is forgotten,
   * before any other lock call reads it.
   */
  forgetIfFirstStart(firstStart: Promise<boolean>): Promise<void> {
    return this.serial(async () => {
      if (await firstStart) await this.secrets.delete(LOCK_RECORD_KEY);
    });
  }

  /** Forgets the lock altogether; only after all data on the device has been deleted. */
  forget(): Promise<void> {
    return this.serial(() => this.secrets.delete(LOCK_RECORD_KEY));
  }
}

export const appLock = new AppLock({ secrets: lockSecrets, random: randomBytes });
