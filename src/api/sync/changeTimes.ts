import { files } from '../../platform/files';
import { RecordStore } from '../storage/RecordStore';
import { recordId } from './merge';
import { SYNC_STORE } from './syncStoreName';

// When each record was last changed on this page, so its version carries the moment of her
// change rather than the moment of the next sync (which may be hours later, offline). Kept in
// memory: a change the app never got to sync before it ended is stamped at the next sync.
const times = new Map<string, number>();
let stop: (() => void) | null = null;

function place(): string {
  try {
    return files.documentsDirectory() ?? '';
  } catch {
    return '';
  }
}

export function watchChangeTimes(now: () => number = Date.now): void {
  if (stop) return;
  stop = RecordStore.onChange((store, keys) => {
    if (store === SYNC_STORE) return;
    const at = now();
    const where = place();
    for (const key of keys) times.set(`${where}|${recordId(store, key)}`, at);
  });
}

/** When the record was changed on this page, if it was; forgotten once asked. */
export function takeChangeTime(id: string): number | undefined {
  const key = `${place()}|${id}`;
  const at = times.get(key);
  times.delete(key);
  return at;
}
