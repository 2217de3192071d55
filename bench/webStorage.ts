// What 40 years of daily entries and five kept copies take in the browser, against the browser's
// quota, and whether localStorage (where the files lived before) could have held them.
import type { Browser } from 'playwright-core';

import { FLOWS, MOODS, SYMPTOMS } from '../src/api/days/DayEntry';

import type { Fixture } from './fixture';

const DAYS = 14_610; // 40 years
const COPIES = 5;
const WORDS = (
  'slept badly woke early walked to work tea instead of coffee long day meeting ran late ' +
  'felt better after lunch stretched before bed heating pad helped skipped the gym call with ' +
  'mum read a chapter rain all afternoon cooked soup early night back sore from the train ' +
  'bright morning cycled home picked up groceries quiet evening headache eased by dinner'
).split(' ');

/** A repeatable stream of numbers, so every run writes the same log. */
function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) | 0;
    return ((s >>> 0) % 1_000_000) / 1_000_000;
  };
}

/** The day stores, one per year ("days-1986"), each a JSON object of that year's entries. */
export function dayLogFiles(lastDay: Date): Map<string, string> {
  const next = random(23);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const years = new Map<string, Record<string, unknown>>();
  for (let i = DAYS - 1; i >= 0; i--) {
    const day = new Date(lastDay.getTime() - i * 86_400_000);
    const date = day.toISOString().slice(0, 10);
    let note = '';
    while (note.length < 200) note += `${pick(WORDS)} `;
    const symptoms = new Set<string>();
    while (symptoms.size < 3) symptoms.add(pick(SYMPTOMS));
    const name = `days-${date.slice(0, 4)}`;
    const year = years.get(name) ?? {};
    year[date] = {
      date,
      flow: pick(FLOWS),
      symptoms: [...symptoms],
      moods: [pick(MOODS)],
      note: note.slice(0, 200),
    };
    years.set(name, year);
  }
  return new Map([...years].map(([name, entries]) => [name, JSON.stringify(entries)]));
}

export interface StorageFigures {
  /** The texts as the app keeps them: the store files and the copies. */
  textBytes: number;
  /** The store files alone, in UTF-8. */
  logBytes: number;
  /** What localStorage would count: keys and values in UTF-16. */
  utf16Bytes: number;
  usage: number;
  emptyUsage: number;
  quota: number;
  /** How much of it localStorage took before it refused, in UTF-16 bytes. */
  localStorageHeld: number;
  localStorageRefused: boolean;
}

/**
 * Opens the app on an empty device, puts the log and the copies in its database as the app keeps
 * them, and reads what the browser counts; then offers the same keys to localStorage.
 */
export async function measureWebStorage(
  browser: Browser,
  baseUrl: string,
  fixture: Fixture,
): Promise<StorageFigures> {
  const stores = new Map<string, string>([
    ['cycles', fixture.cyclesText],
    ['user', fixture.userText],
    ...dayLogFiles(new Date()),
  ]);
  const exportedAt = new Date().toISOString();
  const copy =
    `{"format":"ravelle-backup","version":2,"exportedAt":${JSON.stringify(exportedAt)},"stores":{` +
    [...stores].map(([name, text]) => `${JSON.stringify(name)}:${text}`).join(',') +
    '}}';
  const records: { store: 'files' | 'backups'; key: string; text: string }[] = [
    ...[...stores].map(([name, text]) => ({ store: 'files' as const, key: `files/${name}`, text })),
    ...Array.from({ length: COPIES }, (_, i) => ({
      store: 'backups' as const,
      key: `2024030${i + 1}T150000000Z`,
      text: copy,
    })),
  ];
  const logBytes = [...stores.values()].reduce((n, t) => n + Buffer.byteLength(t, 'utf8'), 0);
  const textBytes = records.reduce((n, r) => n + Buffer.byteLength(r.text, 'utf8'), 0);
  const legacyKey = (r: (typeof records)[number]) =>
    r.store === 'files' ? r.key : `backups/${r.key}`;
  const utf16Bytes = records.reduce((n, r) => n + 2 * (legacyKey(r).length + r.text.length), 0);

  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByText('welcome to ravelle', { exact: true }).waitFor({ timeout: 60_000 });
    const figures = await page.evaluate(async (all) => {
      const estimate = async () => {
        const { usage = 0, quota = 0 } = await navigator.storage.estimate();
        return { usage, quota };
      };
      const empty = await estimate();
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('ravelle');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['files', 'backups'], 'readwrite', { durability: 'strict' });
        for (const r of all) tx.objectStore(r.store).put(r.text, r.key);
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(tx.error);
      });
      db.close();
      return { empty, full: await estimate() };
    }, records);

    const legacy = records.map((r) => ({ key: legacyKey(r), text: r.text }));
    const offered = await page.evaluate((all) => {
      localStorage.clear();
      let held = 0;
      for (const { key, text } of all) {
        try {
          localStorage.setItem(key, text);
          held += 2 * (key.length + text.length);
        } catch {
          return { held, refused: true };
        }
      }
      return { held, refused: false };
    }, legacy);
    return {
      textBytes,
      logBytes,
      utf16Bytes,
      usage: figures.full.usage,
      emptyUsage: figures.empty.usage,
      quota: figures.full.quota,
      localStorageHeld: offered.held,
      localStorageRefused: offered.refused,
    };
  } finally {
    await context.close();
  }
}

export function mib(bytes: number): string {
  if (bytes >= 1024 ** 3) return `${(bytes / 1024 ** 3).toFixed(1)} GiB`;
  return `${(bytes / 1024 ** 2).toFixed(2)} MiB`;
}
