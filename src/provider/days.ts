import {
  DayInputError,
  dayEdits,
  type DayEntryEdit,
  type DayService,
} from '../api/days/DayService';
import {
  isEmptyEntry,
  type DayEntry,
  type Flow,
  type Mood,
  type SymptomId,
} from '../api/days/DayEntry';
import { change, confirm } from './change';
import type { StateStore } from './store';
import { withDayEntry } from './dayLogChange';

const SAVED = { key: 'day:saved' };
const CLEARED = { key: 'day:cleared' };

/** What she logs on a day: flow, symptoms, moods, signs, a note, a temperature. */
export function dayActions(store: StateStore) {
  /** The day as the screens show it; an entry with nothing in it is left out. */
  const showDay = (entry: DayEntry): void => {
    store.dayEntries = withDayEntry(store.dayEntries, entry);
  };

  /** The day as stored; when it cannot be read, as it was shown before the change. */
  const readDayBack = async (date: string, shownBefore?: DayEntry): Promise<void> => {
    const { days } = store.services;
    try {
      const [entry, customSymptoms] = await Promise.all([days.getDay(date), days.customSymptoms()]);
      showDay(entry);
      // The same list while its content is the same, so the calendar's days need no redraw.
      if (JSON.stringify(customSymptoms) !== JSON.stringify(store.customSymptoms)) {
        store.customSymptoms = customSymptoms;
      }
    } catch {
      // A day file that cannot be read: nothing of the change is shown as if kept.
      if (shownBefore) showDay(shownBefore);
    }
    store.notifyDayListeners();
  };

  /**
   * One change of one day: stored at once and confirmed with a short "Saved". Whatever the
   * outcome, the day is read back, so the page shows what is really stored.
   */
  const changeDay = async (
    date: string,
    work: (days: DayService) => Promise<unknown>,
    confirmation: () => void = () => confirm(store, SAVED),
    shownBefore?: DayEntry,
  ): Promise<void> => {
    // Cleared without a redraw of every screen: the day's own redraw follows.
    store.saveFailure = null;
    try {
      await work(store.services.days);
      confirmation();
    } catch (e) {
      // A refused input is the page's to explain; it stored nothing.
      if (!(e instanceof DayInputError)) store.saveFailure = { error: e };
      throw e;
    } finally {
      await readDayBack(date, shownBefore);
    }
  };

  const showAndChangeDay = (date: string, edit: DayEntryEdit): Promise<void> => {
    store.saveFailure = null;
    const shown = store.dayEntries.get(date) ?? { date };
    showDay(edit(shown));
    store.notifyDayListeners();
    return changeDay(date, (days) => days.changeDay(date, edit), undefined, shown);
  };

  /**
   * A day change shown at once: the edit is laid over the day as shown and the screens are told
   * before the write, so a tap is painted without waiting for the file. The day is read back
   * after the write either way.
   */
  const editDay = (date: string, makeEdit: () => DayEntryEdit): Promise<void> => {
    let edit: DayEntryEdit;
    try {
      edit = makeEdit();
    } catch (e) {
      return Promise.reject(e);
    }
    // A day of a year not read yet is shown from what its file holds, never from nothing.
    if (!store.hasDayRead(date)) {
      return store
        .wholeDayLog()
        .catch(() => undefined)
        .then(() => showAndChangeDay(date, edit));
    }
    return showAndChangeDay(date, edit);
  };

  return {
    setFlow(date: string, flow: Flow | null): Promise<void> {
      return editDay(date, () => dayEdits.flow(flow));
    },

    toggleSymptom(date: string, symptom: SymptomId): Promise<void> {
      return editDay(date, () => dayEdits.toggleSymptom(symptom));
    },

    toggleMood(date: string, mood: Mood): Promise<void> {
      return editDay(date, () => dayEdits.toggleMood(mood));
    },

    setNote(date: string, note: string): Promise<void> {
      return editDay(date, () => dayEdits.note(note));
    },

    setTemperature(date: string, celsius: number | null): Promise<void> {
      return editDay(date, () => dayEdits.temperature(celsius));
    },

    /** A change of the signs of her body on the day (an edit of `signEdits`). */
    editSigns(date: string, makeEdit: () => DayEntryEdit): Promise<void> {
      return editDay(date, makeEdit);
    },

    /** Names a symptom of her own and logs it on the day. */
    addCustomSymptom(date: string, name: string): Promise<void> {
      return changeDay(date, async (days) => {
        const id = await days.addCustomSymptom(name);
        const entry = await days.getDay(date);
        if (!entry.symptoms?.includes(id)) await days.toggleSymptom(date, id);
      });
    },

    renameCustomSymptom(id: string, name: string): Promise<void> {
      return change(store, ({ days }) => days.renameCustomSymptom(id, name));
    },

    removeCustomSymptom(id: string): Promise<void> {
      return change(store, ({ days }) => days.removeCustomSymptom(id));
    },

    /** Takes away what she logged on the day (not its period); the confirmation's Undo gives it back. */
    clearDay(date: string): Promise<void> {
      let cleared: DayEntry | undefined;
      return changeDay(
        date,
        async (days) => {
          cleared = await days.clearDay(date);
        },
        () => {
          const entry = cleared;
          if (!entry || isEmptyEntry(entry)) return;
          confirm(store, CLEARED, () => changeDay(date, (days) => days.restoreDay(entry)));
        },
      );
    },
  };
}
