import { debugLog } from '../../platform/debugLog';
import { DateTime } from '../../utils/DateTime';
import { trackEvent } from '../../utils/trackingUtils';
import { RecordStore, StoreDataError } from '../storage/RecordStore';
import type { User } from '../user/User';
import { UserService } from '../user/UserService';
import { Cycle } from './Cycle';
import { scheduleNextCycleNotifications } from './cycleNotifications';

const CYCLES_LIST = 'cyclesList';
const DEFAULT_CYCLE_LENGTH = 28;
const DEFAULT_PERIOD_LENGTH = 5;
const PREDICTED_CYCLES = 12;
const FERTILE_DAYS = 5;
// A new average this far from the stored one is more likely a missed period than a real change.
const AVERAGE_BAND_DAYS = 5;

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

function cycleLength(user: User): number {
  if (user.avgCycleLength !== undefined) {
    // Halves away from zero, so 28.5 predicts 29-day cycles.
    return Math.sign(user.avgCycleLength) * Math.round(Math.abs(user.avgCycleLength));
  }
  return user.userInputCycleLength ?? DEFAULT_CYCLE_LENGTH;
}

function periodLength(user: User): number {
  return user.userInputPeriodLength ?? DEFAULT_PERIOD_LENGTH;
}

/** The period log in the "cycles" store, and everything computed from it. */
export class CycleService {
  readonly store: RecordStore;

  constructor(store: RecordStore = RecordStore.open('cycles')) {
    this.store = store;
  }

  async getCyclesList(): Promise<string[]> {
    await this.store.whenReady();
    return this.listedIds();
  }

  async getCycleById(id: string): Promise<Cycle | undefined> {
    await this.store.whenReady();
    return this.store.decode(id, Cycle.fromJson);
  }

  async getSortedCycles(): Promise<Cycle[]> {
    const ids = await this.getCyclesList();
    const cycles = await Promise.all(ids.map((id) => this.getCycleById(id)));
    return this.sortCycles(cycles.filter((cycle): cycle is Cycle => cycle !== undefined));
  }

  /** Earliest start first; the engine's sort is stable, so equal starts keep their logged order. */
  sortCycles(list: Cycle[]): Cycle[] {
    return list.sort((a, b) => Math.sign(a.startDate.compareTo(b.startDate)));
  }

  async saveCycle(day: DateTime): Promise<void> {
    const startDate = localMidnight(day);
    if (DateTime.now().isBefore(startDate)) return;
    await this.store.whenReady();
    debugLog.log(`saveCycle ${startDate.toString()}`);
    const user = await new UserService().getUser();
    if (!user) return;
    const endDate = startDate.addDays(periodLength(user) - 1);
    // Chosen right before the write, with no wait in between, so two saves never share an id.
    const id = this.freeId(startDate.toIso8601String());
    const cycle = new Cycle(id, startDate, endDate);
    await this.store.put(id, cycle);
    await this.addCycleToList(cycle);
    runInBackground('scheduleNextCycleNotifications', this.scheduleNextCycleNotifications());
    void trackEvent('save_cycle');
  }

  async addCycleToList(cycle: Cycle): Promise<void> {
    debugLog.log('addCycleToList');
    const list = await this.getCyclesList();
    if (!list.includes(cycle.id)) list.push(cycle.id);
    // Read before the new average exists: the band below compares against this profile.
    const user = await new UserService().getUser();
    await this.store.put(CYCLES_LIST, list);
    runInBackground(
      'getAvgCycleLength',
      this.getAvgCycleLength().then((average) => {
        if (!(average > 0)) return;
        const stored = user?.avgCycleLength;
        if (
          stored !== undefined &&
          !(stored - AVERAGE_BAND_DAYS < average && average < stored + AVERAGE_BAND_DAYS)
        ) {
          return;
        }
        runInBackground('updateUser', new UserService().updateUser({ avgCycleLength: average }));
      }),
    );
  }

  async updateCycle({ id, startDate, endDate }: CycleUpdate): Promise<Cycle | undefined> {
    await this.store.whenReady();
    const stored = await this.getCycleById(id);
    if (!stored) return undefined;
    const updated = new Cycle(id, startDate ?? stored.startDate, endDate ?? stored.endDate);
    await this.store.put(id, updated);
    void trackEvent('update_cycle');
    runInBackground('scheduleNextCycleNotifications', this.scheduleNextCycleNotifications());
    return updated;
  }

