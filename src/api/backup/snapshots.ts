import type { BackupCopies } from '../../platform/types';
import { changeStores } from '../storage/journal';
import type { RecordStore } from '../storage/RecordStore';
import { appStores } from '../storage/storeList';
import { BackupError } from './BackupError';
import {
  buildBackup,
  parseStoreText,
  readBackupEnvelope,
  replaceWith,
  storeText,
  type StoreTexts,
} from './backupFile';
import { formatDay } from './days';
import { readBackupContent, type ImportContent } from './importFile';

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
  await changeStores(
    stores.map((store) => ({
      store,
      changes: () => replaceWith(store, parseStoreText(snapshot.texts[store.name] ?? '{}')),
    })),
  );
}

// ---- Copies kept before every import and restore ----

export const KEPT_COPIES = 5;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "20240305T102030123Z": sorts as the moments do and is safe as a file name. */
export function copyId(at: Date): string {
  return (
    `${pad(at.getUTCFullYear(), 4)}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}T` +
    `${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}` +
    `${pad(at.getUTCMilliseconds(), 3)}Z`
  );
}

const COPY_ID = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(\d{3})Z(?:-\d+)?$/;

export interface KeptCopy {
  id: string;
  takenAt: Date;
  /** "Mar 5, 2024, 10:20 AM" in local time. */
  label: string;
}

function keptCopy(id: string): KeptCopy | null {
  const m = COPY_ID.exec(id);
  if (!m) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(1, 8).map(Number);
  const takenAt = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  const day = `${pad(takenAt.getFullYear(), 4)}-${pad(takenAt.getMonth() + 1)}-${pad(takenAt.getDate())}`;
  const hour = takenAt.getHours() % 12 === 0 ? 12 : takenAt.getHours() % 12;
  const label = `${formatDay(day)}, ${hour}:${pad(takenAt.getMinutes())} ${takenAt.getHours() < 12 ? 'AM' : 'PM'}`;
  return { id, takenAt, label };
}

/** The kept copies, newest first; files that are not copies of ours are left out. */
export async function listCopies(copies: BackupCopies): Promise<KeptCopy[]> {
  const ids = await copies.list();
  return ids
    .map(keptCopy)
    .filter((copy): copy is KeptCopy => copy !== null)
    .sort((a, b) => b.takenAt.getTime() - a.takenAt.getTime() || (a.id < b.id ? 1 : -1));
}

/** Keeps the snapshot as a copy, then lets go of all but the newest five. */
export async function keepCopy(copies: BackupCopies, snapshot: Snapshot): Promise<KeptCopy> {
  const taken = new Set(await copies.list());
  let id = copyId(snapshot.takenAt);
  for (let n = 2; taken.has(id); n++) id = `${copyId(snapshot.takenAt)}-${n}`;
  await copies.write(id, buildBackup(snapshot.texts, snapshot.takenAt));
  const kept = await listCopies(copies);
  for (const old of kept.slice(KEPT_COPIES)) await copies.remove(old.id);
  return keptCopy(id)!;
}

/** A kept copy, read as a backup file would be, for the same preview as an import. */
export async function readCopy(copies: BackupCopies, copy: KeptCopy): Promise<ImportContent> {
  const name = `the copy of ${copy.label}`;
  let text: string;
  try {
    text = await copies.read(copy.id);
  } catch (e) {
    throw new BackupError(
      `Ravelle could not read ${name}: ${(e as Error).message}. Nothing was changed.`,
      name,
    );
  }
  return readBackupContent(name, readBackupEnvelope(name, text).json, { text });
}
