/** @jest-environment ./src/testing/networkEnvironment.js */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { StateProvider } from '../../provider/StateProvider';
import { BASE_PERIOD } from '../../testing/mergeTable';
import { stallingProxy, type StallingProxy } from '../../testing/stallingProxy';
import { syncDevice, type SyncDevice } from '../../testing/syncDevices';
import {
  removeWebDavServer,
  SERVER_TEST_TIMEOUT_MS,
  TEST_PASSWORD,
  TEST_USER,
  webDavServer,
  type WebDavServer,
} from '../../testing/webdavServer';
import type { JsonValue } from '../storage/json';
import { RecordStore } from '../storage/RecordStore';
import { syncService } from './SyncService';
import { isSyncStore } from './syncStoreName';
import { WebDavClient } from './webdav';

// Set at the top of the file, so it covers the beforeAll that starts the server as well as each
// test.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

let server: WebDavServer;
let proxy: StallingProxy;

beforeAll(async () => {
  server = await webDavServer();
  await server.start();
  // The proxy needs the port of the running server, so the server is started first.
  proxy = await stallingProxy(server.port);
});

afterAll(async () => {
  await proxy.close();
  await removeWebDavServer(server);
});

afterEach(() => {
  // Some tests end with the proxy still misbehaving or the clock still faked. Undoing both here
  // keeps the next pair() from meeting either.
  proxy.release();
  jest.useRealTimers();
});

/**
 * Only a type: nothing is imported, so the test environment has to provide this global at run
 * time.
 */
declare const nodeFetch: typeof fetch;
const auth = `Basic ${Buffer.from(`${TEST_USER}:${TEST_PASSWORD}`).toString('base64')}`;

let count = 0;
/** A, whose server is reached through the proxy, and B, which reaches it directly. */
async function pair(
  options: Parameters<typeof syncDevice>[1] = {},
): Promise<[SyncDevice, SyncDevice]> {
  // A fresh folder for each pair (h1/, h2/ and so on), because all tests share one server and must
  // not find each other's files. It is made on the server directly, so the proxy never sees this
  // request.
  const folder = `h${++count}/`;
  await nodeFetch(`${server.url}${folder}`, { method: 'MKCOL', headers: { Authorization: auth } });
  const a = syncDevice({ url: `${proxy.origin}/dav/${folder}` }, options);
  const b = syncDevice({ url: `${server.url}${folder}` });
  return [a, b];
}

/**
 * File name to text, for comparing a device before and after a refused sync. Sync's own stores are
 * left out, so the comparison speaks only of her records.
 */
function dataFiles(device: SyncDevice): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of readdirSync(device.dir)) {
    if (!isSyncStore(name)) out[name] = readFileSync(path.join(device.dir, name), 'utf8');
  }
  return out;
}

/**
 * Date and the timers are faked, while these three stay real: Node's streams and sockets need
 * them, and real requests would hang without them.
 */
const FAKE: { doNotFake: ('nextTick' | 'setImmediate' | 'queueMicrotask')[] } = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

const EMPTY = { periods: [], notes: {}, list: [], flows: {} };
/**
 * What A holds when nothing of B's came in: its own two periods, each logged by its first day and
 * filled to five, and its note. B's March period must be missing.
 */
const A_ALONE = {
  periods: ['2024-01-03..2024-01-07', '2024-02-01..2024-02-05'],
  notes: { '2024-02-02': 'from A' },
  list: ['2024-01-03T00:00:00.000', '2024-02-01T00:00:00.000'],
  flows: {},
};

