/*
 * Runs AppLock against an in-memory lock store and a faked clock, from setting a PIN to wrong
 * guesses, relocking and a reinstall. The state that outlasts an AppLock instance is the record in
 * the store, so a test plays a restart by opening a second lock on the same secrets, and several
 * tabs by opening many. Time moves only when a test moves it: advancing the timers moves the wall
 * clock and the running clock together, while setting the system time moves the wall clock alone.
 * Many steps build on the miss count left by the step before, so their order matters.
 */
import { sentForTests } from '../../platform/analytics';
import { debugLinesForTests } from '../../platform/debugLog';
import type { LockSecrets } from '../../platform/types';
import { randomBytes } from '../../platform/randomBytes';
import { freshDevice } from '../../testing/device';
import {
  AppLock,
  DEFAULT_KDF,
  LOCK_RECORD_KEY,
  shouldRelock,
  waitAfterMisses,
  type RelockAfter,
} from './appLock';
import { isFirstStartOfInstall } from './firstStart';

/** One phone's lock store; it survives a restart, as the keychain does. */
function phoneSecrets() {
  const values = new Map<string, string>();
  // There is no `exclusive` here, so AppLock falls back to its own queue; the test with ten tabs
  // adds one.
  const secrets: LockSecrets = {
    // A missing key must come back as null, since AppLock takes null to mean that the lock is off.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    delete: async (key) => void values.delete(key),
  };
  // The raw map is handed out too, so a test can read the stored JSON or plant a damaged record.
  return { values, secrets };
}

// A lighter scrypt keeps the suite quick; the stored parameters are checked on the real one.
const QUICK = { N: 2 ** 10, r: 8, p: 1 };

/**
 * A new instance starts with an empty queue and no memory of a running wait, so it knows only what
 * the record tells it.
 */
function openLock(secrets: LockSecrets, kdf = QUICK) {
  return new AppLock({ secrets, random: randomBytes, kdf });
}

