import { uuid } from '../../platform/uuid';
import { changeStores } from '../storage/journal';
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
  cleanCervix,
  cleanSex,
  isTime,
  sortTests,
  type Cervix,
  type Mucus,
  type OvulationTest,
  type Protection,
  type TemperaturePlace,
} from './signs';
import {
  dayEditPlans,
  dayIndexStore,
  listedYears,
  loadAllEntries,
  readDayLog,
  storedEntry,
  yearOf,
  yearStore,
  type DayEdit,
  type DayLogRead,
  type StorePlan,
} from './dayStores';

/** Why a day change was refused before anything was written; screens say it in words. */
export type DayInputFault = 'noteTooLong' | 'temperatureOutOfRange' | 'emptyName' | 'badTime';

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

/** A change of one day as a pure edit; the screens lay it over what they show at once. */
export type DayEntryEdit = (entry: DayEntry) => DayEntry;

/** The edits of the day page; one that would store something the log refuses throws at once. */
export const dayEdits = {
  flow:
    (flow: Flow | null): DayEntryEdit =>
    (e) =>
      patchEntry(e, { flow: flow ?? undefined }),
  toggleSymptom:
    (symptom: SymptomId): DayEntryEdit =>
    (e) =>
      patchEntry(e, { symptoms: toggled(e.symptoms, symptom) }),
  toggleMood:
    (mood: Mood): DayEntryEdit =>
    (e) =>
      patchEntry(e, { moods: toggled(e.moods, mood) }),
  note: (note: string): DayEntryEdit => {
    if (note.length > NOTE_MAX_LENGTH) throw new DayInputError('noteTooLong');
    return (e) => patchEntry(e, { note: note.trim() === '' ? undefined : note });
  },
  temperature: (celsius: number | null): DayEntryEdit => {
    if (celsius !== null && !temperatureInRange(roundTemperature(celsius))) {
      throw new DayInputError('temperatureOutOfRange');
    }
    return (e) =>
      patchEntry(e, { temperature: celsius === null ? undefined : roundTemperature(celsius) });
  },
};

/** The edits of the signs of her body; a time that is not one of the clock is refused at once. */
export const signEdits = {
  mucus:
    (mucus: Mucus | null): DayEntryEdit =>
    (e) =>
      patchEntry(e, { mucus: mucus ?? undefined }),
  cervix:
    (change: Cervix): DayEntryEdit =>
    (e) =>
      patchEntry(e, { cervix: cleanCervix({ ...e.cervix, ...change }) }),
  addOvulationTest: (test: OvulationTest): DayEntryEdit => {
    if (test.time !== undefined && !isTime(test.time)) throw new DayInputError('badTime');
    return (e) => patchEntry(e, { ovulationTests: sortTests([...(e.ovulationTests ?? []), test]) });
  },
  /** Takes off the test at `index` of the day's list as shown. */
  removeOvulationTest:
    (index: number): DayEntryEdit =>
    (e) =>
      patchEntry(e, { ovulationTests: (e.ovulationTests ?? []).filter((_, i) => i !== index) }),
  sex:
    (change: { solo?: boolean; partner?: boolean; protection?: Protection }): DayEntryEdit =>
    (e) =>
      patchEntry(e, { sex: cleanSex({ ...e.sex, ...change }) }),
  temperatureDetails: (details: {
    time?: string | null;
    place?: TemperaturePlace | null;
    leftOut?: boolean;
  }): DayEntryEdit => {
    if (details.time != null && !isTime(details.time)) throw new DayInputError('badTime');
    return (e) =>
      patchEntry(e, {
        ...(details.time !== undefined && { temperatureTime: details.time ?? undefined }),
        ...(details.place !== undefined && { temperaturePlace: details.place ?? undefined }),
        ...(details.leftOut !== undefined && {
          temperatureLeftOut: details.leftOut ? (true as const) : undefined,
        }),
      });
  },
};

/** The day log in the "days" stores: one day read or changed at a time. */
export class DayService {
  async getDay(date: string): Promise<DayEntry> {
    // A year with no file is not opened, so looking at a day creates nothing.
    const index = dayIndexStore();
    await index.whenReady();
    if (!listedYears(index).includes(yearOf(date))) return { date };
    const store = yearStore(yearOf(date));
    await store.whenReady();
    return storedEntry(store, date) ?? { date };
  }

  getAllEntries(): Promise<DayEntry[]> {
    return loadAllEntries();
  }

  /** Every day that can be read (of the years in `only`, when given), and the files that cannot. */
  readDayLog(only?: ReadonlySet<number>, pause?: () => Promise<void>): Promise<DayLogRead> {
    return readDayLog(only, pause);
  }

  /** The plans that apply `edit` to the day, for a change that also touches another store. */
  plansFor(date: string, edit: (entry: DayEntry) => DayEntry | undefined): Promise<StorePlan[]> {
    const dayEdit: DayEdit = (stored) => edit(stored ?? { date });
    return dayEditPlans(new Map([[date, dayEdit]]));
  }

  /**
   * Applies the edit in one rewrite of the day's year; the first day of a year also lists the
   * year in the index, both together or neither.
   */
  async changeDay(
    date: string,
    edit: (entry: DayEntry) => DayEntry | undefined,
  ): Promise<DayEntry> {
    const plans = await this.plansFor(date, edit);
    if (plans.length === 1) await plans[0].store.update(plans[0].changes);
    else await changeStores(plans);
    return this.getDay(date);
  }

  setFlow(date: string, flow: Flow | null): Promise<DayEntry> {
    return this.changeDay(date, dayEdits.flow(flow));
  }

  toggleSymptom(date: string, symptom: SymptomId): Promise<DayEntry> {
    return this.changeDay(date, dayEdits.toggleSymptom(symptom));
  }

  toggleMood(date: string, mood: Mood): Promise<DayEntry> {
    return this.changeDay(date, dayEdits.toggleMood(mood));
  }

  setNote(date: string, note: string): Promise<DayEntry> {
    try {
      return this.changeDay(date, dayEdits.note(note));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  setTemperature(date: string, celsius: number | null): Promise<DayEntry> {
    try {
      return this.changeDay(date, dayEdits.temperature(celsius));
    } catch (e) {
      return Promise.reject(e);
    }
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
