import { Cycle } from '../cycles/Cycle';
import { CUSTOM_SYMPTOMS_KEY, readCustomSymptoms } from '../days/customSymptoms';
import { decodeDayEntry } from '../days/DayEntry';
import { DAY_INDEX_STORE, listedYears, YEARS_KEY, yearStoreName } from '../days/dayStores';
import { Onboarding } from '../onboarding/Onboarding';
import { User } from '../user/User';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { RecordStore } from './RecordStore';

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

const YEAR_STORE = /^days-(\d{4})$/;

function object(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new TypeError('it is not a JSON object');
  return value;
}

function idList(value: JsonValue): void {
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string'))
    throw new TypeError('it is not a list of identifiers');
}

/**
 * How a record of each store is read back from its file, store by store: what arrives from
 * outside (another device's sync) goes through the same reading, so nothing is stored that the
 * app would fail on at its next start. Keys a store does not read (a newer version's) pass.
 */
const RECORD_READERS: Record<string, (key: string, value: JsonValue) => void> = {
  cycles: (key, value) => {
    if (key === 'cyclesList') return idList(value);
    if (Cycle.fromJson(object(value)).id !== key) throw new TypeError('its id is another');
  },
  user: (key, value) => {
    if (key === 'currentUser') User.fromJson(object(value));
    else if (key === 'onboarding') Onboarding.fromJson(object(value));
  },
  [DAY_INDEX_STORE]: (key, value) => {
    if (key === YEARS_KEY) listedYears({ get: () => value });
    else if (key === CUSTOM_SYMPTOMS_KEY) readCustomSymptoms(value);
  },
};

/**
 * Why a record of `store` under `key` could not be read back, or null when it can. A store this
 * version does not know is null too: nothing here reads it.
 */
export function unreadableRecord(store: string, key: string, value: JsonValue): string | null {
  try {
    const year = YEAR_STORE.exec(store);
    if (year) {
      if (!key.startsWith(`${year[1]}-`)) return 'its day lies in another year';
      if (decodeDayEntry(object(value)).date !== key) return 'its date is another day';
      return null;
    }
    RECORD_READERS[store]?.(key, value);
    return null;
  } catch (e) {
    return (e as Error).message || 'it cannot be read';
  }
}
