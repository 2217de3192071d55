import { StoreDataError, type RecordStore } from '../storage/RecordStore';

// The "cycles" store lists its periods' ids under one key, in the order she logged them.

export const CYCLES_LIST = 'cyclesList';

/** The listed ids; a list the app could not have written is reported, never guessed at. */
export function listedIds(store: RecordStore): string[] {
  const value = store.get(CYCLES_LIST);
  if (value === undefined) return [];
  const fault = (what: string) =>
    new StoreDataError('entryUnreadable', {
      file: store.name,
      key: CYCLES_LIST,
      detail: `${what}.`,
    });
  if (!Array.isArray(value)) throw fault('it is not a list of identifier texts');
  return value.map((id) => {
    if (typeof id !== 'string') throw fault('it lists something that is not an identifier text');
    return id;
  });
}

/** The start date's text, or that text with "#2", "#3", ... when a period already has it. */
export function freeId(
  store: RecordStore,
  base: string,
  listed: readonly string[] = listedIds(store),
): string {
  // Looked up in the list only as far as needed: a set of every id cost a long log's tap more.
  const taken = (id: string) => store.get(id) !== undefined || listed.includes(id);
  if (!taken(base)) return base;
  let n = 2;
  while (taken(`${base}#${n}`)) n++;
  return `${base}#${n}`;
}
