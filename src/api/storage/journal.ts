import { recoverOnce } from './journalFile';
import { RecordStore, type StoreChange } from './RecordStore';

export { JournalError } from './journalFile';
export { ChangeError } from './storeErrors';

export interface StorePlan {
  store: RecordStore;
  /** Worked out from the store's content as it is when applied (like RecordStore.update's source). */
  changes: () => readonly StoreChange[];
}

/**
 * Applies changes to several stores so that a crash at any step leaves every store old or every
 * store new. On failure nothing is changed (memory back to files) and one ChangeError is thrown.
 */
export function changeStores(plans: readonly StorePlan[]): Promise<void> {
  return RecordStore.changeTogether(
    plans.map(({ store, changes }) => ({ store, source: changes })),
  );
}

/**
 * Called once at start before any store is read: finishes (rolls forward) a change a crash cut
 * short. Throws a JournalError (a StoreDataError) naming the journal file when the journal itself
 * is damaged, with nothing written. Every store's first read waits for it too.
 */
export function recoverUnfinishedChange(): Promise<'none' | 'completed'> {
  return recoverOnce();
}
