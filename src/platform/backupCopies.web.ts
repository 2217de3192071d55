import type { BackupCopies } from './types';

// Each copy is one localStorage item under "backups/<id>", apart from the store files.
const PREFIX = 'backups/';

function storage(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('this browser does not let the site keep data');
  return store;
}

export const backupCopies = {
  // async, to match the native implementation
  async list() {
    const ids: string[] = [];
    const store = storage();
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) ids.push(key.slice(PREFIX.length));
    }
    return ids;
  },
  async read(id: string) {
    const text = storage().getItem(PREFIX + id);
    if (text === null) throw new Error('the copy is no longer there');
    return text;
  },
  async write(id: string, text: string) {
    storage().setItem(PREFIX + id, text);
  },
  async remove(id: string) {
    storage().removeItem(PREFIX + id);
  },
} satisfies BackupCopies;