beforeEach(() => {
  // The queues left real let awaited work such as the hashing finish without a test having to
  // advance the clock.
  jest.useFakeTimers({
    now: new Date('2024-03-15T15:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the PIN', () => {
  it('is set twice, checked, changed and turned off, each change needing the current PIN', async () => {
    const { values, secrets } = phoneSecrets();
    const lock = openLock(secrets);
    expect(await lock.settings()).toEqual({
      enabled: false,
      biometrics: false,
      relockAfter: 'oneMinute',
    });

    expect(await lock.turnOn('2468', '2468')).toEqual({ kind: 'ok' });
    expect((await lock.settings()).enabled).toBe(true);
    expect(await lock.check('2468')).toEqual({ kind: 'ok' });
    expect(await lock.check('2469')).toEqual({ kind: 'wrong', waitMs: 0 });

    // The new PIN is valid here, so the call gets as far as checking the current one. This is the
    // second miss in a row, still below five, hence no wait; the right PIN below sets the count
    // back to 0.
    expect(await lock.change('1111', '13579', '13579')).toEqual({ kind: 'wrong', waitMs: 0 });
    expect(await lock.check('2468')).toEqual({ kind: 'ok' });
    expect(await lock.change('2468', '13579', '13579')).toEqual({ kind: 'ok' });
    expect(await lock.check('2468')).toEqual({ kind: 'wrong', waitMs: 0 });
    expect(await lock.check('13579')).toEqual({ kind: 'ok' });

    expect(await lock.turnOff('2468')).toEqual({ kind: 'wrong', waitMs: 0 });
    expect((await lock.settings()).enabled).toBe(true);
    expect(await lock.turnOff('13579')).toEqual({ kind: 'ok' });
    expect((await lock.settings()).enabled).toBe(false);
    // Turning off deletes the whole record, settings and miss count included, instead of marking
    // it as off.
    expect(values.size).toBe(0);

    const told = JSON.stringify([debugLinesForTests(), sentForTests]);
    for (const pin of ['2468', '2469', '13579', '1111']) expect(told).not.toContain(pin);
  });

  it.each([
    ['three digits', '123', '123', 'invalid'],
    ['nine digits', '123456789', '123456789', 'invalid'],
    ['a letter', '12a4', '12a4', 'invalid'],
    ['a space', ' 1234', ' 1234', 'invalid'],
    ['digits of another script', '١٢٣٤', '١٢٣٤', 'invalid'],
    ['two different entries', '1234', '1243', 'mismatch'],
  ])('is refused with %s, and nothing is stored', async (_name, pin, repeat, kind) => {
    const { values, secrets } = phoneSecrets();
    const lock = openLock(secrets);
    // The digits are checked before the repetition, and both before the store is read. ' 1234' has
    // five characters, an allowed length, so it is the space that gets it refused.
    expect(await lock.turnOn(pin, repeat)).toEqual({ kind });
    expect(values.size).toBe(0);
  });

  it('keeps the old PIN when the new one is refused, without counting a miss', async () => {
    const { secrets } = phoneSecrets();
    const lock = openLock(secrets);
    await lock.turnOn('2468', '2468');
    // The new PIN is judged before the current one is verified, so these two calls neither read
    // nor write the record.
    expect(await lock.change('2468', '99', '99')).toEqual({ kind: 'invalid' });
    expect(await lock.change('2468', '9999', '9998')).toEqual({ kind: 'mismatch' });
    expect(await lock.check('2468')).toEqual({ kind: 'ok' });
  });
});

describe('the stored record', () => {
  it('holds a salted scrypt hash, never the PIN, and differs between two phones', async () => {
    // With eight digits a chance match inside the hex salt or hash is next to impossible; a
    // four-digit PIN could turn up there by luck.
    const pin = '73190582';
    const first = phoneSecrets();
    const second = phoneSecrets();
    await openLock(first.secrets, DEFAULT_KDF).turnOn(pin, pin);
    await openLock(second.secrets, DEFAULT_KDF).turnOn(pin, pin);

    const stored = [first, second].map((phone) => phone.values.get(LOCK_RECORD_KEY)!);
    for (const text of stored) expect(text).not.toContain(pin);
    expect(stored[0]).not.toBe(stored[1]);
    const records = stored.map((text) => JSON.parse(text));
    expect(records[0].kdf).toEqual({ name: 'scrypt', N: 16384, r: 8, p: 1 });
    expect(records[0].salt).not.toBe(records[1].salt);
    expect(records[0].hash).not.toBe(records[1].hash);
    expect(await openLock(second.secrets, DEFAULT_KDF).check(pin)).toEqual({ kind: 'ok' });
  });

  it.each([
    ['not JSON', '{'],
    ['a record without its hash', '{"version":1}'],
  ])('keeps the app locked when it is %s, until the lock is forgotten', async (_name, text) => {
    const { values, secrets } = phoneSecrets();
    // Both texts make the record count as damaged: the first fails to parse, the second parses but
    // has no scrypt parameters, salt or hash.
    values.set(LOCK_RECORD_KEY, text);
    const lock = openLock(secrets);
    expect((await lock.settings()).enabled).toBe(true);
    // A damaged record has no count to raise, so even repeated tries are plain misses without a
    // wait.
    expect(await lock.check('1234')).toEqual({ kind: 'wrong', waitMs: 0 });
    expect(debugLinesForTests()).toContain('The app lock record is damaged.');
    // Forgetting deletes the record without reading it, which is why it still works here; turning
    // the lock on would throw, as something is stored.
    await lock.forget();
    expect((await lock.settings()).enabled).toBe(false);
  });
});

describe('wrong PINs', () => {
  it('start a doubling wait after the fifth in a row, and the wait outlives a restart', async () => {
    const { secrets } = phoneSecrets();
    let lock = openLock(secrets);
    await lock.turnOn('2468', '2468');
    for (let miss = 1; miss <= 4; miss++) {
      expect(await lock.check('0000')).toEqual({ kind: 'wrong', waitMs: 0 });
    }
    expect(await lock.check('0000')).toEqual({ kind: 'wrong', waitMs: 30_000 });
    // Even the right PIN waits.
    expect(await lock.check('2468')).toEqual({ kind: 'wait', waitMs: 30_000 });

    // Closed meanwhile: time the app did not see pass does not count.
    jest.advanceTimersByTime(29_000);
    // The old instance was not asked during those 29 s, so the record still has 0 ms served and
    // the new one starts counting at its first call.
    lock = openLock(secrets);
    expect(await lock.remainingWait()).toBe(30_000);
    jest.advanceTimersByTime(29_000);
    // Progress of a second or more is written back, so this call stores 29,000 ms as served; the
    // next instance goes on from there.
    expect(await lock.remainingWait()).toBe(1_000);
    // What it saw counts after a restart too.
    lock = openLock(secrets);
    expect(await lock.check('2468')).toEqual({ kind: 'wait', waitMs: 1_000 });
    jest.advanceTimersByTime(1_000);
    // Serving a wait does not clear the misses: this is the sixth in a row, so 30,000 × 2^(6 − 5)
    // = 60,000 ms.
    expect(await lock.check('0000')).toEqual({ kind: 'wrong', waitMs: 60_000 });
    jest.advanceTimersByTime(60_000);
    // This call also stores the wait as fully served. Without it the instance opened next would
    // find 0 ms served and start the 60 s again.
    expect(await lock.remainingWait()).toBe(0);
    lock = openLock(secrets);
    expect(await lock.check('0000')).toEqual({ kind: 'wrong', waitMs: 120_000 });
    jest.advanceTimersByTime(120_000);

    expect(await lock.check('2468')).toEqual({ kind: 'ok' });
    // The right PIN cleared the count, so this is a first miss again and costs nothing.
    expect(await lock.check('0000')).toEqual({ kind: 'wrong', waitMs: 0 });
  });

  it('count a check cut short as a miss, so stopping the app wins no free guess', async () => {
    const { values, secrets } = phoneSecrets();
    const lock = openLock(secrets);
    await lock.turnOn('2468', '2468');
    const stored: string[] = [];
    const watched: LockSecrets = {
      ...secrets,
      set: async (key, value) => {
        stored.push(value);
        await secrets.set(key, value);
      },
    };
    // One check with the right PIN writes twice: first the miss, before the slow hash, then the
    // cleared count. A stop between the two would leave the miss standing.
    await openLock(watched).check('2468');
    expect(JSON.parse(stored[0]).misses).toBe(1);
    expect(JSON.parse(values.get(LOCK_RECORD_KEY)!).misses).toBe(0);
  });

  it('never wait longer than the wait itself when the clock was set back', async () => {
    const { secrets } = phoneSecrets();
    const lock = openLock(secrets);
    await lock.turnOn('2468', '2468');
    for (let miss = 1; miss <= 5; miss++) await lock.check('0000');
    // The last miss now lies months in the future. Its time only helps to tell one wait from
    // another and is never subtracted from the present.
    jest.setSystemTime(new Date('2024-01-01T00:00:00'));
    expect(await lock.remainingWait()).toBe(30_000);
  });

  it('forgive the misses before a fingerprint unlock', async () => {
    const { secrets } = phoneSecrets();
    const lock = openLock(secrets);
    await lock.turnOn('2468', '2468');
    for (let miss = 1; miss <= 5; miss++) await lock.check('0000');
    await lock.unlockedWithBiometrics();
    expect(await lock.remainingWait()).toBe(0);
    expect(await lock.check('0000')).toEqual({ kind: 'wrong', waitMs: 0 });
  });

  // The 13th miss gives 30,000 × 2^8 = 7,680,000 ms, still under the cap; the 40th would give
  // 30,000 × 2^35 and is held at one day.
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [13, 7_680_000],
    [40, 86_400_000],
  ])('after %i in a row wait %i ms', (misses, ms) => {
    expect(waitAfterMisses(misses)).toBe(ms);
  });
});

describe('locking again', () => {
  // An absence of exactly the limit does not lock, one millisecond more does. 'immediately' locks
  // even at 0 ms, and a negative absence, from a clock set back, locks too.
  it.each<[RelockAfter, number, boolean]>([
    ['immediately', 0, true],
    ['immediately', 500, true],
    ['oneMinute', 60_000, false],
    ['oneMinute', 60_001, true],
    ['fiveMinutes', 299_000, false],
    ['fiveMinutes', 300_001, true],
    ['fiveMinutes', -5_000, true],
  ])('set to %s, after %i ms away: %s', (choice, away, locks) => {
    const leftAt = Date.parse('2024-03-15T15:00:00Z');
    expect(shouldRelock(leftAt, leftAt + away, choice)).toBe(locks);
  });

  it('keeps the chosen time and the fingerprint switch with the PIN, and changing the PIN keeps them', async () => {
    const { secrets } = phoneSecrets();
    const lock = openLock(secrets);
    await lock.turnOn('2468', '2468');
    await lock.setRelockAfter('fiveMinutes');
    await lock.setBiometrics(true);
    // The change builds a new record with a fresh salt and hash, so both settings survive only
    // because they are copied over from the old one.
    await lock.change('2468', '1357', '1357');
    expect(await openLock(secrets).settings()).toEqual({
      enabled: true,
      biometrics: true,
      relockAfter: 'fiveMinutes',
    });
  });
});

describe('the wait', () => {
  // Returns a lock whose 30 s wait has just begun, with none of it served.
  async function waiting(secrets: LockSecrets) {
    const lock = openLock(secrets);
    await lock.turnOn('2468', '2468');
    for (let miss = 1; miss <= 5; miss++) await lock.check('0000');
    return lock;
  }

  it.each([
    ['a day forward', 24 * 60 * 60_000],
    ['a year forward', 365 * 24 * 60 * 60_000],
    ['an hour back', -60 * 60_000],
  ])('is not shortened by a clock set %s', async (_, jump) => {
    const lock = await waiting(phoneSecrets().secrets);
    jest.advanceTimersByTime(10_000);
    // The jump comes after 10 s have really run, so exactly 20 s must be left whichever way the
    // wall clock moved.
    jest.setSystemTime(Date.now() + jump);
    expect(await lock.remainingWait()).toBe(20_000);
    expect(await lock.check('2468')).toEqual({ kind: 'wait', waitMs: 20_000 });
    jest.advanceTimersByTime(20_000);
    expect(await lock.check('2468')).toEqual({ kind: 'ok' });
  });

  it('gives ten tabs checking at once one guess between waits', async () => {
    const { values, secrets } = phoneSecrets();
    const first = await waiting(secrets);
    jest.advanceTimersByTime(30_000);
    // Asking here stores the wait as served; otherwise each tab would begin the 30 s afresh.
    expect(await first.remainingWait()).toBe(0);
    // The tabs share the record and take turns under one lock, as Web Locks has them.
    let turn: Promise<unknown> = Promise.resolve();
    const shared: LockSecrets = {
      ...secrets,
      // The next piece of work runs whether the one before succeeded or failed, so one failing tab
      // cannot block the others.
      exclusive: (work) => {
        const run = turn.then(work, work);
        turn = run.catch(() => undefined);
        return run;
      },
    };
    const tabs = Array.from({ length: 10 }, () => openLock(shared));
    // Each tab now remembers the old wait as over. The first guess starts a new wait under another
    // key, so the other nine must drop that memory and report a wait.
    await Promise.all(tabs.map((tab) => tab.remainingWait()));
    const outcomes = await Promise.all(tabs.map((tab) => tab.check('0000')));
    expect(outcomes.filter((o) => o.kind === 'wrong')).toHaveLength(1);
    expect(outcomes.filter((o) => o.kind === 'wait')).toHaveLength(9);
    // Five misses from before plus the one guess that got through.
    expect(JSON.parse(values.get(LOCK_RECORD_KEY)!).misses).toBe(6);
  });
});

describe('a reinstall', () => {
  it.each([
    ['the first start of an install forgets a lock left in the keychain', false, false],
    ['a later start keeps the lock', true, true],
  ])('%s', async (_, profileWritten, lockKept) => {
    const device = freshDevice();
    // The first start is recognised by the absence of this file.
    if (profileWritten) await device.write('user', '{}');
    const { secrets } = phoneSecrets();
    await openLock(secrets).turnOn('2468', '2468');
    // The same instance has to make both calls below: its queue holds the settings back until the
    // record has been deleted or kept.
    const lock = openLock(secrets);
    // Asked before the stores open, as the app does; the settings wait for the answer.
    void lock.forgetIfFirstStart(isFirstStartOfInstall());
    expect((await lock.settings()).enabled).toBe(lockKept);
  });
});
