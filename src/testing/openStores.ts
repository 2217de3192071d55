import { openStores } from '../api/storage/openStores';
import { RecordStore } from '../api/storage/RecordStore';

/** Forgets every open store, as a restart of the app would. */
export function forgetOpenStores(): void {
  RecordStore.forgetAll();
}

// The set of stores the page has open now belongs to this one (a simulated device's).
let current: Map<string, RecordStore> | null = null;

/**
 * Opens stores from `stores` from now on: each simulated device of a test keeps its own. What
 * the page opened meanwhile goes back to the set it was opened under first.
 */
export function switchOpenStores(stores: Map<string, RecordStore>): void {
  if (current) {
    current.clear();
    for (const [name, store] of openStores) current.set(name, store as RecordStore);
  }
  openStores.clear();
  for (const [name, store] of stores) openStores.set(name, store);
  current = stores;
}
