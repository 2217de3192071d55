// The copies kept before an import or a restore hold her whole log: sealed like her files while
// the lock is on (a change of the lock rewrites them: copyRewrite.ts).
import type { BackupCopies } from '../../platform/types';
import { plainTextOf, sealedTextOf } from './sealedFiles';

export const SWAP = '.swap';

/** A copy's name as it is sealed: its id in the copies' folder. */
export const nameOf = (id: string) => `backups/${id}`;

/** The kept copies as the app sees them: plain text in, plain text out. */
export function sealedCopies(copies: BackupCopies): BackupCopies {
  return {
    async list() {
      return (await copies.list()).filter((id) => !id.endsWith(SWAP));
    },
    async read(id) {
      return plainTextOf(nameOf(id), await copies.read(id));
    },
    async write(id, text) {
      await copies.write(id, await sealedTextOf(nameOf(id), text));
    },
    remove: (id) => copies.remove(id),
  };
}
