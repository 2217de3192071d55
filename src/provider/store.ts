import type { ImportResult } from '../api/backup';
import type { Cycle } from '../api/cycles/Cycle';
import type { TrackingSettings } from '../api/tracking/TrackingSettings';
import type { DayEntry } from '../api/days/DayEntry';
import type { CustomSymptom } from '../api/days/customSymptoms';
import { DateTime } from '../utils/DateTime';
import { Marks, sameItems } from './marks';
import { appServices, type Services } from './services';
import { UiState, type Notice, type SaveFailure } from './uiState';

function sameSettings(a: TrackingSettings, b: TrackingSettings): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** Resolves in a later task of the event loop, after what the page has waiting (a tap). */
const nextTask = () =>
  new Promise<void>((resolve) => {
    if (typeof document === 'undefined' && typeof setImmediate === 'function')
      setImmediate(resolve);
    else setTimeout(resolve, 0);
  });

/**
 * The copy of the period log, the profile, the marked days and the day log that screens draw
 * from: read from the services once per reload, and the screens told once. The changes
 * themselves are the state's other modules.
 */
export class StateStore extends Marks {
  private listeners = new Set<() => void>();
  /** Grows by one at every notification; lets React tell that something changed. */
  version = 0;
  /** Grows with every change of the day log's copy; screens that draw days follow it. */
  dayVersion = 0;

  /** Toasts, the last failure and the last import: told apart from the data. */
  readonly ui = new UiState();
  /** What she logged, by "YYYY-MM-DD" day. */
  dayEntries: ReadonlyMap<string, DayEntry> = new Map();
  /** Day files that could not be read: their days are not shown, and the files are left alone. */
  unreadableDayFiles: readonly string[] = [];
  /** The symptoms she named, removed ones included (days that hold them still show their name). */
  customSymptoms: readonly CustomSymptom[] = [];
  /**
   * Whether `dayEntries` holds every year of the log. A start reads the years home shows first
   * and the rest after the first paint: whatever needs every day waits for `wholeDayLog()`.
   */
  dayLogWhole = false;
  // The years the last reading of the day log covered; null when it read them all (or none yet).
  private dayYearsRead: ReadonlySet<number> | null = null;
  private wantWholeDayLog = false;
  /** Whether the day log was read at least once (the stores' watch waits for it). */
  daysReadOnce = false;
  /** The period the first run's last-period step logged in this run of the app. */
  firstRunPeriodId: string | undefined = undefined;

  readonly services: Services;

  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  constructor(services: Services = appServices) {
    super();
    this.services = services;
  }

  /** The last change that could not be saved, until the next change starts. */
  get saveFailure(): SaveFailure | null {
    return this.ui.saveFailure;
  }
  set saveFailure(saveFailure: SaveFailure | null) {
    this.ui.set({ saveFailure });
  }

  /** A short confirmation of her last change, with a way to take it back where there is one. */
  get notice(): Notice | null {
    return this.ui.notice;
  }
  set notice(notice: Notice | null) {
    this.ui.set({ notice });
  }

  /** The last import or restore, while its Undo is still offered. */
  get lastImport(): ImportResult | null {
    return this.ui.lastImport;
  }
  set lastImport(lastImport: ImportResult | null) {
    this.ui.set({ lastImport });
  }

