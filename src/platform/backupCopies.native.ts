import { Directory, File } from 'expo-file-system';

import { COPIES_FOLDER, dataFolderNow } from './phoneBackups.native';

import type { BackupCopies } from './types';

// Copies live in "backups/" beside the store files, one file each, in or out of phone backups
// with them.
function folder(): Directory {
  return new Directory(dataFolderNow(), COPIES_FOLDER);
}

const fileOf = (id: string) => new File(folder(), `${id}.json`);

export const backupCopies = {
  async list() {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry): entry is File => entry instanceof File && entry.name.endsWith('.json'))
      .map((entry) => entry.name.slice(0, -'.json'.length));
  },
  async read(id: string) {
    return fileOf(id).text();
  },
  async write(id: string, text: string) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    // A copy is written under a new name each time, so a torn write never hides an older copy.
    const file = fileOf(id);
    if (!file.exists) file.create();
    await file.write(text);
  },
  async remove(id: string) {
    const file = fileOf(id);
    if (file.exists) file.delete();
  },
} satisfies BackupCopies;
