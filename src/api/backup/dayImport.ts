import {
  CUSTOM_SYMPTOMS_KEY,
  encodeCustomSymptoms,
  readCustomSymptoms,
} from '../days/customSymptoms';
import { decodeDayEntry, type DayEntry } from '../days/DayEntry';
import { dayEntryPlans, dayStores, DAY_INDEX_STORE, type StorePlan } from '../days/dayStores';
import { isJsonObject, type JsonObject } from '../storage/json';
import { RecordStore } from '../storage/RecordStore';
import { contentOf, isDayStoreName, replaceWith } from './backupFile';
import type { ImportContent } from './importFile';

/** The days a file brings: a day-log spreadsheet's, or those of a backup's day log. */
export function importedDays(content: ImportContent): DayEntry[] {
  if (content.days) return content.days;
  const days: DayEntry[] = [];
  for (const [name, store] of Object.entries(content.stores?.days ?? {})) {
    if (name === DAY_INDEX_STORE) continue;
    for (const key of Object.keys(store)) {
      const value = store[key];
      if (isJsonObject(value)) days.push(decodeDayEntry(value));
    }
  }
  return days.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** Opens and loads the day stores of these (checked) names. */
async function openDayStores(names: Iterable<string>): Promise<RecordStore[]> {
  const stores = [...new Set(names)].filter(isDayStoreName).map((name) => RecordStore.open(name));
  await Promise.all(stores.map((store) => store.whenReady()));
  return stores;
}

/**
 * The day log's part of an import, for the same all-or-nothing change as the periods. A backup
 * without a day log (version 1) and a spreadsheet of periods leave her days as they are.
 * "Replace my log" and "restore" from a backup make every day store the backup's; from a day
 * spreadsheet, the day log becomes the file's days. "Add to my log" lays the file's days over hers,
 * and keeps the names of the backup's own symptoms that she does not have.
 */
export async function dayImportPlans(
  choice: 'add' | 'replace' | 'restore',
  content: ImportContent,
): Promise<StorePlan[]> {
  const backupDays = content.stores?.days;
  if (!backupDays && !content.days) return [];
  if (choice !== 'add' && backupDays) {
    const current = (await dayStores()).map((store) => store.name);
    const stores = await openDayStores([...current, ...Object.keys(backupDays)]);
    return stores.map((store) => ({
      store,
      changes: () => replaceWith(store, contentOf(backupDays[store.name] ?? {})),
    }));
  }
  const plans = await dayEntryPlans(importedDays(content), choice === 'add' ? 'add' : 'replace');
  const theirs = readCustomSymptoms(backupDays?.[DAY_INDEX_STORE]?.[CUSTOM_SYMPTOMS_KEY]);
  if (theirs.length === 0) return plans;
  const [index] = await openDayStores([DAY_INDEX_STORE]);
  const withNames = () => {
    const mine = readCustomSymptoms(index.get(CUSTOM_SYMPTOMS_KEY));
    const known = new Set(mine.map((s) => s.id));
    const added = theirs.filter((s) => !known.has(s.id));
    return added.length === 0
      ? []
      : [{ key: CUSTOM_SYMPTOMS_KEY, value: encodeCustomSymptoms([...mine, ...added]) }];
  };
  const indexPlan = plans.find((p) => p.store === index);
  if (!indexPlan) return [...plans, { store: index, changes: withNames }];
  const own = indexPlan.changes;
  // The years listed first, then the names, both worked out from the index as it is then.
  indexPlan.changes = () => {
    const years = own();
    const names = withNames();
    return [...years, ...names];
  };
  return plans;
}

/** Days of the import's file, for the preview and the result. */
export function dayCount(content: ImportContent): number {
  if (content.days) return content.days.length;
  let n = 0;
  for (const [name, store] of Object.entries(content.stores?.days ?? {})) {
    if (name !== DAY_INDEX_STORE) n += Object.keys(store as JsonObject).length;
  }
  return n;
}
