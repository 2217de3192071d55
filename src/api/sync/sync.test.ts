/** @jest-environment ./src/testing/networkEnvironment.js */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MERGE_TABLE } from '../../testing/mergeTable';
import { syncDevice, type SyncDevice } from '../../testing/syncDevices';
import {
  removeWebDavServer,
  SERVER_TEST_TIMEOUT_MS,
  webDavServer,
  type WebDavServer,
} from '../../testing/webdavServer';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

let server: WebDavServer;

beforeAll(async () => {
  server = await webDavServer();
  await server.start();
});

afterAll(async () => {
  await removeWebDavServer(server);
});

// Each test syncs in a folder of its own on the one server.
let folderCount = 0;
/**
 * The counter goes up before it is used, so the first folder is t1 and folderCount goes on naming
 * the newest folder. Tests that look at the server's disk build their path from it, which holds
 * only until another pair is made.
 */
function devicesInOwnFolder(): [SyncDevice, SyncDevice] {
  const sub = { ...server, url: `${server.url}t${++folderCount}/` };
  return [syncDevice(sub), syncDevice(sub)];
}

async function makeFolder(url: string) {
  // The folder has to be there before a device starts: sync makes its own Ravelle folder inside
  // it.
  await fetchNode(url, { method: 'MKCOL' });
}

declare const nodeFetch: typeof fetch;
function fetchNode(url: string, init: RequestInit) {
  const auth = `Basic ${Buffer.from('ravelle:correct horse battery').toString('base64')}`;
  // Authorization comes last, so it replaces a header of that name in init. A call without headers
  // works too, as spreading undefined adds nothing.
  return nodeFetch(url, { ...init, headers: { ...(init.headers as object), Authorization: auth } });
}

type Log = Awaited<ReturnType<SyncDevice['log']>>;

/** Two devices in step on a log of one period and one day note, the clock at `start`. */
async function inStep(): Promise<[SyncDevice, SyncDevice]> {
  // Needs fake timers already on, because setSystemTime works only with them. The log is written
  // before A starts, so B receives both records by joining and the two devices hold the same
  // versions from then on.
  const [a, b] = devicesInOwnFolder();
  await makeFolder(a.account.url);
  jest.setSystemTime(new Date('2024-03-01T09:00:00'));
  await a.logPeriod('2024-02-01');
  await a.note('2024-02-02', 'base note');
  const { words } = await a.start();
  await b.join(words);
  return [a, b];
}

