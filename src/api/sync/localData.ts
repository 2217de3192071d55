import { dayStores } from '../days/dayStores';
import { RecordStore } from '../storage/RecordStore';
import { SYNC_STORE, type SyncPlan } from './engine';

/** Every store of her data and the sync store, each loaded. */
export async function syncedStores(): Promise<RecordStore[]> {
  const stores = [
    RecordStore.open('cycles'),
    RecordStore.open('user'),
    ...(await dayStores()),
    RecordStore.open(SYNC_STORE),
  ];
  await Promise.all(stores.map((store) => store.whenReady()));
  return stores;
}

/** Applies what a sync brings in, store by store. */
export async function applyPlans(plans: readonly SyncPlan[]): Promise<void> {
  for (const plan of plans) await plan.store.update(plan.changes);
}
