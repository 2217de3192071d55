import { DAY_INDEX_STORE, listedYears, yearStoreName } from '../days/dayStores';
import { RecordStore } from '../storage/RecordStore';

// In a fixed order; everything that handles "all her data" goes through this list.
const STORE_NAMES = ['cycles', 'user'] as const;

/**
 * The names of the stores that hold her data, in the order of appStores(): the period log, the
 * profile, then the day log's index and each year it lists.
 */
export async function appStoreNames(): Promise<string[]> {
  const index = RecordStore.open(DAY_INDEX_STORE);
  await index.whenReady();
  return [...STORE_NAMES, DAY_INDEX_STORE, ...listedYears(index).map(yearStoreName)];
}

/** Every store of the app that holds her data, each loaded (awaits whenReady), in a fixed order. */
export async function appStores(): Promise<RecordStore[]> {
  const stores = (await appStoreNames()).map((name) => RecordStore.open(name));
  await Promise.all(stores.map((store) => store.whenReady()));
  return stores;
}
