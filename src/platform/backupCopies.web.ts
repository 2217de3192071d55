import type { BackupCopies } from './types';
import { COPIES, transaction } from './webDatabase.web';

// Each copy is one record of the app's IndexedDB database, apart from the store files: a copy
// of 40 years of days is megabytes, more than localStorage holds beside the files.
export const backupCopies = {
  async list() {
    return transaction([COPIES], 'readonly', (tx) => {
      const request = tx.objectStore(COPIES).getAllKeys();
      return () => request.result.map(String);
    });
  },
  async read(id: string) {
    const text = await transaction([COPIES], 'readonly', (tx) => {
      const request = tx.objectStore(COPIES).get(id);
      return () => request.result as unknown;
    });
    if (typeof text !== 'string') throw new Error('the copy is no longer there');
    return text;
  },
  async write(id: string, text: string) {
    await transaction([COPIES], 'readwrite', (tx) => {
      tx.objectStore(COPIES).put(text, id);
      return () => undefined;
    });
  },
  async remove(id: string) {
    await transaction([COPIES], 'readwrite', (tx) => {
      tx.objectStore(COPIES).delete(id);
      return () => undefined;
    });
  },
} satisfies BackupCopies;