describe('"Delete all data" or "Stop syncing" while a sync runs', () => {
  // A's sync waits on the download of B's file: its answer comes late (slow), or its body never
  // comes at all (stalled).
  it.each<[string, string, 'hold' | 'stallBody', () => Promise<unknown>, object]>([
    ['Delete all data', 'slow', 'hold', () => new StateProvider().deleteAllData(), EMPTY],
    ['Delete all data', 'stalled', 'stallBody', () => new StateProvider().deleteAllData(), EMPTY],
    ['Stop syncing', 'slow', 'hold', () => syncService.stop(), A_ALONE],
    ['Stop syncing', 'stalled', 'stallBody', () => syncService.stop(), A_ALONE],
  ])(
    '%s on a %s server: the sync is abandoned, her other device keeps everything, nothing comes back',
    async (_, __, how, act, aAfter) => {
      // A runs the app's own sync, which the shared state's Delete all stops.
      const [a, b] = await pair({ service: syncService });
      await a.logPeriod('2024-01-03');
      await a.logPeriod('2024-02-01');
      await a.note('2024-02-02', 'from A');
      const { words } = await a.start();
      await b.join(words);
      await b.logPeriod('2024-03-01');
      // B's upload gives A's next sync a file to download, which is the request the proxy will
      // catch.
      await b.syncNow();
      const everything = await b.log();

      // The listing and the file "set" still pass, so the run gets beyond its first steps and
      // sticks on a data file.
      const stuck = proxy.misbehave(
        how,
        (method, url) => method === 'GET' && !url.endsWith('/set'),
      );
      const running = a.syncNow();
      // Resolves once the proxy has caught the download. Acting earlier could stop the sync before
      // it was waiting on anything.
      await stuck;
      // act() names no device: it works on whichever one is current, so A has to be that one.
      a.switchTo();
      await act();
      // Nothing has been released yet, so this can only settle if stopping ends the wait itself.
      // An abandoned run gives null, not an error.
      await expect(running).resolves.toBeNull();
      // What sync kept goes with it: the versions of each store of hers too.
      const kept = readdirSync(a.dir).filter((name) => isSyncStore(name) && !name.includes('.'));
      expect(kept).toEqual(expect.arrayContaining(['sync', 'sync-cycles', 'sync-days-2024']));
      for (const name of kept) {
        // The name is compared along with the content, so a failure tells which store was not
        // emptied.
        expect([name, readFileSync(path.join(a.dir, name), 'utf8')]).toEqual([name, '{}']);
      }
      // Counted before the release, so that any request made from here on shows up in the slice at
      // the end.
      const asked = proxy.requests.length;
      // The late answer arrives now; the stalled one never does.
      proxy.release();
      expect(await a.log()).toEqual(aAfter);

      // B syncs after A has stopped: had A's deletion been sent as a change, B would lose its
      // periods here.
      await b.syncNow();
      expect(await b.log()).toEqual(everything);
      expect(everything.periods).toEqual([
        '2024-01-03..2024-01-07',
        '2024-02-01..2024-02-05',
        '2024-03-01..2024-03-05',
      ]);
      // A, opened again, no longer syncs, and never asked the server for anything after.
      a.restart();
      await expect(a.syncNow()).resolves.toBeNull();
      expect(await a.log()).toEqual(aAfter);
      expect(proxy.requests.slice(asked)).toEqual([]);
    },
  );
});

