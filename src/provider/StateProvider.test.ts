/*
 * Checks that the provider's shared copy follows the stores: what it holds after a read, when it
 * tells its listeners, and what it shows while a write is pending or has failed. Tests seed the
 * device's files, build a `StateProvider`, usually call `initialize()`, then compare its lists,
 * index, notice and Undo with expected calendar days. Many checks use object identity on purpose,
 * because the provider keeps the same list while its content is unchanged. Disk faults are played
 * by replacing `files.writeAtomically`. That object and the default services outlive a single
 * provider, so spies and added hooks have to be taken off again.
 */
import { UndoRefused } from '../api/backup/UndoRefused';
import { CycleService } from '../api/cycles/CycleService';
import { UserService } from '../api/user/UserService';
import { files } from '../platform/files';
import { freshDeviceEachTest } from '../testing/device';
import { seedCycles } from '../testing/seed';
import { settled } from '../testing/work';
import { DateTime } from '../utils/DateTime';
import { StateProvider } from './StateProvider';

const device = freshDeviceEachTest();

/**
 * The profile carries an average but no typed cycle length. Its closing `}}` also serves as the
 * place where a later test inserts another field.
 */
const USER = '{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":28.0}}';

/**
 * Lists are compared by calendar day, since a `DateTime` for the same day may carry another zone
 * or hour.
 */
const keys = (list: DateTime[]) => list.map((d) => d.dayKey());

