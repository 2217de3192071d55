import { promises as fs } from 'node:fs';
import path from 'node:path';

// Through ../platform/, so that the test mapping picks the Node files module.
import { files } from '../platform/files';
import type { BackupCopies } from './types';

// Node: real files in "backups/" of the documents folder, as on a phone.
function folder(): string {
  const dir = files.documentsDirectory();
  if (dir === null) throw new Error('there is no documents folder to keep copies in');
  return path.join(dir, 'backups');
}

const fileOf = (id: string) => path.join(folder(), `${id}.json`);

export const backupCopies = {
  async list() {
    try {
      const names = await fs.readdir(folder());
      return names.filter((n) => n.endsWith('.json')).map((n) => n.slice(0, -'.json'.length));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw e;
    }
  },
  async read(id: string) {
    return fs.readFile(fileOf(id), 'utf8');
  },
  async write(id: string, text: string) {
    await fs.mkdir(folder(), { recursive: true });
    const temporary = `${fileOf(id)}.tmp`;
    await fs.writeFile(temporary, text, 'utf8');
    await fs.rename(temporary, fileOf(id));
  },
  async remove(id: string) {
    await fs.rm(fileOf(id), { force: true });
  },
} satisfies BackupCopies;
