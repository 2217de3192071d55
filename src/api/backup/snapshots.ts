import type { BackupCopies } from '../../platform/types';
import { changeStores } from '../storage/journal';
import { RecordStore } from '../storage/RecordStore';
import { appStores } from '../stores/storeList';
import { BackupError } from './BackupError';
import {
  buildBackup,
  isDayStoreName,
  parseStoreText,
  readBackupEnvelope,
  replaceWith,
  storeText,
  type StoreTexts,
} from './backupFile';
import { readBackupContent, type ImportContent } from './importFile';
import { pad } from '../../utils/numbers';

/** The two stores an import writes: the period log and the profile. */
export interface ImportStores {
  cycles: RecordStore;
  user: RecordStore;
}

/** Every store file as it was at one moment: what Undo and the kept copies go back to. */
export interface Snapshot {
  takenAt: Date;
  /** Each store's text under its name, in the order of the store list. */
  texts: StoreTexts;
}

export async function takeSnapshot(now: Date = new Date()): Promise<Snapshot> {
  const texts: StoreTexts = {};
  for (const store of await appStores()) texts[store.name] = storeText(store);
  return { takenAt: now, texts };
}

/**
 * Puts every store back to the snapshot, all together or not at all; a store the snapshot does
 * not hold had nothing in it then.
 */
export async function restoreSnapshot(snapshot: Snapshot): Promise<void> {
  const stores = await appStores();
  // A year of the day log that the snapshot holds but the index no longer lists comes back too.
  const open = new Set(stores.map((store) => store.name));
  for (const name of Object.keys(snapshot.texts)) {
    if (open.has(name) || !isDayStoreName(name)) continue;
    const store = RecordStore.open(name);
    await store.whenReady();
    stores.push(store);
  }
  await changeStores(
    stores.map((store) => ({
      store,
      changes: () => replaceWith(store, parseStoreText(snapshot.texts[store.name] ?? '{}')),
    })),
  );
}

// ---- Copies kept before every import and restore ----

export const KEPT_COPIES = 5;

/** "20240305T102030123Z": the moment as the clock gave it, safe as a file name. */
export function copyId(at: Date): string {
  return (
    `${pad(at.getUTCFullYear(), 4)}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}T` +
    `${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}` +
    `${pad(at.getUTCMilliseconds(), 3)}Z`
  );
}

// "n0000000007-20240305T102030123Z": a number that only grows, then the moment. Copies from
// before the number (the moment alone) count as number 0.
const COPY_ID = /^(?:n(\d{10})-)?(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(\d{3})Z(?:-\d+)?$/;

export interface KeptCopy {
  id: string;
  /** Grows with every copy kept, whatever the clock said. */
  sequence: number;
  /** The clock's moment as written, even one ahead. */
  takenAt: Date;
}

function keptCopy(id: string): KeptCopy | null {
  const m = COPY_ID.exec(id);
  if (!m) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(2, 9).map(Number);
  const takenAt = new Date(0);
  takenAt.setUTCFullYear(y, mo - 1, d);
  takenAt.setUTCHours(h, mi, s, ms);
  return { id, sequence: Number(m[1] ?? 0), takenAt };
}

/**
 * The kept copies, newest first by the order they were kept in: a clock once set ahead (and set
 * back since) cannot make an older copy look newer.
 */
export async function listCopies(copies: BackupCopies): Promise<KeptCopy[]> {
  const ids = await copies.list();
  return ids
    .map(keptCopy)
    .filter((copy): copy is KeptCopy => copy !== null)
    .sort(
      (a, b) =>
        b.sequence - a.sequence ||
        b.takenAt.getTime() - a.takenAt.getTime() ||
        (a.id < b.id ? 1 : -1),
    );
}

/** Keeps the snapshot as a copy, then lets go of all but the newest five, never this one. */
export async function keepCopy(copies: BackupCopies, snapshot: Snapshot): Promise<KeptCopy> {
  const kept = await listCopies(copies);
  const sequence = (kept[0]?.sequence ?? 0) + 1;
  const id = `n${String(sequence).padStart(10, '0')}-${copyId(snapshot.takenAt)}`;
  await copies.write(id, buildBackup(snapshot.texts, snapshot.takenAt));
  const now = await listCopies(copies);
  for (const old of now.filter((copy) => copy.id !== id).slice(KEPT_COPIES - 1)) {
    await copies.remove(old.id);
  }
  return keptCopy(id)!;
}

/**
 * A kept copy, read as a backup file would be, for the same preview as an import; `name` is what
 * her screen calls it, for its faults to name.
 */
export async function readCopy(
  copies: BackupCopies,
  copy: KeptCopy,
  name: string,
): Promise<ImportContent> {
  let text: string;
  try {
    text = await copies.read(copy.id);
  } catch (e) {
    throw new BackupError('copyUnreadable', { name, detail: (e as Error).message }, name);
  }
  return readBackupContent(name, readBackupEnvelope(name, text).json, { text });
}
