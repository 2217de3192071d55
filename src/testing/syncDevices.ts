/*
 * Simulates several devices in one test process by swapping which documents folder and open stores
 * are current. Each device keeps its own state in a closure, and its async methods call
 * `switchTo()` before touching a store or the sync service. Edits go through the record store or
 * the day service, `start`, `join` and `syncNow` hand over to the device's sync service, and `log`
 * reads the result back for comparison. Since the current folder and stores are shared by the
 * whole process, a call on one device has to be awaited before another device is used.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Cycle } from '../api/cycles/Cycle';
import { dayService, loadAllEntries } from '../api/days';
import type { Flow } from '../api/days/DayEntry';
import { RecordStore } from '../api/storage/RecordStore';
import { switchOpenStores } from './openStores';
import { SyncService } from '../api/sync/SyncService';
import { setDocumentsDirectoryForTests } from '../platform/files';
import type { Http, LockSecrets, Preferences } from '../platform/types';
import { DateTime } from '../utils/DateTime';
import { TEST_PASSWORD, TEST_USER, type WebDavServer } from './webdavServer';

/**
 * One map serves both interfaces, so `delete` and `remove` do the same thing. A missing key reads
 * as null, and `map` is exposed so a test can look inside.
 */
function memory(): LockSecrets & Preferences & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    get: async (key) => map.get(key) ?? null,
    set: async (key, value) => void map.set(key, value),
    delete: async (key) => void map.delete(key),
    remove: async (key) => void map.delete(key),
  };
}

/**
 * One device of hers in a test: its own documents folder, keychain, preferences, open stores
 * and wall clock (`skewMs` off the test's clock). Only one device is "running" at a time;
 * `switchTo()` brings it to the front, and `restart()` ends its app and starts it again.
 */