describe('a change keeps the moment it was made', () => {
  beforeEach(() => jest.useFakeTimers(FAKE));

  // A changes at 9:00 offline and is closed; B changes the same record at 10:00 and syncs; A is
  // opened again and syncs at noon: B's later change wins on both.
  it.each<
    [
      string,
      (d: SyncDevice) => Promise<unknown>,
      (d: SyncDevice) => Promise<unknown>,
      (log: Awaited<ReturnType<SyncDevice['log']>>) => unknown,
      unknown,
    ]
  >([
    [
      'a note',
      (a) => a.note('2024-02-02', 'on A at nine'),
      (b) => b.note('2024-02-02', 'on B at ten'),
      (log) => log.notes['2024-02-02'],
      'on B at ten',
    ],
    [
      'a flow',
      (a) => a.setFlow('2024-02-03', 'heavy'),
      (b) => b.setFlow('2024-02-03', 'light'),
      (log) => log.flows['2024-02-03'],
      'light',
    ],
    [
      'a moved period',
      (a) => a.movePeriod(BASE_PERIOD, '2024-02-03'),
      (b) => b.movePeriod(BASE_PERIOD, '2024-02-06'),
      (log) => log.periods,
      ['2024-02-06..2024-02-10'],
    ],
    [
      'a deletion',
      (a) => a.deletePeriod(BASE_PERIOD),
      (b) => b.editPeriod(BASE_PERIOD, 7),
      (log) => log.periods,
      ['2024-02-01..2024-02-07'],
    ],
  ])('%s', async (_, onA, onB, read, expected) => {
    const [a, b] = await pair();
    // The shared starting point is older than both changes, so neither competes with it.
    jest.setSystemTime(new Date('2024-03-01T08:00:00'));
    await a.logPeriod('2024-02-01');
    await a.note('2024-02-02', 'base note');
    const { words } = await a.start();
    await b.join(words);

    jest.setSystemTime(new Date('2024-03-01T09:00:00'));
    const offline = proxy.misbehave('down');
    await onA(a);
    // The failed sync must leave the nine o'clock change waiting, still with its own time.
    await expect(a.syncNow()).rejects.toMatchObject({ code: 'unreachable' });
    await offline;
    // Closing the app drops what was in memory, so the time of the change has to come from the
    // device's files.
    a.restart();

    jest.setSystemTime(new Date('2024-03-01T10:00:00'));
    await onB(b);
    await b.syncNow();

    // A stamp taken at sync time would read 12:00 and beat B's 10:00. Stamped when made, A's
    // change reads 9:00 and loses.
    jest.setSystemTime(new Date('2024-03-01T12:00:00'));
    proxy.release();
    a.restart();
    await a.syncNow();
    // B syncs once more after A's upload, to show that the older change does not win there either.
    await b.syncNow();
    expect(read(await a.log())).toEqual(expected);
    expect(read(await b.log())).toEqual(expected);
  });
});