describe('two devices that changed things apart, after both have synced', () => {
  beforeEach(() => {
    // Date and the ordinary timers are faked, so stamps follow the hours set below. The three left
    // real let file and network work finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // First the earlier change, an hour later the other device's; then A, B and A sync.
  it.each(MERGE_TABLE)('%s', async (_, earlier, later, expected) => {
    // Each row runs twice, with the devices swapped, since the winner may depend on when a change
    // was made but not on which device made it. Each pass takes a new pair in a new folder, so
    // nothing carries over.
    for (const [first, second] of [
      [0, 1],
      [1, 0],
    ]) {
      const devices = await inStep();
      jest.setSystemTime(new Date('2024-03-01T10:00:00'));
      await earlier(devices[first]);
      jest.setSystemTime(new Date('2024-03-01T11:00:00'));
      await later(devices[second]);
      jest.setSystemTime(new Date('2024-03-01T12:00:00'));
      const [a, b] = devices;
      // A uploads its change, B reads it and uploads its own, and only A's second sync can bring
      // B's change back. With two syncs A would still lack it.
      await a.syncNow();
      await b.syncNow();
      await a.syncNow();
      for (const device of devices) {
        const log = await device.log();
        expect({ periods: log.periods, notes: log.notes }).toEqual(expected);
        expect(log.list).toHaveLength(expected.periods.length);
      }
    }
  });

  it('lets a change made after seeing the other device win, though its wall clock runs behind', async () => {
    const [a, b] = await inStep();
    jest.setSystemTime(new Date('2024-03-01T12:00:00'));
    await a.note('2024-02-02', 'at noon on A');
    await a.syncNow();
    // B's clock is two hours slow: its edit comes after A's in truth, and wins.
    jest.setSystemTime(new Date('2024-03-01T10:00:00'));
    // This sync is what makes B's next edit win. It shows B a stamp from 12:00, and the edit must
    // then get a later one although the wall clock says 10:00. A stamp from the wall clock alone
    // would lose in compareHlc.
    await b.syncNow();
    await b.note('2024-02-02', 'after reading A');
    await b.syncNow();
    await a.syncNow();
    expect((await a.log()).notes['2024-02-02']).toBe('after reading A');
  });
});

describe('what the server holds', () => {
  it('is sealed: no date, note, store name or number of hers in any byte uploaded', async () => {
    const [a, b] = devicesInOwnFolder();
    await makeFolder(a.account.url);
    await a.logPeriod('2024-02-01');
    await a.note('2024-02-02', 'Bleeding heavier than usual');
    const { words } = await a.start();
    const folder = path.join(server.root, `t${folderCount}`, 'Ravelle');
    const names = readdirSync(folder);
    // At least the set file and one file of changes.
    expect(names.length).toBeGreaterThanOrEqual(2);
    const forbidden = [
      '2024',
      '-02-0',
      'Bleeding',
      'heavier',
      'cycles',
      'days',
      'startDate',
      'note',
    ];
    for (const name of names) {
      expect(name).toMatch(/^(set|[0-9a-f]{16}-\d{8})$/);
      const bytes = readFileSync(path.join(folder, name));
      // Latin-1 turns each byte into exactly one character, so the search runs over the raw bytes.
      // Decoding as UTF-8 would replace invalid sequences and could hide something.
      const asText = bytes.toString('latin1');
      for (const word of forbidden) expect(asText).not.toContain(word);
      // Sizes: the header, a power of two of padded text, the tag.
      expect(Math.log2(bytes.length - 41) % 1).toBe(0);
    }
    // And the other device, with the key, reads it all back.
    await b.join(words);
    expect((await b.log()).notes).toEqual({ '2024-02-02': 'Bleeding heavier than usual' });
  });

  it('keeps each device to its own files and folds them into one from time to time', async () => {
    const [a, b] = await (async () => {
      // Fake timers go on before inStep, which sets the clock. Nothing in the test moves it
      // afterwards, so all twenty notes are made at the same wall time and their order cannot come
      // from it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      return inStep();
    })();
    for (let i = 1; i <= 20; i++) {
      await a.note(`2024-04-${String(i).padStart(2, '0')}`, `day ${i}`);
      await a.syncNow();
    }
    await b.syncNow();
    const folder = path.join(server.root, `t${folderCount}`, 'Ravelle');
    // A device's file names begin with its id, which is kept in the account among its secrets.
    const aId = JSON.parse(a.secrets.map.get('syncAccount')!).device;
    const aFiles = readdirSync(folder).filter((n) => n.startsWith(aId));
    // The start and twenty syncs, each with a new note, would leave 21 files at one per upload.
    // Seventeen or fewer shows that some were folded together.
    expect(aFiles.length).toBeLessThanOrEqual(17);
    // The base note and the twenty new ones: folding must lose none of them for a device that
    // reads only afterwards.
    expect(Object.keys((await b.log()).notes)).toHaveLength(21);
    jest.useRealTimers();
  });
});

describe('starting again', () => {
  it("after one device removed Ravelle's files, the other puts everything back for a new device", async () => {
    const [a, b] = devicesInOwnFolder();
    await makeFolder(a.account.url);
    await a.logPeriod('2024-02-01');
    await a.note('2024-02-02', 'kept on A');
    const { words } = await a.start();
    await b.join(words);
    await b.switchTo();
    await b.sync.stop({ removeFiles: true });
    // The Ravelle folder itself is gone as well, not just its contents, while B's own log stays as
    // it was.
    expect(readdirSync(path.join(server.root, `t${folderCount}`))).toEqual([]);
    expect((await b.log()).notes).toEqual({ '2024-02-02': 'kept on A' });

    // Nothing has changed on A since it started, so uploading only new changes would send nothing.
    // A has to notice that its files are gone and send its whole log again, under the same key,
    // since C joins with the old words.
    await a.syncNow();
    const c = syncDevice({ url: a.account.url });
    await c.join(words);
    expect(await c.log()).toEqual(await a.log());
  });
});

describe('a change that carries no stamp', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Written while the app was closed, as an older version of it would: no stamp says it moved,
  // only its store's text does; the store left as it was is taken as it was.
  it.each<[string, string, (text: string) => string, (log: Log) => unknown, unknown]>([
    [
      'a note',
      'days-2024',
      (text) => text.replace('base note', 'edited with no stamp'),
      (log) => [log.notes, log.periods],
      [{ '2024-02-02': 'edited with no stamp' }, ['2024-02-01..2024-02-05']],
    ],
    [
      'a period',
      'cycles',
      (text) => text.replace('2024-02-05T', '2024-02-07T'),
      (log) => [log.notes, log.periods],
      [{ '2024-02-02': 'base note' }, ['2024-02-01..2024-02-07']],
    ],
  ])('goes up at the next start: %s', async (_, store, edit, read, expected) => {
    const [a, b] = await inStep();
    a.restart();
    const file = path.join(a.dir, store);
    // The edit goes straight to the file, past RecordStore, so no stamp is made. replace changes
    // the first match only; in the period row that is the last day, moved from the 5th to the 7th.
    // If the text were not found, the file would stay the same and the expectations would fail.
    writeFileSync(file, edit(readFileSync(file, 'utf8')));
    // A change without a stamp counts as made when it is found, here 10:00. That is later than the
    // 09:00 version B holds, so B takes it.
    jest.setSystemTime(new Date('2024-03-01T10:00:00'));
    await a.syncNow();
    await b.syncNow();
    expect(read(await a.log())).toEqual(expected);
    expect(read(await b.log())).toEqual(expected);
  });
});
