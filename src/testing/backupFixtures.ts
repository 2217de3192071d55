import path from 'node:path';

import { loggedPeriods } from '../api/backup/backupFile';
import {
  readImportFile,
  type ImportContent,
  type ImportStores,
  type ScryptParams,
} from '../api/backup/index';
import { RecordStore } from '../api/storage/RecordStore';
import type { Device } from './device';

// Her log and profile as the backup tests seed them, and the helpers they read files with.

export const CYCLES =
  '{"2024-01-05T00:00:00.000":{"id":"2024-01-05T00:00:00.000","startDate":"2024-01-05T00:00:00.000","endDate":"2024-01-09T00:00:00.000"},' +
  '"cyclesList":["2024-01-05T00:00:00.000","2024-02-02T00:00:00.000"],' +
  // Her start date was edited after she logged it; the id keeps the day she logged.
  '"2024-02-02T00:00:00.000":{"id":"2024-02-02T00:00:00.000","startDate":"2024-02-01T00:00:00.000","endDate":"2024-02-06T00:00:00.000"}}';
export const USER =
  '{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":28.0,"avgPeriodLength":5.0,"userInputCycleLength":29,"userInputPeriodLength":5},' +
  '"onboarding":{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}}';

export const FAST: ScryptParams = { N: 1024, r: 8, p: 1 };
export const TODAY = { today: '2024-03-15', periodLength: 5 };
export const fixture = (...parts: string[]) =>
  path.join(__dirname, '..', 'api', 'backup', 'fixtures', ...parts);
export const bytes = (text: string) => new TextEncoder().encode(text);

export function stores(): ImportStores {
  return { cycles: RecordStore.open('cycles'), user: RecordStore.open('user') };
}

/** Writes her two store files on `device` and opens them. */
export async function seedStores(
  device: Device,
  cycles = CYCLES,
  user = USER,
): Promise<ImportStores> {
  await device.write('cycles', cycles);
  await device.write('user', user);
  const s = stores();
  await Promise.all([s.cycles.whenReady(), s.user.whenReady()]);
  return s;
}

export function read(name: string, data: Uint8Array | string): ImportContent {
  const opened = readImportFile(name, typeof data === 'string' ? bytes(data) : data, TODAY);
  if (!('content' in opened)) throw new Error('the file is encrypted');
  return opened.content;
}

export const starts = (s: ImportStores) => loggedPeriods(s.cycles).map((p) => [p.start, p.end]);
