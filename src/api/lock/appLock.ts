import { debugLog } from '../../platform/debugLog';
import { lockSecrets } from '../../platform/lockSecrets';
import { kdf as platformKdf } from '../../platform/kdf';
import type { KeyDerivation, LockSecrets, RandomBytes } from '../../platform/types';
import { randomBytes } from '../../platform/randomBytes';

// The PIN itself is never stored, logged or sent: only a salted scrypt hash of it is kept, in
// the platform's lock store, together with the count of wrong PINs and the lock's settings.

/** The key of the lock's record in the lock store. */
export const LOCK_RECORD_KEY = 'appLock';

export const PIN_MIN_DIGITS = 4;
export const PIN_MAX_DIGITS = 8;

export function isValidPin(pin: string): boolean {
  return /^[0-9]{4,8}$/.test(pin);
}

/** Wrong PINs in a row that cost nothing; each one after them starts a wait. */
export const FREE_MISSES = 5;
const FIRST_WAIT_MS = 30_000;
// Doubling without end would shut her out for months; a day per guess still makes guessing
// even a four-digit PIN take years.
const LONGEST_WAIT_MS = 24 * 60 * 60_000;

/** The wait that follows `misses` wrong PINs in a row: 30 s after the 5th, then doubling. */
export function waitAfterMisses(misses: number): number {
  if (misses < FREE_MISSES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (misses - FREE_MISSES), LONGEST_WAIT_MS);
}

export type RelockAfter = 'immediately' | 'oneMinute' | 'fiveMinutes';

export const relockChoices: readonly { value: RelockAfter; ms: number }[] = [
  { value: 'immediately', ms: 0 },
  { value: 'oneMinute', ms: 60_000 },
  { value: 'fiveMinutes', ms: 5 * 60_000 },
];

export const DEFAULT_RELOCK_AFTER: RelockAfter = 'oneMinute';

function relockMs(choice: RelockAfter): number {
  return relockChoices.find((c) => c.value === choice)!.ms;
}

/** Whether coming back at `now` after leaving at `leftAt` must show the lock screen again. */
export function shouldRelock(leftAt: number, now: number, relockAfter: RelockAfter): boolean {
  const limit = relockMs(relockAfter);
  // A clock set back counts as a long absence rather than none.
  return limit === 0 || now < leftAt || now - leftAt > limit;
}

export interface KdfParams {
  N: number;
  r: number;
  p: number;
}

/**
 * scrypt with 16 MiB of memory per guess: memory-hard, so a graphics card guesses hardly faster
 * than the phone, where PBKDF2 costs an attacker only hash rounds. About 40 ms in Node and in
 * native code on a desktop; on a phone native code (src/platform/kdf.native.ts) is needed, as
 * JavaScript without a JIT takes over a second there.
 */
export const DEFAULT_KDF: KdfParams = { N: 2 ** 14, r: 8, p: 1 };
const SALT_BYTES = 16;
const HASH_BYTES = 32;

/**
 * Her PIN's scrypt under the lock's costs: native code on phones, JavaScript in the browser, the
 * same bytes either way.
 */
export function derivePin(
  pin: string,
  salt: Uint8Array,
  { N, r, p }: KdfParams,
  keys: KeyDerivation = platformKdf,
): Promise<Uint8Array> {
  const maxmem = 128 * r * (N + p + 1) + 1024 * 1024;
  return keys.scrypt(new TextEncoder().encode(pin), salt, { N, r, p, dkLen: HASH_BYTES, maxmem });
}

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

interface LockRecord {
  version: 1;
  kdf: { name: 'scrypt' } & KdfParams;
  salt: string;
  hash: string;
  misses: number;
  lastMissAt: number | null;
  /** How much of the running wait the app has seen pass, in its own clock, not the wall's. */
  waited?: number;
  biometrics: boolean;
  relockAfter: RelockAfter;
}

const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isHex = (v: unknown, bytes: number): v is string =>
  typeof v === 'string' && new RegExp(`^[0-9a-f]{${bytes * 2}}$`).test(v);

function parseRecord(text: string): LockRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const r = value as Partial<LockRecord> | null;
  const kdf = r?.kdf;
  const ok =
    r !== null &&
    typeof r === 'object' &&
    r.version === 1 &&
    kdf?.name === 'scrypt' &&
    isCount(kdf.N) &&
    isCount(kdf.r) &&
    isCount(kdf.p) &&
    isHex(r.salt, SALT_BYTES) &&
    isHex(r.hash, HASH_BYTES) &&
    isCount(r.misses) &&
    (r.lastMissAt === null || isCount(r.lastMissAt)) &&
    (r.waited === undefined || isCount(r.waited)) &&
    typeof r.biometrics === 'boolean' &&
    relockChoices.some((c) => c.value === r.relockAfter);
  return ok ? (r as LockRecord) : null;
}

// Written out here so the start loads none of the hashing library: it is needed only at a PIN.
function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** For text `isHex` has checked. */
function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  // Every byte is looked at, so the time taken tells nothing about where they differ.
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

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