describe('StateProvider', () => {
  it('starts with five empty lists and no user', () => {
    const provider = new StateProvider();

    expect(provider.cycles).toEqual([]);
    expect(provider.user).toBeUndefined();
    expect(provider.periodDates).toEqual([]);
    expect(provider.predictedPeriodDates).toEqual([]);
    expect(provider.predictedOvulationDates).toEqual([]);
    expect(provider.preOvulationDates).toEqual([]);
  });

  it('notifies once per reload, with the ovulation and fertile lists already replaced', async () => {
    await seedCycles(device, ['2024-02-02', '2024-02-06'], ['2024-03-01', '2024-03-05']);
    await device.write('user', USER);
    const provider = new StateProvider();
    // Filled inside the listener, so it records what the provider held at the moment it was told.
    // `load` replaces the lists through `mark` and only then notifies; in the other order the old,
    // empty predictions would be recorded here.
    const seen: { ovulation: string[]; fertile: number; cycles: number }[] = [];
    provider.subscribe(() =>
      seen.push({
        ovulation: keys(provider.predictedOvulationDates).slice(0, 2),
        fertile: provider.preOvulationDates.length,
        cycles: provider.cycles.length,
      }),
    );

    await provider.initialize();

    // One element means one notification. The starts of 2 February and 1 March are 28 days apart
    // (2024 is a leap year), so the next start is 29 March; ovulation falls 14 days before it, on
    // 15 March, and the following one 28 days later, on 12 April.
    expect(seen).toEqual([{ ovulation: ['2024-03-15', '2024-04-12'], fertile: 60, cycles: 2 }]);
    // The fertile days run backwards from the day before ovulation, so the order matters to this
    // comparison.
    expect(keys(provider.preOvulationDates).slice(0, 5)).toEqual([
      '2024-03-14',
      '2024-03-13',
      '2024-03-12',
      '2024-03-11',
      '2024-03-10',
    ]);
    expect(provider.periodDates).toHaveLength(10);
    expect(provider.predictedPeriodDates).toHaveLength(60);
    expect(provider.user?.name).toBe('Ada');
  });

  it('replaces the lists at every reload, so a list kept from before stays as it was', async () => {
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    // A 9-day gap is no cycle: her typed 28 days stay the estimate, and the predictions stay.
    await device.write(
      'user',
      '{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":28.0,"userInputCycleLength":28}}',
    );
    const provider = new StateProvider();
    await provider.initialize();
    // Holds the list itself, not a copy: if the provider changed its list in place, this one would
    // grow too and the length check below would fail.
    const kept = provider.periodDates;
    const notified = jest.fn();
    provider.subscribe(notified);

    await provider.logPeriod(DateTime.local(2024, 3, 10));

    expect(keys(kept)).toHaveLength(5);
    expect(provider.periodDates).not.toBe(kept);
    expect(provider.periodDates).toHaveLength(10);
    // The one notification comes from `showOwnCycles`, while the period is being saved. The reload
    // that ends the change finds the same records and the same profile, and returns without
    // telling anyone.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the prediction lists must stay the very same objects. A new name
  // gives a new profile but equal predictions, so `mark` returns early; an average of 35 instead
  // of 28 moves the predicted days.
  it.each([
    ['her name', { name: 'Bea' }, true],
    ['her average cycle', { avgCycleLength: 35 }, false],
  ])(
    'keeps the marked lists only while a change of %s marks the same days',
    async (_, update, kept) => {
      await seedCycles(device, ['2024-02-02', '2024-02-06'], ['2024-03-01', '2024-03-05']);
      await device.write('user', USER);
      const provider = new StateProvider();
      await provider.initialize();
      const [periods, predicted, fertile] = [
        provider.periodDates,
        provider.predictedPeriodDates,
        provider.preOvulationDates,
      ];

      await provider.saveProfile(update);

      // Neither update touches the log, so `periodDates` hands back its cached list in both cases.
      expect(provider.periodDates).toBe(periods);
      expect(provider.predictedPeriodDates === predicted).toBe(kept);
      expect(provider.preOvulationDates === fertile).toBe(kept);
    },
  );

  it('reads the log and the profile once per reload and works every list out from them', async () => {
    await seedCycles(device, ['2024-02-02', '2024-02-06'], ['2024-03-01', '2024-03-05']);
    await device.write('user', USER);
    const provider = new StateProvider();
    const { cycles, users } = provider.services;
    // The spies still call the real methods and only count. They must be in place before
    // `initialize()`, and on the provider's own services, or the reads would go unseen.
    const reads = [jest.spyOn(cycles, 'getSortedCycles'), jest.spyOn(users, 'getUser')];

    await provider.initialize();

    expect(reads.map((read) => read.mock.calls.length)).toEqual([1, 1]);
    expect(provider.predictedPeriodDates).toHaveLength(60);
    expect(keys(provider.predictedOvulationDates)[0]).toBe('2024-03-15');
    // A provider built without arguments uses the shared `appServices`, so these spies would
    // otherwise stay on for the tests that follow.
    jest.restoreAllMocks();
  });

  // Logged days need the periods alone, while predictions also need the numbers of the profile;
  // the missing profile must empty only the latter and not fail the read.
  it('fills the log and its days but predicts nothing without a profile', async () => {
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    const provider = new StateProvider();

    await provider.initialize();

    expect(provider.cycles).toHaveLength(1);
    expect(provider.periodDates).toHaveLength(5);
    expect(provider.user).toBeUndefined();
    expect(provider.predictedPeriodDates).toEqual([]);
    expect(provider.predictedOvulationDates).toEqual([]);
    expect(provider.preOvulationDates).toEqual([]);
  });

  it('holds the profile and five empty lists when nothing is logged', async () => {
    await device.write('user', USER);
    const provider = new StateProvider();

    await provider.initialize();

    expect(provider.user?.name).toBe('Ada');
    expect(provider.cycles).toEqual([]);
    expect(provider.periodDates).toEqual([]);
    expect(provider.predictedPeriodDates).toEqual([]);
    expect(provider.predictedOvulationDates).toEqual([]);
    expect(provider.preOvulationDates).toEqual([]);
  });

  // The log is the first store `load` reads, and no field is assigned until the reads are done, so
  // a failure here leaves the provider as it was built.
  it('stops at a store that cannot be read, without notifying', async () => {
    await device.write('cycles', '{broken');
    const provider = new StateProvider();
    const notified = jest.fn();
    provider.subscribe(notified);

    await expect(provider.initialize()).rejects.toMatchObject({
      code: 'unreadable',
      values: { file: 'cycles' },
    });

    expect(notified).not.toHaveBeenCalled();
    expect(provider.cycles).toEqual([]);
  });
});

describe('dayIndex', () => {
  it('looks days up by calendar day, each read in its own zone, and follows every reload', async () => {
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    await device.write('user', USER);
    const provider = new StateProvider();
    expect(provider.dayIndex.has('period', DateTime.local(2024, 3, 5))).toBe(false);

    await provider.initialize();
    const index = provider.dayIndex;

    // Period days are UTC midnights; a local evening of the same calendar day is that day.
    expect(index.has('period', DateTime.local(2024, 3, 5, 23))).toBe(true);
    expect(index.isPeriodDay(DateTime.local(2024, 3, 6))).toBe(false);
    // The only period starts on 1 March, so the profile's 28 days put the next start on 29 March.
    expect(index.has('predictedPeriod', DateTime.local(2024, 3, 29))).toBe(true);
    expect(index.isOvulationDay(DateTime.local(2024, 3, 15, 12))).toBe(true);
    expect(index.has('fertile', DateTime.utc(2024, 3, 10))).toBe(true);
    // Ovulation day is a kind of its own and is not among the fertile days, which end the day
    // before.
    expect(index.has('fertile', DateTime.local(2024, 3, 15))).toBe(false);
    // The getter builds a new index only when a list or the log was replaced; lookups in between
    // must reuse this one.
    expect(provider.dayIndex).toBe(index);
  });
});

describe('following the stores', () => {
  // Only the next write fails. Later ones reach the real function again, so the store can go on
  // working after the fault.
  const full = () =>
    jest
      .spyOn(files, 'writeAtomically')
      .mockRejectedValueOnce(new Error('ENOSPC: no space left on device, write'));

  afterEach(() => jest.restoreAllMocks());

  // Each row gives a write made directly through a service and a way to read its effect from the
  // provider. The value differs between the landing and the failing write (the 10th or the 12th,
  // 31 or 40), so a failed change that stayed visible could be told apart.
  it.each<[string, (ok: boolean) => Promise<unknown>, (provider: StateProvider) => unknown]>([
    [
      'the log',
      (ok) => new CycleService().saveCycle(DateTime.local(2024, 3, ok ? 10 : 12)),
      (provider) => provider.cycles.map((cycle) => cycle.id),
    ],
    [
      'the profile',
      (ok) => new UserService().updateUser({ avgCycleLength: ok ? 31 : 40 }),
      (provider) => provider.user?.avgCycleLength,
    ],
  ])(
    'reads %s again when its store goes back to its file, until it stops following',
    async (_name, write, seen) => {
      await seedCycles(device, ['2024-03-01', '2024-03-05']);
      await device.write('user', USER);
      const provider = new StateProvider();
      await provider.initialize();
      const before = seen(provider);
      const stop = provider.watchStores();

      // A change made past the shared state, then one whose rewrite fails: the store throws the
      // failed one away and says so, and the shared state reads what the file really holds.
      await write(true);
      full();
      await expect(write(false)).rejects.toThrow('Ravelle could not save your change');
      await settled();
      const after = seen(provider);
      expect(after).not.toEqual(before);
      // An explicit read must add nothing: what the provider took in by itself after the rollback
      // already equals what the stores hold.
      await provider.initialize();
      expect(seen(provider)).toEqual(after);

      stop();
      // `version` grows with every full notification, so an unchanged number shows that the
      // rollback no longer reaches this provider.
      const version = provider.version;
      full();
      await expect(write(false)).rejects.toThrow('Ravelle could not save your change');
      await settled();
      expect(provider.version).toBe(version);
    },
  );
});

describe('the Undo of an import', () => {
  const CSV = { fileName: 'p.csv', kind: 'csv' as const, merged: 0 };
  const imported = async (provider: StateProvider) => {
    await device.write('user', USER);
    await provider.initialize();
    await provider.importData('add', {
      ...CSV,
      periods: [{ start: '2024-01-05', end: '2024-01-09' }],
    });
    // Makes sure an Undo was really offered; without this, the later checks for null could pass
    // although nothing had been withdrawn.
    expect(provider.lastImport).not.toBeNull();
  };

  it('is withdrawn when another change lands in this app, which Undo would take away', async () => {
    const provider = new StateProvider();
    await imported(provider);
    await provider.logPeriod(DateTime.local(2024, 3, 1));
    // `logPeriod` runs through `change`, which withdraws the Undo before the work starts unless
    // told to keep it.
    expect(provider.lastImport).toBeNull();
    expect(keys(provider.periodDates)).toContain('2024-03-01');
  });

  it("is withdrawn when another tab's change reaches this one", async () => {
    const shared = files as typeof files & {
      sharedWithOtherPages?: boolean;
      watchOtherPages?: (listener: (path: string) => void) => () => void;
    };
    const listeners: ((path: string) => void)[] = [];
    // The hooks are added to the shared `files` object before the provider starts following its
    // stores, and are deleted in the `finally` block so that no other test sees them.
    shared.sharedWithOtherPages = true;
    shared.watchOtherPages = (listener) => {
      listeners.push(listener);
      return () => {};
    };
    try {
      const provider = new StateProvider();
      provider.watchStores();
      await imported(provider);
      // The other tab logs a period of its own.
      const text = await device.read('cycles');
      // The extra `"x":1` marks the text as the other tab's. It would vanish if Undo wrote the
      // earlier text back, which is what the last check looks for.
      await device.write('cycles', text.replace('"cyclesList":[', '"x":1,"cyclesList":['));
      for (const listener of listeners) listener(device.file('cycles'));
      await settled();
      expect(provider.lastImport).toBeNull();
      // With no import on offer this resolves at once and touches no store.
      await provider.undoLastImport();
      expect(await device.read('cycles')).toContain('"x":1');
    } finally {
      delete shared.sharedWithOtherPages;
      delete shared.watchOtherPages;
    }
  });

  it('refuses to undo once the stores hold something else, changing nothing', async () => {
    const provider = new StateProvider();
    await imported(provider);
    const result = provider.lastImport!;
    await provider.logPeriod(DateTime.local(2024, 3, 1));
    // Logging the period has already withdrawn the Undo, so it is put back by hand. Otherwise
    // `undoLastImport` would return early and the refusal would never be reached.
    provider.lastImport = result;
    const before = await device.read('cycles');
    // Turns the rejection into a value so that its class and its code can both be checked; an Undo
    // that went through would give undefined and fail the next line.
    const refusal = await provider.undoLastImport().catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(UndoRefused);
    expect(refusal).toMatchObject({ code: 'changedSince' });
    // Settings shows it where Undo was; no other screen tells it again.
    expect(provider.saveFailure).toBeNull();
    expect(await device.read('cycles')).toBe(before);
  });
});

describe('her own change, drawn before its rewrite', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Holds the next file write until the returned call lands it or fails it (a full disk). */
  function holdNextWrite(): (lands: boolean) => void {
    let finish: (lands: boolean) => void = () => undefined;
    // Taken before the spy replaces it, so that a write allowed to land still reaches the real
    // function.
    const write = files.writeAtomically;
    jest.spyOn(files, 'writeAtomically').mockImplementationOnce(
      (path, text) =>
        new Promise<void>((resolve, reject) => {
          finish = (landed) =>
            landed ? resolve(write(path, text)) : reject(new Error('ENOSPC: no space left'));
        }),
    );
    // `finish` is replaced only when the held write begins, so it is looked up at the time of the
    // call. Returning `finish` itself would hand out the initial function that does nothing.
    return (lands) => finish(lands);
  }

  it.each([
    ['lands', true],
    ['fails', false],
  ])('shows a logged period while the file is written; when the rewrite %s', async (_, ok) => {
    await seedCycles(device, ['2024-02-09', '2024-02-13']);
    // Adds a typed period length of 5 inside `currentUser`, so a period logged on 8 March runs to
    // 12 March, the day the checks below look for.
    await device.write('user', USER.replace('}}', ',"userInputPeriodLength":5}}'));
    const provider = new StateProvider();
    await provider.initialize();
    const stop = provider.watchStores();
    const finish = holdNextWrite();

    // Not awaited yet: the promise cannot settle while the write is held, and the checks that
    // follow are about that interval.
    const logging = provider.logPeriod(DateTime.local(2024, 3, 8));
    await settled();

    expect(provider.cycles.map((c) => c.startDate.dayKey())).toEqual(['2024-02-09', '2024-03-08']);
    expect(keys(provider.periodDates)).toContain('2024-03-12');
    // The confirmation is given only after the save has resolved, so a change still being written
    // is shown but not yet confirmed.
    expect(provider.notice).toBeNull();
    // The marks read meanwhile are those the stores give once the change is written.
    const marked = [provider.predictedPeriodDates, provider.likelyPeriodDates].map(keys);

    finish(ok);
    if (ok) await logging;
    else await expect(logging).rejects.toThrow('Ravelle could not save your change');
    await settled();

    const kept = ok ? ['2024-02-09', '2024-03-08'] : ['2024-02-09'];
    expect(provider.cycles.map((c) => c.startDate.dayKey())).toEqual(kept);
    expect(keys(provider.periodDates).includes('2024-03-12')).toBe(ok);
    if (ok) {
      // A second provider reads the stores from the start, without the first one's early drawing,
      // so equal marks show that the early ones were already right.
      const fresh = new StateProvider();
      await fresh.initialize();
      expect([fresh.predictedPeriodDates, fresh.likelyPeriodDates].map(keys)).toEqual(marked);
    }
    expect(provider.notice?.key ?? null).toBe(ok ? 'logic:periodLogged' : null);
    expect(provider.saveFailure === null).toBe(ok);
    stop();
  });

  it.each([
    ['lands', true],
    ['fails', false],
  ])('shows a period ended early while the file is written; when the rewrite %s', async (_, ok) => {
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    await device.write('user', USER);
    const provider = new StateProvider();
    await provider.initialize();
    const stop = provider.watchStores();
    const finish = holdNextWrite();

    const ending = provider.endPeriod(provider.cycles[0].id, DateTime.local(2024, 3, 2));
    await settled();
    // The shortened period is drawn from the store's memory: 1 to 5 March has become 1 to 2 March
    // although the file still holds five days.
    expect(keys(provider.periodDates)).toEqual(['2024-03-01', '2024-03-02']);

    finish(ok);
    if (ok) await ending;
    else await expect(ending).rejects.toThrow('Ravelle could not save your change');
    await settled();
    // Two days remain when the write lands. When it fails the store goes back to its file, and the
    // reload brings all five days back.
    expect(keys(provider.periodDates)).toHaveLength(ok ? 2 : 5);
    expect(provider.saveFailure === null).toBe(ok);
    stop();
  });
});
