import type { BackupCopies } from '../../platform/types';
import { BackupError } from './BackupError';
import {
  buildBackup,
  parseStoreText,
  readBackupEnvelope,
  replaceWith,
  storeText,
  type BackupStore,
  type StoreTexts,
} from './backupFile';
import { formatDay } from './days';
import { readBackupContent, type ImportContent } from './importFile';
import { pad } from '../../utils/numbers';

export interface ImportStores {
  cycles: BackupStore;
  user: BackupStore;
}

/** Both store files as they were at one moment: what Undo and the kept copies go back to. */
export interface Snapshot {
  takenAt: Date;
  texts: StoreTexts;
}

export async function takeSnapshot(
  stores: ImportStores,
  now: Date = new Date(),
): Promise<Snapshot> {
  await Promise.all([stores.cycles.whenReady(), stores.user.whenReady()]);
  return {
    takenAt: now,
    texts: { cycles: storeText(stores.cycles), user: storeText(stores.user) },
  };
}

/**
 * Puts both stores back to the snapshot, each in one rewrite. When the second fails, the first
 * is put back as it was before this call, so the two never disagree.
 */
export async function restoreSnapshot(snapshot: Snapshot, stores: ImportStores): Promise<void> {
  const before = await takeSnapshot(stores);
  await stores.cycles.update(() =>
    replaceWith(stores.cycles, parseStoreText(snapshot.texts.cycles)),
  );
  try {
    await stores.user.update(() => replaceWith(stores.user, parseStoreText(snapshot.texts.user)));
  } catch (e) {
    await stores.cycles
      .update(() => replaceWith(stores.cycles, parseStoreText(before.texts.cycles)))
      .catch(() => {});
    throw e;
  }
}

// ---- Copies kept before every import and restore ----

export const KEPT_COPIES = 5;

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
  return readBackupContent(name, readBackupEnvelope(name, text).json);
}
