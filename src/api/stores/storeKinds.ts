// What each store of her data says of its own records: the keys worked out on each device rather
// than kept as her changes, and how a record is read back from the store's file. Code that
// handles records of every store (sync, its change stamps) asks here instead of naming them.
import { Cycle } from '../cycles/Cycle';
import { CUSTOM_SYMPTOMS_KEY, readCustomSymptoms } from '../days/customSymptoms';
import { decodeDayEntry } from '../days/DayEntry';
import { DAY_INDEX_STORE, listedYears, YEARS_KEY } from '../days/dayStores';
import { Onboarding } from '../onboarding/Onboarding';
import { User } from '../user/User';
import { isJsonObject, type JsonObject, type JsonValue } from '../storage/json';

/** The period log: a record per period under its id, and their order in a list beside them. */
export const PERIOD_LOG = { store: 'cycles', list: 'cyclesList' } as const;

/** The day log's index: the years that have a store of their own, and her symptoms' names. */
export const DAY_INDEX = { store: DAY_INDEX_STORE, years: YEARS_KEY } as const;

const YEAR_STORE = /^days-(\d{4})$/;

interface StoreKind {
  /** Keys worked out on each device from the records around them: never a change of hers. */
  derived: readonly string[];
  /** Throws, saying why, when a record is not one the app reads back from the store's file. */
  read(key: string, value: JsonValue): void;
}

function object(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new TypeError('it is not a JSON object');
  return value;
}

function idList(value: JsonValue): void {
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string'))
    throw new TypeError('it is not a list of identifiers');
}

const KINDS: Record<string, StoreKind> = {
  [PERIOD_LOG.store]: {
    derived: [PERIOD_LOG.list],
    read: (key, value) => {
      if (key === PERIOD_LOG.list) return idList(value);
      if (Cycle.fromJson(object(value)).id !== key) throw new TypeError('its id is another');
    },
  },
  user: {
    derived: [],
    read: (key, value) => {
      if (key === 'currentUser') User.fromJson(object(value));
      else if (key === 'onboarding') Onboarding.fromJson(object(value));
    },
  },
  [DAY_INDEX.store]: {
    derived: [DAY_INDEX.years],
    read: (key, value) => {
      if (key === DAY_INDEX.years) listedYears({ get: () => value });
      else if (key === CUSTOM_SYMPTOMS_KEY) readCustomSymptoms(value);
    },
  },
};

/** The year a store of the day log holds, or null when the name is not one of those stores. */
export function yearOfStore(name: string): number | null {
  const year = YEAR_STORE.exec(name);
  return year ? Number(year[1]) : null;
}

/** Whether `key` of `store` is worked out on each device, never carried from another. */
export function isDerivedKey(store: string, key: string): boolean {
  return Object.hasOwn(KINDS, store) && KINDS[store].derived.includes(key);
}

/** Whether a store name (one from another device, say) is among this app's own. */
export function isAppStoreName(name: string): boolean {
  return Object.hasOwn(KINDS, name) || yearOfStore(name) !== null;
}

/**
 * Why a record of `store` under `key` could not be read back, or null when it can. What arrives
 * from outside (another device's sync) goes through the same reading, so nothing is stored that
 * the app would fail on at its next start. A store or key this version does not read (a newer
 * version's) is null too: nothing here reads it.
 */
export function unreadableRecord(store: string, key: string, value: JsonValue): string | null {
  try {
    const year = yearOfStore(store);
    if (year !== null) {
      if (!key.startsWith(`${store.slice(5)}-`)) return 'its day lies in another year';
      if (decodeDayEntry(object(value)).date !== key) return 'its date is another day';
      return null;
    }
    if (Object.hasOwn(KINDS, store)) KINDS[store].read(key, value);
    return null;
  } catch (e) {
    return (e as Error).message || 'it cannot be read';
  }
}
