/** @jest-environment ./src/testing/networkEnvironment.js */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { RecordStore } from '../storage/RecordStore';
import { syncDevice, type SyncDevice } from '../../testing/syncDevices';
import {
  removeWebDavServer,
  SERVER_TEST_TIMEOUT_MS,
  webDavServer,
  type WebDavServer,
} from '../../testing/webdavServer';
import type { SyncError } from './SyncError';
import { isSyncStore } from './syncStoreName';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

let server: WebDavServer;
let full: WebDavServer;
let silent: net.Server;
let silentPort: number;
/**
 * Kept so they can be destroyed at the end: a net.Server finishes closing only once its
 * connections have ended, and the silent server never ends one itself.
 */
const sockets = new Set<net.Socket>();

beforeAll(async () => {
  server = await webDavServer();
  await server.start();
  // Uploads above 6000 bytes are answered 507, as a server over her quota answers.
  full = await webDavServer({ quotaBytes: 6000 });
  await full.start();
  // Takes the connection and never answers.
  silent = net.createServer((socket) => void sockets.add(socket));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentPort = (silent.address() as net.AddressInfo).port;
});

afterAll(async () => {
  await removeWebDavServer(server);
  await removeWebDavServer(full);
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => silent.close(resolve));
});

let count = 0;
/**
 * Makes a folder, a pair in step on one period, and the path of their files on the server's disk.
 * Timers are real in these tests, so the 500 ms limit truly runs out against the silent server,
 * and soon enough for a test.
 */
async function pairOn(on: WebDavServer): Promise<[SyncDevice, SyncDevice, string]> {
  const sub = { ...on, url: `${on.url}f${++count}/` };
  const auth = `Basic ${Buffer.from('ravelle:correct horse battery').toString('base64')}`;
  await (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch(sub.url, {
    method: 'MKCOL',
    headers: { Authorization: auth },
  });
  const a = syncDevice(sub, { timeoutMs: 500 });
  const b = syncDevice(sub, { timeoutMs: 500 });
  await a.logPeriod('2024-02-01');
  const { words } = await a.start();
  await b.join(words);
  return [a, b, path.join(on.root, `f${count}`, 'Ravelle')];
}

function storeFiles(device: SyncDevice): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of readdirSync(device.dir)) {
    // Sync's own stores are left out because a failed sync may still write its bookkeeping. Only
    // her data has to stay the same, byte for byte.
    if (!isSyncStore(name)) out[name] = readFileSync(path.join(device.dir, name), 'utf8');
  }
  return out;
}

function setPassword(device: SyncDevice, password: string) {
  const account = JSON.parse(device.secrets.map.get('syncAccount')!);
  // Written straight into the secrets, so the account changes without a new set-up and the next
  // sync meets the fault.
  device.secrets.map.set('syncAccount', JSON.stringify({ ...account, password }));
}

function setUrl(device: SyncDevice, url: string) {
  const account = JSON.parse(device.secrets.map.get('syncAccount')!);
  device.secrets.map.set('syncAccount', JSON.stringify({ ...account, url }));
}

/** Spoils one file B uploaded, as the server or a disk might. */
function spoilFileOf(b: SyncDevice, folder: string, spoil: (bytes: Buffer) => void) {
  const id = JSON.parse(b.secrets.map.get('syncAccount')!).device;
  // Relies on B having uploaded already, which the test sees to by syncing a note from B before it
  // provokes anything.
  const name = readdirSync(folder).find((n) => n.startsWith(id))!;
  const bytes = readFileSync(path.join(folder, name));
  // The bytes are changed in place, so the file keeps its length and only its contents can give it
  // away.
  spoil(bytes);
  writeFileSync(path.join(folder, name), bytes);
}

/**
 * Brings the fault about and resolves to the function that lifts it again.
 */
type Provoke = (a: SyncDevice, b: SyncDevice, folder: string) => Promise<() => Promise<void>>;

