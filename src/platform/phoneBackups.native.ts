import { requireOptionalNativeModule } from 'expo';
import { Directory, File, Paths } from 'expo-file-system';
import * as legacy from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { debugLog } from './debugLog';
import type { PhoneBackups } from './types';

// Out of the phone's backups, her files live in one folder inside the documents folder. Android
// leaves it out through the backup rules the app is built with (plugins/withPhoneBackupRules.js),
// which cannot change at run time; iOS through the mark of the small native module in
// modules/backup-exclusion, set on the folder before anything of hers is put in it.
const KEPT = 'local-only';
// Filled while the files are moved out; it becomes the kept folder in one rename.
const COMING = 'local-only.new';
// The kept folder once her files are back; only deleting it is left.
const GOING = 'local-only.old';
/** What the app's build must leave out of Android's backups (plugins/withPhoneBackupRules.js). */
export const FOLDERS_OUT_OF_BACKUPS = [KEPT, COMING, GOING];

/** The kept copies' folder beside her files; it moves with them. */
export const COPIES_FOLDER = 'backups';
// In the kept folder: the names whose copies in the documents folder are not hers any more.
const STALE = '.stale';

interface BackupExclusion {
  setExcludedFromBackup(uri: string, excluded: boolean): void;
}

const exclusion =
  Platform.OS === 'ios'
    ? requireOptionalNativeModule<BackupExclusion>('RavelleBackupExclusion')
    : null;

const root = () => Paths.document.uri.replace(/\/+$/, '');
const at = (name: string) => `${root()}/${name}`;
const present = (uri: string) => new File(uri).exists || new Directory(uri).exists;
const remove = (uri: string) => legacy.deleteAsync(uri, { idempotent: true });

let keptNow: boolean | null = null;

function kept(): boolean {
  keptNow ??= new Directory(at(KEPT)).exists;
  return keptNow;
}

/** The folder her files are in now: the documents folder, or the one kept out of backups. */
export function dataFolderNow(): string {
  return kept() ? at(KEPT) : root();
}

/**
 * Where a path in the documents folder lies now. The app names its files by the documents
 * folder whatever the choice, so a store opened before a move writes to the right place after.
 */
export function whereNow(path: string): string {
  const r = root();
  return kept() && path.startsWith(`${r}/`) ? `${r}/${KEPT}${path.slice(r.length)}` : path;
}

function mark(uri: string): void {
  exclusion?.setExcludedFromBackup(uri, true);
}

async function staleNames(): Promise<string[]> {
  const list = new File(`${at(KEPT)}/${STALE}`);
  if (!list.exists) return [];
  try {
    const names: unknown = JSON.parse(await list.text());
    if (Array.isArray(names)) {
      return names.filter((n): n is string => typeof n === 'string' && !n.includes('/'));
    }
  } catch {
    // unreadable: written last before a rename a crash cut off, so nothing was moved under it
  }
  return [];
}

/** What a move cut short left behind. None of it is where her files are read from. */
async function tidy(): Promise<void> {
  await remove(at(COMING));
  await remove(at(GOING));
  if (!kept()) return;
  for (const name of await staleNames()) await remove(at(name));
  await remove(`${at(KEPT)}/${STALE}`);
  mark(at(KEPT));
}

let tidied: Promise<void> | null = null;

function tidyOnce(): Promise<void> {
  tidied ??= tidy().catch((e: unknown) => {
    tidied = null;
    debugLog.log(`phone backup folder not tidied: ${(e as Error).name}`);
  });
  return tidied;
}

async function moveOut(names: string[]): Promise<void> {
  const coming = at(COMING);
  await legacy.makeDirectoryAsync(coming, { intermediates: true });
  mark(coming);
  const moved = names.filter((n) => present(at(n)));
  for (const name of moved) await legacy.copyAsync({ from: at(name), to: `${coming}/${name}` });
  await legacy.writeAsStringAsync(`${coming}/${STALE}`, JSON.stringify(moved));
  // The one step: from here her files are read from the kept folder.
  await legacy.moveAsync({ from: coming, to: at(KEPT) });
  keptNow = true;
  await tidy();
}

async function moveIn(names: string[]): Promise<void> {
  const kept = at(KEPT);
  const moved = names.filter((n) => present(`${kept}/${n}`));
  // Listed first: until the rename below, the copies are the stale ones.
  await legacy.writeAsStringAsync(`${kept}/${STALE}`, JSON.stringify(moved));
  for (const name of moved) {
    await remove(at(name));
    await legacy.copyAsync({ from: `${kept}/${name}`, to: at(name) });
  }
  await legacy.moveAsync({ from: kept, to: at(GOING) });
  keptNow = false;
  await tidy();
}

export const phoneBackups = {
  available: Platform.OS === 'android' || exclusion !== null,
  included() {
    void tidyOnce();
    return !kept();
  },
  async place(names: string[], included: boolean) {
    await tidyOnce();
    if (included === !kept()) return;
    tidied = null;
    const all = [...new Set([...names, COPIES_FOLDER])];
    await (included ? moveIn(all) : moveOut(all));
  },
} satisfies PhoneBackups;
