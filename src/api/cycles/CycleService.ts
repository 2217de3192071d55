import { debugLog } from '../../platform/debugLog';
import { DateTime } from '../../utils/DateTime';
import { trackEvent } from '../../utils/trackingUtils';
import { appLock } from '../lock/appLock';
import { notificationsService } from '../notifications/NotificationsService';
import { changeStores, type StorePlan } from '../storage/journal';
import { RecordStore, type StoreChange } from '../storage/RecordStore';
import { trackingService } from '../tracking/TrackingService';
import { markedTracking, type TrackingSettings } from '../tracking/TrackingSettings';
import type { User } from '../user/User';
import { userService } from '../user/UserService';
import { Cycle } from './Cycle';
import {
  fertileDays,
  MAX_PERIOD_DAYS,
  periodLength,
  predictedOvulationDays,
  predictedPeriodDays,
} from './predictionRules';
import { planReminders, reminderText } from './reminderPlan';
import { CodedError } from '../CodedError';
import { CYCLES_LIST, freeId, listedIds } from './cyclesList';
import { estimateOfLog, profileKeeps } from './logEstimate';
import { byStart, SortedLog } from './sortedLog';

export { estimateOfLog, profileKeeps } from './logEstimate';

export interface CycleUpdate {
  id: string;
  startDate?: DateTime;
  endDate?: DateTime;
}