describe('a sync that cannot go through changes nothing on the device and says why', () => {
  // The server is given as a function because this table is built before beforeAll runs, when
  // server and full are still undefined.
  it.each<[string, () => WebDavServer, Provoke, SyncError['code']]>([
    [
      'the server stopped',
      () => server,
      async () => {
        await server.stop();
        return () => server.start();
      },
      'unreachable',
    ],
    [
      'a wrong password',
      () => server,
      async (a) => {
        setPassword(a, 'not it');
        return async () => setPassword(a, 'correct horse battery');
      },
      'wrongPassword',
    ],
    [
      'no space left for the upload',
      () => full,
      async (a) => {
        // Six notes of 1500 characters make 9000, past the 6000-byte limit, though one alone would
        // fit. The undo clears the same six days, so the retry has little left to upload.
        for (let day = 10; day < 16; day++) await a.note(`2024-02-${day}`, 'x'.repeat(1500));
        return async () => {
          for (let day = 10; day < 16; day++) await a.clearDay(`2024-02-${day}`);
        };
      },
      'noSpace',
    ],
    [
      'a damaged file from the other device',
      () => server,
      async (_, b, folder) => {
        // Header and tag take 41 bytes together, so byte 60 lies beyond the header. XOR with 0xff
        // flips all its bits, so the byte is sure to differ.
        spoilFileOf(b, folder, (bytes) => {
          bytes[60] ^= 0xff;
        });
        return async () => undefined;
      },
      'damaged',
    ],
    [
      'a file from a newer version',
      () => server,
      async (_, b, folder) => {
        // The first byte tells the file's version. It must be looked at before the rest is judged,
        // or this would be reported as damage.
        spoilFileOf(b, folder, (bytes) => {
          bytes[0] = 2;
        });
        return async () => undefined;
      },
      'newerVersion',
    ],
    [
      'a period from the other device that this version cannot read',
      () => server,
      async (_, b) => {
        b.switchTo();
        const cycles = RecordStore.open('cycles');
        await cycles.whenReady();
        // Put into the store directly, so the file B uploads is sound and only the value inside is
        // bad. The merge passes over a period it cannot read, so the refusal has to come before
        // that and keep the value off A.
        await cycles.put('2024-02-20T00:00:00.000', {
          id: '2024-02-20T00:00:00.000',
          startDate: 'soon',
        });
        await b.syncNow();
        return async () => undefined;
      },
      'damaged',
    ],
    [
      'an address that is not a WebDAV folder',
      () => server,
      async (a) => {
        setUrl(a, server.plainUrl);
        return async () => undefined;
      },
      'notWebDav',
    ],
    [
      'a server that never answers',
      () => server,
      async (a) => {
        setUrl(a, `http://127.0.0.1:${silentPort}/`);
        return async () => undefined;
      },
      'timeout',
    ],
  ])('%s', async (_, on, provoke, code) => {
    const [a, b, folder] = await pairOn(on());
    await b.note('2024-02-03', 'from B');
    // B's note is on the server and A's is still to upload, so the failing sync has work in both
    // directions.
    await b.syncNow();
    await a.note('2024-02-04', 'from A');
    const undo = await provoke(a, b, folder);
    a.switchTo();
    // Taken after the fault is set up, since the row without space adds notes to A first. A is
    // made current again because a row may have switched to B.
    const before = storeFiles(a);
    try {
      await expect(a.syncNow()).rejects.toMatchObject({ name: 'SyncError', code });
      expect(storeFiles(a)).toEqual(before);
      expect((await a.sync.status()).error).toBe(code);
    } finally {
      // Runs even when an expectation fails: a shared server left stopped would bring down every
      // later row.
      await undo();
    }
    // Only these three faults are lifted by their undo. The other rows leave a bad file or a wrong
    // address behind, which harms nobody else, as each row has its own folder and devices.
    if (code === 'unreachable' || code === 'wrongPassword' || code === 'noSpace') {
      // Tried again later, it goes through.
      await a.syncNow();
      expect((await a.log()).notes['2024-02-03']).toBe('from B');
      expect((await a.sync.status()).error).toBeUndefined();
    }
  });

  it.each<[string, (a: SyncDevice) => Promise<unknown>, SyncError['code']]>([
    ['a key that opens nothing', (d) => d.join(Array(16).fill('acid')), 'wrongKey'],
    ['a start where another device already syncs', (d) => d.start(), 'alreadyStarted'],
  ])('refuses to set up with %s, keeping nothing', async (_, setUp, code) => {
    const [, , folder] = await pairOn(server);
    // count still names the folder of the pair just made, so C meets a place where sync is already
    // going on.
    const c = syncDevice({ ...server, url: `${server.url}f${count}/` });
    await expect(setUp(c)).rejects.toMatchObject({ name: 'SyncError', code });
    // No account may be left behind by the refused set-up, and the pair's files must still be on
    // the server.
    expect(c.secrets.map.size).toBe(0);
    expect(readdirSync(folder).length).toBeGreaterThan(0);
  });

  it('starts anew over a start that never got past its key check', async () => {
    const [, , folder] = await pairOn(server);
    // Leaves just the set file, as a start that broke off after writing it would.
    for (const name of readdirSync(folder)) if (name !== 'set') rmSync(path.join(folder, name));
    const c = syncDevice({ ...server, url: `${server.url}f${count}/` });
    await c.logPeriod('2024-03-01');
    const { words } = await c.start();
    const d = syncDevice({ ...server, url: `${server.url}f${count}/` });
    await d.join(words);
    // D joins with C's new words, so the old set file no longer counts. Only C's period comes
    // through, five days from 1 March; the earlier pair's went with their files.
    expect((await d.log()).periods).toEqual(['2024-03-01..2024-03-05']);
  });
});
