/** @jest-environment ./src/testing/networkEnvironment.js */
import { FULL_DAY } from '../../testing/fullDay';
import { syncDevice } from '../../testing/syncDevices';
import { removeWebDavServer, webDavServer, type WebDavServer } from '../../testing/webdavServer';
import { dayService } from '../days/DayService';
import { loadAllEntries } from '../days/dayStores';

/**
 * One real server serves the whole file, so the test must work in a subfolder of its own.
 */
let server: WebDavServer;

beforeAll(async () => {
  server = await webDavServer();
  await server.start();
});

afterAll(async () => {
  await removeWebDavServer(server);
});

beforeEach(() => {
  // The clock is faked, but the three calls Node's own input and output lean on stay real. Were
  // they faked too, requests to the server would wait for a clock that nobody moves on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-03-06T09:00:00'));
});
afterEach(() => {
  jest.useRealTimers();
});

declare const nodeFetch: typeof fetch;

it('carries every field of a day to her other device, and a change of one sign back', async () => {
  const sub = { ...server, url: `${server.url}signs/` };
  const [a, b] = [syncDevice(sub), syncDevice(sub)];
  const auth = `Basic ${Buffer.from('ravelle:correct horse battery').toString('base64')}`;
  await nodeFetch(a.account.url, { method: 'MKCOL', headers: { Authorization: auth } });
  // dayService and loadAllEntries take no device, so the device meant has to be made current
  // before each use of them.
  a.switchTo();
  await dayService.restoreDay({ ...FULL_DAY, symptoms: ['cramps'] });
  const { words } = await a.start();
  await b.join(words);
  b.switchTo();
  expect(await loadAllEntries()).toEqual([{ ...FULL_DAY, symptoms: ['cramps'] }]);

  jest.setSystemTime(new Date('2024-03-06T10:00:00'));
  // Made an hour after the restore, so its stamp is the later one and wins on A. B has to sync
  // first: A can only read what B has already uploaded.
  await dayService.changeDay(FULL_DAY.date, (e) => ({ ...e, sex: { solo: true } }));
  await b.syncNow();
  await a.syncNow();
  a.switchTo();
  expect((await loadAllEntries())[0].sex).toEqual({ solo: true });
});