/** Starts follow-up work the caller need not see finished; its failure only reaches the log. */
function runInBackground(what: string, work: Promise<unknown>): void {
  work.catch((e: unknown) => {
    debugLog.log(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
  });
}

function localMidnight(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

function utcMidnight(date: DateTime): DateTime {
  return DateTime.utc(date.year, date.month, date.day);
}

/** The period log in the "cycles" store, and everything computed from it. */
export class CycleService {
  private readonly fixedStore: RecordStore | undefined;
  private readonly sortedLog = new SortedLog();

  constructor(store?: RecordStore) {
    this.fixedStore = store;
  }

  /** Looked up on each use: the store for a name is the one open now, even after a restart. */
  get store(): RecordStore {
    return this.fixedStore ?? RecordStore.open('cycles');
  }

  async getCyclesList(): Promise<string[]> {
    await this.store.whenReady();
    return listedIds(this.store);
  }

  async getCycleById(id: string): Promise<Cycle | undefined> {
    await this.store.whenReady();
    return this.store.decode(id, Cycle.fromJson);
  }

  async getSortedCycles(): Promise<Cycle[]> {
    await this.store.whenReady();
    return this.sortedCyclesInMemory();
  }

  /**
   * The log as the store's memory holds it this moment, earliest start first: for a change of
   * her own, drawn before its rewrite is done. Only once the store is ready.
   */
  sortedCyclesInMemory(): Cycle[] {
    return this.sortedLog.read(this.store);
  }

  /** Earliest start first; the engine's sort is stable, so equal starts keep their logged order. */
  sortCycles(list: Cycle[]): Cycle[] {
    return list.sort(byStart);
  }

  /**
   * Logs a period from its first day: the period and the list in one rewrite, then the average.
   * Completes when every write is done, and fails with the first that failed. Changes of other
   * stores in `also` (the day's flow) are written with the period, all or nothing. `inMemory` is
   * called once the store holds the period, before its rewrite, when the period changes this
   * store alone: what reads the store from then on finds it (and finds it gone again should the
   * rewrite fail).
   */
  async saveCycle(
    day: DateTime,
    also: readonly StorePlan[] = [],
    inMemory?: () => void,
    /** Her own last day, for a past period she marks whole; otherwise her usual length. */
    lastDay?: DateTime,
  ): Promise<void> {
    const startDate = localMidnight(day);
    if (DateTime.now().isBefore(startDate)) return;
    await this.store.whenReady();
    debugLog.log(`saveCycle ${startDate.toString()}`);
    const user = await userService.getUser();
    if (!user) return;
    const endDate =
      lastDay !== undefined && lastDay.dayNumber() >= startDate.dayNumber()
        ? localMidnight(lastDay)
        : startDate.addDays(periodLength(user) - 1);
    await this.addCycleToList(startDate, endDate, also, inMemory);
    void trackEvent('save_cycle');
    try {
      await this.updateAverage();
    } finally {
      this.replanInBackground();
    }
  }

  /**
   * Stores a new period under a free id and appends the id to the list, as one rewrite. Worked
   * out from the content when it is written, so a list another tab extended keeps its entries.
   */
  async addCycleToList(
    startDate: DateTime,
    endDate: DateTime,
    also: readonly StorePlan[] = [],
    inMemory?: () => void,
  ): Promise<void> {
    debugLog.log('addCycleToList');
    await this.changeWith(
      also,
      () => {
        const listed = listedIds(this.store);
        const id = freeId(this.store, startDate.toIso8601String(), listed);
        return [
          { key: id, value: new Cycle(id, startDate, endDate) },
          { key: CYCLES_LIST, value: [...listed, id] },
        ];
      },
      inMemory,
    );
  }

  /** Moves a period's days; changes of other stores in `also` are written with it, all or nothing. */
  async updateCycle(
    { id, startDate, endDate }: CycleUpdate,
    also: readonly StorePlan[] = [],
    inMemory?: () => void,
  ): Promise<Cycle | undefined> {
    await this.store.whenReady();
    const stored = await this.getCycleById(id);
    if (!stored) return undefined;
    const updated = new Cycle(id, startDate ?? stored.startDate, endDate ?? stored.endDate);
    if (updated.startDate.calendarDaysUntil(updated.endDate) >= MAX_PERIOD_DAYS) {
      // Never write what the next start could not read back.
      throw new CodedError('periodTooLong', { max: MAX_PERIOD_DAYS });
    }
    await this.changeWith(also, () => [{ key: id, value: updated }], inMemory);
    void trackEvent('update_cycle');
    this.replanInBackground();
    return updated;
  }

  /** Removes the period and its listing in one rewrite (with `also`, all or nothing), then the new average. */
  async deleteCycle(id: string, also: readonly StorePlan[] = []): Promise<void> {
    await this.store.whenReady();
    await this.changeWith(also, (): StoreChange[] => {
      const list = listedIds(this.store);
      const index = list.indexOf(id);
      if (index >= 0) list.splice(index, 1);
      return [
        { key: id, remove: true },
        { key: CYCLES_LIST, value: list },
      ];
    });
    void trackEvent('delete_cycle');
    try {
      await this.updateAverage();
    } finally {
      this.replanInBackground();
    }
  }

  /**
   * Puts a deleted period back as it was: the same identifier and dates, at the same place in
   * the logged order (or last, when the list has grown shorter since). Nothing happens when a
   * period is already logged under that identifier.
   */
  async restoreCycle(cycle: Cycle, place: number): Promise<void> {
    await this.store.whenReady();
    await this.store.update((): StoreChange[] => {
      const list = listedIds(this.store);
      if (list.includes(cycle.id) || this.store.get(cycle.id) !== undefined) return [];
      list.splice(Math.min(Math.max(place, 0), list.length), 0, cycle.id);
      return [
        { key: cycle.id, value: cycle },
        { key: CYCLES_LIST, value: list },
      ];
    });
    try {
      await this.updateAverage();
    } finally {
      this.replanInBackground();
    }
  }

  async getCycleFromDate(day: DateTime): Promise<Cycle | undefined> {
    await this.store.whenReady();
    const cycles = await this.getSortedCycles();
    const target = localMidnight(day);
    return cycles.find((cycle) => {
      const start = localMidnight(cycle.startDate);
      const end = localMidnight(cycle.endDate);
      return (
        target.isAtSameMomentAs(start) ||
        target.isAtSameMomentAs(end) ||
        (target.isAfter(start) && target.isBefore(end))
      );
    });
  }

  /** The cycle length the predictions start from, as the profile stores it. */
  async getAvgCycleLength(): Promise<number> {
    return this.averageOfLog();
  }

  async getPredictedPeriodDates(): Promise<DateTime[]> {
    const basis = await this.predictionBasis();
    return basis ? predictedPeriodDays(basis.latestStart, basis.user) : [];
  }

  async getPredictedOvulationDates(): Promise<DateTime[]> {
    const basis = await this.predictionBasis();
    return basis ? predictedOvulationDays(basis.latestStart, basis.user) : [];
  }

  getPreOvulationDates(ovulationDates: DateTime[]): DateTime[] {
    return fertileDays(ovulationDates);
  }

  async getAllDatesOfPeriods(): Promise<DateTime[]> {
    await this.store.whenReady();
    const cycles = await this.getSortedCycles();
    return cycles.flatMap((cycle) => this.getDatesOfPeriodFromCycle(cycle));
  }

  getDatesOfPeriodFromCycle(cycle: Cycle): DateTime[] {
    const last = utcMidnight(cycle.endDate);
    const dates: DateTime[] = [];
    for (let day = utcMidnight(cycle.startDate); !day.isAfter(last); day = day.addDays(1)) {
      dates.push(day);
    }
    return dates;
  }

  /**
   * Replans the reminders from the log, the profile, her settings, the app lock and the current
   * moment, cancelling those whose day has passed or that her settings leave out, so none is left
   * from periods edited or deleted and an empty log leaves none. Safe on every start, since each
   * id replaces itself; a reminder due today is kept unless `afterChange` says the log or her
   * settings changed, when it may belong to what they were.
   */
  async scheduleNextCycleNotifications({ afterChange = false } = {}): Promise<void> {
    debugLog.log('scheduleNextCycleNotifications');
    const cycles = await this.getSortedCycles();
    const user = cycles.length === 0 ? undefined : await userService.getUser();
    const tracking = await trackingService.getSettings();
    const lockOn = (await appLock.settings()).enabled;
    const now = DateTime.now();
    const plan = planReminders(cycles, user, now, { tracking: markedTracking(tracking), lockOn });
    await notificationsService.cancelNotifications(
      afterChange ? [...plan.cancel, ...plan.dueToday] : plan.cancel,
    );
    const words = notificationsService.words;
    for (const reminder of plan.schedule) {
      const { title, body } = reminderText(reminder, words);
      await notificationsService.zonedScheduleNotification(reminder.id, title, body, reminder.at);
    }
    // Only her method's planning: loaded when reminders are planned, never before the first paint.
    const { scheduleBirthControl } = await import('../tracking/birthControlReminders');
    await scheduleBirthControl(tracking, lockOn, now);
  }

  /**
   * Changes her tracking settings and stores the average they give, in one rewrite of the
   * "user" store, then replans the reminders: a cycle left out or taken back moves the average.
   */
  async changeTracking(edit: (settings: TrackingSettings) => TrackingSettings): Promise<void> {
    await this.store.whenReady();
    const settings = edit(await trackingService.getSettings());
    const extra = [trackingService.change(settings)];
    if (await userService.getUser()) {
      const average = await this.averageOfLog(new Set(settings.leftOutCycleIds));
      await userService.updateUser({ avgCycleLength: average }, undefined, extra);
    } else {
      await trackingService.store.putAll(extra);
    }
    this.replanInBackground();
  }

  private replanInBackground(): void {
    runInBackground(
      'scheduleNextCycleNotifications',
      this.scheduleNextCycleNotifications({ afterChange: true }),
    );
  }

  /** Stores the log's estimate after the log was changed wholesale (an import). */
  async refreshAverage(): Promise<void> {
    if (!(await userService.getUser())) return;
    await this.updateAverage();
  }

  /**
   * Her likely cycle length, from her counted cycles and the length she typed. A cycle she left
   * out counts not at all; with none left to count, her typed length (or the usual 29 days)
   * stands in.
   */
  private async averageOfLog(leftOut?: ReadonlySet<string>): Promise<number> {
    const cycles = await this.getSortedCycles();
    const left = leftOut ?? new Set((await trackingService.getSettings()).leftOutCycleIds);
    const user = await userService.getUser();
    return estimateOfLog(cycles, left, user?.userInputCycleLength);
  }

  /** Stores the log's new estimate in the profile; one it holds already is not written again. */
  private async updateAverage(): Promise<void> {
    const average = await this.averageOfLog();
    // An estimate outside what a profile keeps (nor would read back) leaves the stored one.
    if (!profileKeeps(average)) return;
    if ((await userService.getUser())?.avgCycleLength === average) return;
    await userService.updateUser({ avgCycleLength: average });
  }

  /** One rewrite of the log alone, or one all-or-nothing change with the other stores' plans. */
  private async changeWith(
    also: readonly StorePlan[],
    changes: () => readonly StoreChange[],
    inMemory?: () => void,
  ): Promise<void> {
    if (also.length > 0) {
      await changeStores([{ store: this.store, changes }, ...also]);
      return;
    }
    const written = this.store.update(changes);
    // The store's memory holds the change already; its rewrite is still running.
    inMemory?.();
    await written;
  }

  private async predictionBasis(): Promise<{ latestStart: DateTime; user: User } | undefined> {
    await this.store.whenReady();
    const cycles = await this.getSortedCycles();
    const user = await userService.getUser();
    if (cycles.length === 0 || !user) return undefined;
    return { latestStart: cycles[cycles.length - 1].startDate, user };
  }
}

/** The app's one period log service. */
export const cycleService = new CycleService();
