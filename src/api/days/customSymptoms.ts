import { isJsonObject, type JsonValue } from '../storage/json';
import { StoreDataError } from '../storage/RecordStore';
import { DAY_INDEX_STORE } from './dayStores';

export const CUSTOM_SYMPTOMS_KEY = 'customSymptoms';
export const CUSTOM_SYMPTOM_NAME_MAX = 40;

/** A symptom she named. A removed one is no longer offered, but days that hold it keep its name. */
export interface CustomSymptom {
  /** `custom:<id>`, as the day entries hold it. */
  id: `custom:${string}`;
  name: string;
  removed?: boolean;
}

export function readCustomSymptoms(value: JsonValue | undefined): CustomSymptom[] {
  if (value === undefined) return [];
  const fault = () =>
    new StoreDataError('entryUnreadable', {
      file: DAY_INDEX_STORE,
      key: CUSTOM_SYMPTOMS_KEY,
      detail: 'it is not a list of named symptoms.',
    });
  if (!Array.isArray(value)) throw fault();
  return value.map((item) => {
    if (
      !isJsonObject(item) ||
      typeof item.id !== 'string' ||
      !item.id.startsWith('custom:') ||
      typeof item.name !== 'string'
    ) {
      throw fault();
    }
    return {
      id: item.id as CustomSymptom['id'],
      name: item.name,
      ...(item.removed === true ? { removed: true } : {}),
    };
  });
}

export function encodeCustomSymptoms(list: readonly CustomSymptom[]): JsonValue {
  return list.map((s) => ({ id: s.id, name: s.name, ...(s.removed ? { removed: true } : {}) }));
}

/** A typed name as it is kept: trimmed, inner spaces folded; null when nothing is left. */
export function cleanSymptomName(text: string): string | null {
  const name = text.trim().replace(/\s+/g, ' ');
  if (name === '') return null;
  return name.slice(0, CUSTOM_SYMPTOM_NAME_MAX);
}