describe('what a server sends back', () => {
  it.each<[string, (client: WebDavClient) => Promise<unknown>]>([
    ['a listing', (client) => client.list('Ravelle/')],
    ['a file', (client) => client.get('Ravelle/set')],
  ])('%s whose body stalls after its headers ends at the deadline', async (_, ask) => {
    const [a] = await pair();
    // Without the folder and its "set" file the server would answer 404, and the client returns
    // null for that without reading a body.
    await a.start();
    // Faked only after the set-up, but before the client is used, so its deadline timer is one the
    // test can move.
    jest.useFakeTimers(FAKE);
    let headersIn: () => void = () => {};
    const headers = new Promise<void>((resolve) => (headersIn = resolve));
    const client = new WebDavClient(a.account, {
      timeoutMs: 30_000,
      http: {
        inBrowser: false,
        // Tells the test when the headers have arrived, the point from which only the body is
        // still awaited.
        fetch: async (url, init) => {
          const response = await nodeFetch(url, init);
          headersIn();
          return response;
        },
      },
    });
    const stalled = proxy.misbehave('stallBody');
    const asked = ask(client);
    // The rejection comes while the clock is being moved, before expect listens. This handler
    // keeps it from counting as unhandled, and asked itself still rejects.
    asked.catch(() => undefined);
    // If the clock moved before the headers were in, the deadline would end the fetch, and the
    // wait for the body would go untested.
    await Promise.all([stalled, headers]);
    jest.advanceTimersByTime(30_000);
    await expect(asked).rejects.toMatchObject({ name: 'SyncError', code: 'timeout' });
  });

  it.each<[string, (a: SyncDevice, b: SyncDevice) => Promise<unknown>]>([
    ['the key check, at the first sync after a start', async (a) => a.restart()],
    ["the other device's file", (_, b) => b.note('2024-02-03', 'from B').then(() => b.syncNow())],
  ])(
    'a web page answered with 200 for %s: not a WebDAV folder, and nothing changed',
    async (_, before) => {
      const [a, b] = await pair();
      await a.logPeriod('2024-02-01');
      const { words } = await a.start();
      await b.join(words);
      await a.syncNow();
      // A has already synced in this session. A restart makes it check the key again, while B's
      // new note gives it a data file to fetch.
      await before(a, b);
      a.switchTo();
      const files = dataFiles(a);
      // Only GET is answered with the page, so the listing stays a proper one and the fault
      // appears in a file's content.
      const page = proxy.misbehave('html', (method) => method === 'GET');
      await expect(a.syncNow()).rejects.toMatchObject({ name: 'SyncError', code: 'notWebDav' });
      await page;
      expect(dataFiles(a)).toEqual(files);
    },
  );

  it('a folder set up again with another key while this app ran: told as the wrong key', async () => {
    const [a, b] = await pair();
    await a.logPeriod('2024-02-01');
    const { words } = await a.start();
    await b.join(words);
    await a.syncNow();
    b.switchTo();
    // Removing the files lets B start afresh with a new key, while A keeps running with the old
    // one and is not restarted.
    await b.sync.stop({ removeFiles: true });
    await b.note('2024-02-03', 'under the new key');
    await b.start();
    a.switchTo();
    const files = dataFiles(a);
    await expect(a.syncNow()).rejects.toMatchObject({ name: 'SyncError', code: 'wrongKey' });
    expect(dataFiles(a)).toEqual(files);
  });

  // Each store's records as another device's sync might carry them, read as that store's file
  // is read: one that cannot be takes the whole file down with it, the good note beside it too.
  it.each<[string, string, string, JsonValue]>([
    [
      'a period that is not one',
      'cycles',
      '2024-02-20T00:00:00.000',
      { id: '2024-02-20T00:00:00.000', startDate: 'soon' },
    ],
    [
      'a period of 153 days',
      'cycles',
      '2023-01-01T00:00:00.000',
      {
        id: '2023-01-01T00:00:00.000',
        startDate: '2023-01-01T00:00:00.000',
        endDate: '2023-06-02T00:00:00.000',
      },
    ],
    ['a profile with no name', 'user', 'currentUser', { id: 'x', avgCycleLength: 28 }],
    ['first-run progress in words', 'user', 'onboarding', { name: 'yes' }],
    ['named symptoms that are not', 'days', 'customSymptoms', [{ id: 'custom:1', name: 7 }]],
    ['a day kept under another date', 'days-2024', '2024-02-10', { date: '2024-02-11' }],
    ['a day in the wrong year', 'days-2024', '2023-02-10', { date: '2023-02-10' }],
  ])('%s is refused, with everything that came with it', async (_, store, key, value) => {
    const [a, b] = await pair();
    await a.logPeriod('2024-02-01');
    const { words } = await a.start();
    await b.join(words);
    await b.note('2024-02-03', 'from B, beside it');
    b.switchTo();
    // Written straight into B's store, past the steps that log a period or a note, so B uploads
    // the bad value as an ordinary record. The long period, for example, runs from 1 January to 2
    // June: 31 + 28 + 31 + 30 + 31 + 2 = 153 days.
    const target = RecordStore.open(store);
    await target.whenReady();
    await target.put(key, value);
    await b.syncNow();
    a.switchTo();
    const before = dataFiles(a);
    await expect(a.syncNow()).rejects.toMatchObject({ name: 'SyncError', code: 'damaged' });
    // B's good note is missing too: a file is taken whole or not at all.
    expect(dataFiles(a)).toEqual(before);
  });
});

// These names exist on every plain object, so looking a store up by name in one would find an
// inherited member instead of nothing.
describe('a store name that is not ours', () => {
  it.each(['__proto__', 'constructor', 'toString'])(
    'a record under "%s" from another device changes nothing here and breaks no sync',
    async (store) => {
      const [a, b] = await pair();
      await a.logPeriod('2024-02-01');
      const { words } = await a.start();
      await b.join(words);
      b.switchTo();
      const target = RecordStore.open(store);
      await target.whenReady();
      await target.put('x', { a: 1 });
      await b.note('2024-02-03', 'from B');
      await b.syncNow();
      a.switchTo();
      // Has to resolve: unlike a damaged record, an unknown store does not make the sync fail.
      await a.syncNow();
      expect(Object.keys(dataFiles(a))).not.toContain(store);
    },
  );
});