export function syncDevice(
  server: Pick<WebDavServer, 'url'>,
  options: {
    timeoutMs?: number;
    http?: Http;
    skewMs?: number;
    /** Its stores in memory alone, no files: for a merge run thousands of times. */
    inMemory?: boolean;
    /** The sync service it runs (the app's own, for a test that goes through the shared state). */
    service?: SyncService;
  } = {},
) {
  const dir = options.inMemory ? '' : mkdtempSync(path.join(os.tmpdir(), 'ravelle-device-'));
  const secrets = memory();
  const preferences = memory();
  const skew = options.skewMs ?? 0;
  // The skew is added on each call, so the clock keeps moving with `Date.now()`: a `skewMs` of
  // 60000 stays one minute ahead, a negative one runs behind.
  const now = () => Date.now() + skew;
  // A function because `restart()` needs a second instance over the same secrets and preferences.
  // With `options.service` it hands back that same instance, and the other options here don't
  // reach it.
  const service = () =>
    options.service ??
    new SyncService({
      secrets,
      preferences,
      timeoutMs: options.timeoutMs,
      http: options.http,
      now,
    });
  let stores = new Map<string, RecordStore>();
  const switchTo = () => {
    setDocumentsDirectoryForTests(options.inMemory ? null : dir);
    switchOpenStores(stores);
    device.sync.watchChanges();
  };
  const account = { url: server.url, user: TEST_USER, password: TEST_PASSWORD };
  // Opened again for each use, after `switchTo()`: a store kept in a variable would outlive the
  // map that `restart()` replaces.
  const cycles = () => RecordStore.open('cycles');
  const device = {
    dir,
    secrets,
    sync: service(),
    account,
    switchTo,
    now,
    /** As if its app were ended (nothing kept in memory) and started again. */
    restart() {
      // Both are replaced before `switchTo()`, which passes on whatever `stores` and `device.sync`
      // hold at that moment. The folder, secrets and preferences stay.
      stores = new Map();
      device.sync = service();
      switchTo();
    },
    // Keeps the id and the length, so afterwards the id no longer tells the start day. 2024-01-05
    // to 2024-01-09 is 4 days apart; moved to 2024-01-10 it ends on 2024-01-14. The id must exist.
    async movePeriod(id: string, start: string): Promise<void> {
      switchTo();
      const store = cycles();
      await store.whenReady();
      const cycle = store.decode(id, Cycle.fromJson)!;
      const [y, m, d] = start.split('-').map(Number);
      const first = DateTime.local(y, m, d);
      const days = cycle.startDate.calendarDaysUntil(cycle.endDate);
      await store.put(id, new Cycle(id, first, first.addDays(days)));
    },
    async setFlow(date: string, flow: Flow | null): Promise<void> {
      switchTo();
      await dayService.setFlow(date, flow);
    },
    async logPeriod(start: string, days = 5): Promise<string> {
      switchTo();
      const [y, m, d] = start.split('-').map(Number);
      const first = DateTime.local(y, m, d);
      // The id comes from the first midnight and is returned for later edits.
      const id = first.toIso8601String();
      const store = cycles();
      await store.whenReady();
      const list = (store.get('cyclesList') as string[] | undefined) ?? [];
      // The record and its place in the list go in one call. `days` counts both ends: 5 days from
      // 2024-03-01 end on 2024-03-05, hence the minus one.
      await store.putAll([
        { key: id, value: new Cycle(id, first, first.addDays(days - 1)) },
        { key: 'cyclesList', value: [...list, id] },
      ]);
      return id;
    },
    async editPeriod(id: string, days: number): Promise<void> {
      switchTo();
      const store = cycles();
      await store.whenReady();
      const cycle = store.decode(id, Cycle.fromJson)!;
      // Only the end moves; `days` is the new full length, so 3 from 2024-03-01 ends on
      // 2024-03-03.
      await store.put(id, new Cycle(id, cycle.startDate, cycle.startDate.addDays(days - 1)));
    },
    async deletePeriod(id: string): Promise<void> {
      switchTo();
      const store = cycles();
      await store.whenReady();
      const list = (store.get('cyclesList') as string[]).filter((x) => x !== id);
      // The id leaves the list together with its record, because `log()` decodes each listed id
      // and needs a record behind it.
      await store.putAll([
        { key: id, remove: true },
        { key: 'cyclesList', value: list },
      ]);
    },
    async note(date: string, text: string): Promise<void> {
      switchTo();
      await dayService.setNote(date, text);
    },
    async clearDay(date: string): Promise<void> {
      switchTo();
      await dayService.clearDay(date);
    },
    /** Her log as a person reads it: periods as first and last day, notes by day. */
    async log(): Promise<{
      periods: string[];
      notes: Record<string, string>;
      list: string[];
      flows: Record<string, string>;
    }> {
      switchTo();
      const store = cycles();
      await store.whenReady();
      const list = (store.get('cyclesList') as string[] | undefined) ?? [];
      // Sorted as text, which is date order for this format, so devices that list the same periods
      // in a different order compare equal. `list` itself is returned in its stored order.
      const periods = list
        .map((id) => store.decode(id, Cycle.fromJson)!)
        .map(
          (c) =>
            `${c.startDate.toIso8601String().slice(0, 10)}..${c.endDate.toIso8601String().slice(0, 10)}`,
        )
        .sort();
      const notes: Record<string, string> = {};
      const flows: Record<string, string> = {};
      for (const entry of await loadAllEntries()) {
        // Days without a note or flow get no key, so a cleared value and one never set look the
        // same.
        if (entry.note) notes[entry.date] = entry.note;
        if (entry.flow) flows[entry.date] = entry.flow;
      }
      return { periods, notes, list, flows };
    },
    async start() {
      switchTo();
      return device.sync.start(account);
    },
    async join(words: string[]) {
      switchTo();
      return device.sync.join(account, words.join(' '));
    },
    async syncNow() {
      switchTo();
      return device.sync.syncNow();
    },
  };
  return device;
}

export type SyncDevice = ReturnType<typeof syncDevice>;