  async deleteCycle(id: string): Promise<void> {
    await this.store.whenReady();
    await this.store.remove(id);
    const list = await this.getCyclesList();
    const index = list.indexOf(id);
    if (index >= 0) list.splice(index, 1);
    await this.store.put(CYCLES_LIST, list);
    runInBackground(
      'getAvgCycleLength',
      this.getAvgCycleLength().then((average) => {
        if (average > 0) {
          runInBackground('updateUser', new UserService().updateUser({ avgCycleLength: average }));
        }
        runInBackground('scheduleNextCycleNotifications', this.scheduleNextCycleNotifications());
      }),
    );
    void trackEvent('delete_cycle');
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

  async getAvgCycleLength(): Promise<number> {
    const cycles = await this.getSortedCycles();
    if (cycles.length < 2) {
      debugLog.log('Insufficient data to calculate an average cycle length.');
      // Her typed cycle length says more than a generic default.
      const user = await new UserService().getUser();
      return user?.userInputCycleLength ?? DEFAULT_CYCLE_LENGTH;
    }
    let total = 0;
    for (let i = 1; i < cycles.length; i++) {
      total += cycles[i - 1].startDate.daysUntil(cycles[i].startDate);
    }
    return total / (cycles.length - 1);
  }

  async getPredictedPeriodDates(): Promise<DateTime[]> {
    const basis = await this.predictionBasis();
    if (!basis) return [];
    const { latestStart, user } = basis;
    const length = cycleLength(user);
    const days = periodLength(user);
    const dates: DateTime[] = [];
    for (let i = 0; i < PREDICTED_CYCLES; i++) {
      for (let j = 0; j < days; j++) dates.push(latestStart.addDays(length * (i + 1) + j));
    }
    return dates;
  }

  async getPredictedOvulationDates(): Promise<DateTime[]> {
    const basis = await this.predictionBasis();
    if (!basis) return [];
    const { latestStart, user } = basis;
    const length = cycleLength(user);
    const ovulationDay = Math.ceil(length / 2);
    const dates: DateTime[] = [];
    for (let i = 0; i < PREDICTED_CYCLES; i++) {
      dates.push(latestStart.addDays(length * i + ovulationDay));
    }
    return dates;
  }

  getPreOvulationDates(ovulationDates: DateTime[]): DateTime[] {
    const dates: DateTime[] = [];
    for (const ovulation of ovulationDates) {
      for (let n = 1; n <= FERTILE_DAYS; n++) dates.push(ovulation.subtractDays(n));
    }
    return dates;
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

  scheduleNextCycleNotifications(): Promise<void> {
    // The plan may take the service it reads the log through; a plan without parameters ignores it.
    const plan: (service: CycleService) => Promise<void> = scheduleNextCycleNotifications;
    return plan(this);
  }

  private listedIds(): string[] {
    const value = this.store.get(CYCLES_LIST);
    if (!Array.isArray(value)) return [];
    return value.map((id) => {
      if (typeof id !== 'string') {
        throw new StoreDataError(
          `The "${this.store.name}" file holds an entry "${CYCLES_LIST}" that cannot be read: it lists something that is not an identifier text.`,
        );
      }
      return id;
    });
  }

  /** The start date's text, or that text with "#2", "#3", ... when a period already has it. */
  private freeId(base: string): string {
    const listed = new Set(this.listedIds());
    const taken = (id: string) => listed.has(id) || this.store.get(id) !== undefined;
    if (!taken(base)) return base;
    let n = 2;
    while (taken(`${base}#${n}`)) n++;
    return `${base}#${n}`;
  }

  private async predictionBasis(): Promise<{ latestStart: DateTime; user: User } | undefined> {
    await this.store.whenReady();
    const cycles = await this.getSortedCycles();
    const user = await new UserService().getUser();
    if (cycles.length === 0 || !user) return undefined;
    return { latestStart: cycles[cycles.length - 1].startDate, user };
  }
}
