import { uuid } from '../../platform/uuid';
import {
  isEmptyEntry,
  NOTE_MAX_LENGTH,
  patchEntry,
  roundTemperature,
  temperatureInRange,
  type DayEntry,
  type Flow,
  type Mood,
  type SymptomId,
} from './DayEntry';
import {
  cleanSymptomName,
  CUSTOM_SYMPTOMS_KEY,
  encodeCustomSymptoms,
  readCustomSymptoms,
  type CustomSymptom,
} from './customSymptoms';
import {
  dayEditPlans,
  dayIndexStore,
  loadAllEntries,
  storedEntry,
  yearOf,
  yearStore,
  type DayEdit,
  type StorePlan,
} from './dayStores';

/** Why a day change was refused before anything was written; screens say it in words. */
export type DayInputFault = 'noteTooLong' | 'temperatureOutOfRange' | 'emptyName';

export class DayInputError extends Error {
  constructor(readonly fault: DayInputFault) {
    super(fault);
    this.name = 'DayInputError';
  }
}

function toggled<T>(list: readonly T[] | undefined, item: T): T[] {
  const current = list ?? [];
  return current.includes(item) ? current.filter((x) => x !== item) : [...current, item];
}

/** The day log in the "days" stores: one day read or changed at a time. */
export class DayService {
  async getDay(date: string): Promise<DayEntry> {
    const store = yearStore(yearOf(date));
    await store.whenReady();
    return storedEntry(store, date) ?? { date };
  }

  getAllEntries(): Promise<DayEntry[]> {
    return loadAllEntries();
  }

  /** The plans that apply `edit` to the day, for a change that also touches another store. */
  plansFor(date: string, edit: (entry: DayEntry) => DayEntry | undefined): Promise<StorePlan[]> {
    const dayEdit: DayEdit = (stored) => edit(stored ?? { date });
    return dayEditPlans(new Map([[date, dayEdit]]));
  }

  /**
   * Applies the edit in one rewrite of the day's year. The first day of a year lists the year in
   * the index first: a crash between the two leaves a listed year with no days, which reads as
   * nothing logged, so no journal is needed.
   */
  async changeDay(
    date: string,
    edit: (entry: DayEntry) => DayEntry | undefined,
  ): Promise<DayEntry> {
    for (const plan of await this.plansFor(date, edit)) await plan.store.update(plan.changes);
    return this.getDay(date);
  }

  setFlow(date: string, flow: Flow | null): Promise<DayEntry> {
    return this.changeDay(date, (e) => patchEntry(e, { flow: flow ?? undefined }));
  }

  toggleSymptom(date: string, symptom: SymptomId): Promise<DayEntry> {
    return this.changeDay(date, (e) => patchEntry(e, { symptoms: toggled(e.symptoms, symptom) }));
  }

  toggleMood(date: string, mood: Mood): Promise<DayEntry> {
    return this.changeDay(date, (e) => patchEntry(e, { moods: toggled(e.moods, mood) }));
  }

  setNote(date: string, note: string): Promise<DayEntry> {
    if (note.length > NOTE_MAX_LENGTH) return Promise.reject(new DayInputError('noteTooLong'));
    return this.changeDay(date, (e) =>
      patchEntry(e, { note: note.trim() === '' ? undefined : note }),
    );
  }

  setTemperature(date: string, celsius: number | null): Promise<DayEntry> {
    if (celsius !== null && !temperatureInRange(roundTemperature(celsius))) {
      return Promise.reject(new DayInputError('temperatureOutOfRange'));
    }
    return this.changeDay(date, (e) =>
      patchEntry(e, { temperature: celsius === null ? undefined : roundTemperature(celsius) }),
    );
  }

  /** Removes what she logged on the day (fields of newer versions stay); returns it, for Undo. */
  async clearDay(date: string): Promise<DayEntry> {
    const before = await this.getDay(date);
    if (isEmptyEntry(before)) return before;
    await this.changeDay(date, (e) => ({ date: e.date, other: e.other }));
    return before;
  }

  /** Puts a day back exactly as it was. */
  async restoreDay(entry: DayEntry): Promise<void> {
    await this.changeDay(entry.date, () => entry);
  }

  // ---- Symptoms she names ----

  async customSymptoms(): Promise<CustomSymptom[]> {
    const index = dayIndexStore();
    await index.whenReady();
    return readCustomSymptoms(index.get(CUSTOM_SYMPTOMS_KEY));
  }

  /** Adds a symptom by name, or offers again the one she named so before; returns its id. */
  async addCustomSymptom(text: string): Promise<CustomSymptom['id']> {
    const name = cleanSymptomName(text);
    if (name === null) throw new DayInputError('emptyName');
    const index = dayIndexStore();
    await index.whenReady();
    let id: CustomSymptom['id'] | undefined;
    await index.update(() => {
      const list = readCustomSymptoms(index.get(CUSTOM_SYMPTOMS_KEY));
      const same = list.find((s) => s.name.toLocaleLowerCase() === name.toLocaleLowerCase());
      if (same) {
        id = same.id;
        if (!same.removed) return [];
        return [
          {
            key: CUSTOM_SYMPTOMS_KEY,
            value: encodeCustomSymptoms(
              list.map((s) => (s === same ? { id: s.id, name: s.name } : s)),
            ),
          },
        ];
      }
      id ??= `custom:${uuid.randomUUID()}`;
      return [{ key: CUSTOM_SYMPTOMS_KEY, value: encodeCustomSymptoms([...list, { id, name }]) }];
    });
    return id!;
  }

  renameCustomSymptom(id: string, text: string): Promise<void> {
    const name = cleanSymptomName(text);
    if (name === null) return Promise.reject(new DayInputError('emptyName'));
    return this.changeSymptomList((list) => list.map((s) => (s.id === id ? { ...s, name } : s)));
  }

  /** No longer offered; the days that hold it keep showing its name. */
  removeCustomSymptom(id: string): Promise<void> {
    return this.changeSymptomList((list) =>
      list.map((s) => (s.id === id ? { ...s, removed: true } : s)),
    );
  }

  private async changeSymptomList(change: (list: CustomSymptom[]) => CustomSymptom[]) {
    const index = dayIndexStore();
    await index.whenReady();
    await index.update(() => [
      {
        key: CUSTOM_SYMPTOMS_KEY,
        value: encodeCustomSymptoms(change(readCustomSymptoms(index.get(CUSTOM_SYMPTOMS_KEY)))),
      },
    ]);
  }
}

export const dayService = new DayService();
