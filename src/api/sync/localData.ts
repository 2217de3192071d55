import { dayStores } from '../days/dayStores';
import { changeStores } from '../storage/journal';
import { RecordStore } from '../storage/RecordStore';
import { appStores } from '../stores/storeList';
import type { SyncPlan } from './engine';
import { SYNC_STORE } from './syncStoreName';

/**
 * Every store of her data, and the sync store beside them, each loaded. The sync store is not in
 * the store list: backups, kept copies and Undo go through that list, and bookkeeping put back
 * with them would let the next sync take an Undo or a restore back again.
 */
export async function syncedStores(): Promise<RecordStore[]> {
  const stores = await appStores();
  // The day log's stores, until the store list names them itself.
  const names = new Set(stores.map((store) => store.name));
  const sync = RecordStore.open(SYNC_STORE);
  await sync.whenReady();
  return [...stores, ...(await dayStores()).filter((store) => !names.has(store.name)), sync];
}

/** What a sync brings in is applied to every store it touches, all together or not at all. */
export function applyPlans(plans: readonly SyncPlan[]): Promise<void> {
  return changeStores(plans);
}
