// "Include in phone backups": her files in the folder the phone backs up (the default, so a lost
// phone does not lose her log), or in one it leaves out. The choice is where the files are, so
// there is no second record of it to disagree with them.
import { phoneBackups } from '../../platform/phoneBackups';
import { holdingFiles, readSealKey, SEAL_KEY_NAME } from '../storage/sealedFiles';
import { dataFileNames } from './dataSealing';

export interface PhoneBackupChoice {
  /** The platform has phone backups to choose about (not the browser). */
  offered: boolean;
  included: boolean;
}

export function phoneBackupChoice(): PhoneBackupChoice {
  return { offered: phoneBackups.available, included: phoneBackups.included() };
}

async function namesToMove(): Promise<string[]> {
  const record = await readSealKey().catch(() => null);
  const names = await dataFileNames(record === 'damaged' ? null : record);
  // A store's rewrite under way waits beside its file as "<name>.tmp": it moves with it.
  return [...names, SEAL_KEY_NAME].flatMap((name) => [name, `${name}.tmp`]);
}

/** Moves every file of hers in or out of the phone's backups, all of them or none. */
export async function setIncludedInPhoneBackups(included: boolean): Promise<void> {
  if (!phoneBackups.available || phoneBackups.included() === included) return;
  // Read once before the files are held, so the day log's index is open and its years known.
  await namesToMove();
  await holdingFiles(async () => phoneBackups.place(await namesToMove(), included));
}
