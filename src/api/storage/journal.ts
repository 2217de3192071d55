import type { RecordStore, StoreChange } from './RecordStore';

export interface StorePlan {
  store: RecordStore;
  /** Worked out from the store's content as it is when applied (like RecordStore.update's source). */
  changes: () => readonly StoreChange[];
}

// The shared signature, writing the stores one by one until the crash-safe journal replaces it.
export async function changeStores(plans: readonly StorePlan[]): Promise<void> {
  for (const plan of plans) await plan.store.whenReady();
  for (const plan of plans) await plan.store.update(plan.changes);
}

export async function recoverUnfinishedChange(): Promise<'none' | 'completed'> {
  return 'none';
}