  /** Told after every reload of the data; toasts and failures are told through `ui`. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    this.version++;
    this.dayVersion++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Tells only the screens that draw days (and the notice and failure lines): a day change leaves
   * the log, the predictions and the history as they are, so they are not drawn again.
   */
  notifyDayListeners(): void {
    this.dayVersion++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Reads everything again and notifies once. A call made while a reload is running is served
   * by one more reload after it, so the copy always ends as the stores are after the last call.
   * A store that cannot be read leaves every field as it was and notifies nothing.
   */
  initialize(): Promise<void> {
    if (!this.running) {
      this.running = this.load().finally(() => {
        this.running = null;
      });
      return this.running;
    }
    this.queued ??= this.running
      .catch(() => undefined)
      .then(() => {
        this.queued = null;
        return this.initialize();
      });
    return this.queued;
  }

  private async load(): Promise<void> {
    const { cycles: cycleService, users, days, tracking: trackingSettings } = this.services;
    // One read of each store; every list below is worked out from these.
    const sorted = await cycleService.getSortedCycles();
    // The same list while it holds the same records, so what screens picked from it stays put.
    const cycles = sameItems(sorted, this.cycles) ? this.cycles : sorted;
    const user = await users.getUser();
    // The first reading takes the years home shows (its month may begin in the year before).
    const { year } = DateTime.now();
    const only =
      this.wantWholeDayLog || this.dayLogWhole ? undefined : new Set([year - 1, year, year + 1]);
    // The years a start left for later are read in slices, one year per task.
    const pause = !only && this.dayYearsRead !== null ? nextTask : undefined;
    const [{ entries, unreadable, unread }, customSymptoms] = await Promise.all([
      days.readDayLog(only, pause),
      days.customSymptoms(),
    ]);
    const read = await trackingSettings.getSettings();
    // The store hands out the same records until they change: a reload that finds them all as
    // they were (the second one after her own change) tells no screen anything.
    const tracking = sameSettings(read, this.tracking) ? this.tracking : read;
    const sameDays =
      entries.length === this.dayEntries.size &&
      entries.every((entry) => this.dayEntries.get(entry.date) === entry) &&
      sameItems(unreadable, this.unreadableDayFiles) &&
      sameItems(customSymptoms, this.customSymptoms);
    const today = DateTime.now().startOfDay();
    this.dayLogWhole = unread.length === 0;
    this.dayYearsRead = this.dayLogWhole ? null : (only ?? null);
    this.daysReadOnce = true;
    this.watchReadYears();
    const restSame =
      this.markedFor === today.dayKey() &&
      user === this.user &&
      tracking === this.tracking &&
      cycles === this.cycles;
    if (restSame && sameDays) return;
    if (!sameDays) {
      this.dayEntries = new Map(entries.map((entry) => [entry.date, entry]));
      this.unreadableDayFiles = unreadable;
      this.customSymptoms = customSymptoms;
    }
    // The rest of the day log arriving after the start: only what draws days is told.
    if (restSame) {
      this.notifyDayListeners();
      return;
    }
    this.cycles = cycles;
    this.user = user;
    this.tracking = tracking;
    this.mark(today);
    this.notifyListeners();
  }

  /**
   * Resolves once `dayEntries` holds every day of the log, reading the years a start left for
   * later if they are not in yet. Anything that works on all her days (a spreadsheet of them,
   * figures over them) waits for it.
   */
  async wholeDayLog(): Promise<void> {
    if (this.dayLogWhole) return;
    this.wantWholeDayLog = true;
    await this.initialize();
    // A reading that ran already when this was asked is followed by one that reads every year.
    if (!this.dayLogWhole) await this.initialize();
  }

  /** Whether the day's year is in `dayEntries` (false only between a start and the rest). */
  hasDayRead(date: string): boolean {
    return this.hasDayYear(Number(date.slice(0, 4)));
  }

  hasDayYear(year: number): boolean {
    return this.dayYearsRead === null || this.dayYearsRead.has(year);
  }

  /** Follows the years read since the stores were first watched (set while they are watched). */
  watchReadYears: () => void = () => {};

  /** Works the marks out again for a new day, without reading the stores; notifies if they moved. */
  followDay(today: DateTime): void {
    if (this.markedFor === '' || today.dayKey() === this.markedFor) return;
    this.mark(today);
    this.notifyListeners();
  }

  /**
   * Her own change of the log, drawn from the store's memory before its rewrite: only the log and
   * the marks that follow from it are worked out again. The reload after the change still reads
   * everything, and a rewrite that fails puts the store back, which reloads the screens.
   */
  showOwnCycles(): void {
    let sorted: Cycle[];
    try {
      sorted = this.services.cycles.sortedCyclesInMemory();
    } catch {
      void this.initialize().catch(() => undefined);
      return;
    }
    if (sameItems(sorted, this.cycles)) return;
    this.cycles = sorted;
    const { user, tracking } = this;
    this.markWhenRead(DateTime.now().startOfDay(), () => this.numbersFor(sorted, user, tracking));
    this.notifyListeners();
  }
}
