import { markTaken, type BirthControl } from '../api/tracking/BirthControl';
import { pregnancyFromLastPeriod } from '../api/tracking/pregnancy';
import type {
  Pregnancy,
  ReminderSettings,
  TrackedSection,
  TrackingSettings,
} from '../api/tracking/TrackingSettings';
import { DateTime } from '../utils/DateTime';
import { change, confirm } from './change';
import type { StateStore } from './store';

/** What she tracks: left-out cycles, a pregnancy, fertile days, reminders, birth control. */
export function trackingActions(store: StateStore) {
  const changeTracking = (edit: (settings: TrackingSettings) => TrackingSettings) =>
    change(store, ({ cycles }) => cycles.changeTracking(edit));

  return {
    /** Leaves the cycle begun by period `id` out of every figure, or counts it again. */
    setCycleLeftOut(id: string, leftOut: boolean): Promise<void> {
      return changeTracking((s) => ({
        ...s,
        leftOutCycleIds: leftOut
          ? [...s.leftOutCycleIds.filter((x) => x !== id), id]
          : s.leftOutCycleIds.filter((x) => x !== id),
      }));
    },

    /** Pauses predictions: the weeks count from her latest period's first day. Undo resumes them. */
    startPregnancy(): Promise<void> {
      const latest = store.cycles.at(-1)?.startDate ?? DateTime.now();
      const pregnancy = pregnancyFromLastPeriod(latest.dayKey());
      return change(store, async ({ cycles }) => {
        await cycles.changeTracking((s) => ({ ...s, pregnancy }));
        confirm(store, { key: 'tracking:pregnancy.started' }, () =>
          changeTracking((s) => ({ ...s, pregnancy: null })),
        );
      });
    },

    /** A due date or week her midwife gave instead. */
    setPregnancy(pregnancy: Pregnancy): Promise<void> {
      return changeTracking((s) => ({ ...s, pregnancy }));
    },

    /**
     * Tracking starts again; the cycle that spans the pregnancy (begun by the latest period
     * before `ended`) is left out of her averages.
     */
    endPregnancy(ended: DateTime): Promise<void> {
      const endNumber = ended.dayNumber();
      const spanning = store.cycles.filter((c) => c.startDate.dayNumber() <= endNumber).at(-1);
      return change(store, async ({ cycles }) => {
        await cycles.changeTracking((s) => ({
          ...s,
          pregnancy: null,
          pregnancyEnded: ended.dayKey(),
          leftOutCycleIds:
            spanning === undefined || s.leftOutCycleIds.includes(spanning.id)
              ? s.leftOutCycleIds
              : [...s.leftOutCycleIds, spanning.id],
        }));
        confirm(store, { key: 'tracking:pregnancy.endedNotice' });
      });
    },

    setShowFertileDays(show: boolean): Promise<void> {
      return changeTracking((s) => ({ ...s, showFertileDays: show }));
    },

    setTracked(section: TrackedSection, on: boolean): Promise<void> {
      return changeTracking((s) => ({ ...s, tracked: { ...s.tracked, [section]: on } }));
    },

    setShowCycleSigns(show: boolean): Promise<void> {
      return changeTracking((s) => ({ ...s, showCycleSigns: show }));
    },

    setReminders(change: Partial<ReminderSettings>): Promise<void> {
      return changeTracking((s) => ({ ...s, reminders: { ...s.reminders, ...change } }));
    },

    /** Her birth control as Settings changed it; the marks and reminders follow. */
    setBirthControl(change: Partial<BirthControl>): Promise<void> {
      return changeTracking((s) => ({
        ...s,
        birthControl: { ...s.birthControl, ...change },
      }));
    },

    /** Marks a day's pill, ring, patch or shot as done (or not): its follow-ups are dropped. */
    markBirthControl(day: string, done: boolean): Promise<void> {
      const today = DateTime.now().dayNumber();
      return changeTracking((s) => ({
        ...s,
        birthControl: markTaken(s.birthControl, day, done, today),
      }));
    },
  };
}
