import { dayStores } from '../days/dayStores';
import { changeStores } from '../storage/journal';
import type { RecordStore } from '../storage/RecordStore';
import { appStores } from '../storage/storeList';
import type { SyncPlan } from './engine';

/** Every store of her data and the sync store, each loaded. */
export async function syncedStores(): Promise<RecordStore[]> {
  const stores = await appStores();
  // The day log's stores, until the store list names them itself.
  const names = new Set(stores.map((store) => store.name));
  return [...stores, ...(await dayStores()).filter((store) => !names.has(store.name))];
}

/** What a sync brings in is applied to every store it touches, all together or not at all. */
export function applyPlans(plans: readonly SyncPlan[]): Promise<void> {
  return changeStores(plans);
}
