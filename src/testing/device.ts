import { mkdtempSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { forgetOpenStores } from './openStores';
import { setDocumentsDirectoryForTests } from '../platform/files';

// Every folder a test made, removed when its file is done (jest.setup.ts).
const madeFolders: string[] = [];

/** Removes the documents folders of the tests run so far. */
export async function removeFreshDevices(): Promise<void> {
  const folders = madeFolders.splice(0);
  await Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true, maxRetries: 5 })));
}

/** A fresh documents directory for one test, with helpers to seed and read its files. */
export function freshDevice() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ravelle-test-'));
  madeFolders.push(dir);
  setDocumentsDirectoryForTests(dir);
  return {
    dir,
    file: (name: string) => path.join(dir, name),
    read: (name: string) => readFile(path.join(dir, name), 'utf8'),
    write: (name: string, text: string | Uint8Array) => writeFile(path.join(dir, name), text),
    /** As if the app were started again: stores are opened and their files read anew. */
    restart: () => forgetOpenStores(),
  };
}

export type Device = ReturnType<typeof freshDevice>;

/** Friday 15 March 2024, 3 pm in New York, so Saturday the 16th is tomorrow. */
export const NOW = '2024-03-15T15:00:00';

/** A fake clock that stands at `now`; the event loop still turns, so real file work finishes. */
export function pinClock(now: string = NOW): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

/**
 * Starts every test of the calling file on a fresh device with the clock pinned at `now`, and
 * puts the real clock back after it. The handle returned reaches the running test's device.
 */
export function freshDeviceEachTest(now: string = NOW): Device {
  const device = {} as Device;
  beforeEach(() => {
    Object.assign(device, freshDevice());
    pinClock(now);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return device;
}
