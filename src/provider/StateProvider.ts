import type { ImportChoice, ImportContent, ImportResult, ImportStores } from '../api/backup';
import type { Cycle } from '../api/cycles/Cycle';
import { estimateOfLog, profileKeeps, type CycleUpdate } from '../api/cycles/CycleService';
import type { CycleNumbers } from '../api/cycles/predictionRules';
import { allPeriodDays, deriveDays } from '../api/cycles/deriveDays';
import {
  getPredictionDays,
  samePrediction,
  type PredictionDays,
} from '../api/cycles/predictionDays';
import { markTaken, type BirthControl } from '../api/tracking/BirthControl';
import { pregnancyFromLastPeriod } from '../api/tracking/pregnancy';
import { trackingService } from '../api/tracking/TrackingService';
import {
  DEFAULT_TRACKING,
  markedTracking,
  type TrackedSection,
  type Pregnancy,
  type ReminderSettings,
  type TrackingSettings,
} from '../api/tracking/TrackingSettings';
import {
  DayInputError,
  dayEdits,
  type DayEntryEdit,
  type DayService,
} from '../api/days/DayService';
import {
  isEmptyEntry,
  patchEntry,
  type DayEntry,
  type Flow,
  type Mood,
  type SymptomId,
} from '../api/days/DayEntry';
import type { CustomSymptom } from '../api/days/customSymptoms';
import { withDayEntry } from './dayLogChange';
import { dayIndexStore, listedYears, yearStore } from '../api/days/dayStores';
import type { OnboardingStep } from '../api/onboarding/Onboarding';
import type { User } from '../api/user/User';
import type { UserUpdate } from '../api/user/UserService';
import type { HistoryResult } from '../api/imports/applyHistory';
import type { ImportedHistory } from '../api/imports/types';
import { DateTime } from '../utils/DateTime';
import { t } from '../i18n';
import { DayIndex } from './DayIndex';
import { appServices, type Services } from './services';
import { UiState, type Notice } from './uiState';

import { failureWords as messageOf } from './failureWords';

/** The backup code, with its ciphers, loaded when first used: no start needs it. */
const backupCode = () => import('../api/backup');
/** The sync code, loaded when first used as well. */
const syncCode = () => import('../api/sync/SyncService');
/** The sealing of her files under the lock, loaded when first used as well. */
const sealingCode = () => import('../api/lock/dataSealing');

export type { Notice } from './uiState';

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function sameSettings(a: TrackingSettings, b: TrackingSettings): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

let noticeCount = 0;

/** Resolves in a later task of the event loop, after what the page has waiting (a tap). */
const nextTask = () =>
  new Promise<void>((resolve) => {
    if (typeof document === 'undefined' && typeof setImmediate === 'function')
      setImmediate(resolve);
    else setTimeout(resolve, 0);
  });

/**
 * The shared copy of the period log, the profile and the marked days that screens draw from,
 * and the one way screens change them: every change is written through the services, then the
 * copy is read again once and the screens are told.
 */
export class StateProvider {
  private listeners = new Set<() => void>();
  /** Grows by one at every notification; lets React tell that something changed. */
  version = 0;

  cycles: Cycle[] = [];
  user: User | undefined = undefined;
  private periodDays: { of: readonly Cycle[]; days: DateTime[] } = { of: [], days: [] };
  predictedPeriodDates: DateTime[] = [];
  predictedOvulationDates: DateTime[] = [];
  preOvulationDates: DateTime[] = [];
  /** The days around the next predicted start, once the log holds enough cycles to tell. */
  likelyPeriodDates: DateTime[] = [];
  /** Her left-out cycles, pregnancy, fertile days and reminder settings. */
  tracking: TrackingSettings = DEFAULT_TRACKING;
  /** What the marked days were worked out from: the predicted start, how late, the likely range. */
  prediction: PredictionDays = getPredictionDays({
    cycles: [],
    numbers: undefined,
    settings: DEFAULT_TRACKING,
    today: DateTime.now().startOfDay(),
  });
  /** The day the marks were worked out for. */
  private markedFor = '';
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
  private daysReadOnce = false;

  readonly services: Services;

  private index: DayIndex = DayIndex.empty;
  private indexed: DateTime[][] = [[], [], [], []];
  private indexedCycles: readonly Cycle[] = [];
  // The period the first run's last-period step logged in this run of the app.
  private firstRunPeriodId: string | undefined = undefined;
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  constructor(services: Services = appServices) {
    this.services = services;
  }

  /** The message of the last change that could not be saved, until the next change starts. */
  get saveFailure(): string | null {
    return this.ui.saveFailure;
  }
  set saveFailure(saveFailure: string | null) {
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

  /** Grows with every change of the day log's copy; screens that draw days follow it. */
  dayVersion = 0;

  protected notifyListeners(): void {
    this.version++;
    this.dayVersion++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Tells only the screens that draw days (and the notice and failure lines): a day change leaves
   * the log, the predictions and the history as they are, so they are not drawn again.
   */
  private notifyDayListeners(): void {
    this.dayVersion++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Every logged period day, oldest first, worked out when first asked for: the calendar finds
   * logged days among the periods themselves, so a start never builds them. The same list while
   * the days stay the same.
   */
  get periodDates(): DateTime[] {
    if (this.periodDays.of !== this.cycles) {
      const days = allPeriodDays(this.cycles);
      this.periodDays = {
        of: this.cycles,
        days: sameItems(days, this.periodDays.days) ? this.periodDays.days : days,
      };
    }
    return this.periodDays.days;
  }

  /** The marks of the five kinds as they are now; rebuilt only after a list or the log is replaced. */
  get dayIndex(): DayIndex {
    const lists = [
      this.predictedPeriodDates,
      this.predictedOvulationDates,
      this.preOvulationDates,
      this.likelyPeriodDates,
    ];
    if (lists.some((list, i) => list !== this.indexed[i]) || this.cycles !== this.indexedCycles) {
      const [predictedPeriodDates, predictedOvulationDates, preOvulationDates, likelyPeriodDates] =
        lists;
      this.index = new DayIndex({
        predictedPeriodDates,
        predictedOvulationDates,
        preOvulationDates,
        likelyPeriodDates,
        periods: this.cycles,
      });
      this.indexed = lists;
      this.indexedCycles = this.cycles;
    }
    return this.index;
  }

  /** Whether the stores have been read into this copy at least once. */
  get hasRead(): boolean {
    return this.markedFor !== '';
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
    const { cycles: cycleService, users, days } = this.services;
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
    const read = await trackingService.getSettings();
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

  private hasDayYear(year: number): boolean {
    return this.dayYearsRead === null || this.dayYearsRead.has(year);
  }

  /** Follows the years read since the stores were first watched. */
  private watchReadYears: () => void = () => {};

  // The predicted days follow the day as well as the log: a start passing makes the period late.
  private mark(today: DateTime, numbers: CycleNumbers | undefined = this.user): void {
    const { prediction } = deriveDays({
      cycles: this.cycles,
      numbers,
      settings: markedTracking(this.tracking),
      today,
    });
    this.markedFor = today.dayKey();
    // Lists that come out the same stay the same lists, so nothing that drew them draws again.
    if (samePrediction(prediction, this.prediction)) return;
    this.prediction = prediction;
    this.predictedPeriodDates = prediction.predictedPeriodDates;
    this.predictedOvulationDates = prediction.ovulationDates;
    this.preOvulationDates = prediction.fertileDates;
    this.likelyPeriodDates = prediction.likelyDates;
  }

  /**
   * Her own change of the log, drawn from the store's memory before its rewrite: only the log and
   * the marks that follow from it are worked out again. The reload after the change still reads
   * everything, and a rewrite that fails puts the store back, which reloads the screens.
   */
  private showOwnCycles(): void {
    let sorted: Cycle[];
    try {
      sorted = this.services.cycles.sortedCyclesInMemory();
    } catch {
      void this.initialize().catch(() => undefined);
      return;
    }
    if (sameItems(sorted, this.cycles)) return;
    this.cycles = sorted;
    this.mark(DateTime.now().startOfDay(), this.numbersFor(sorted));
    this.notifyListeners();
  }

  /**
   * The profile as her change will leave it: the estimate of the log now in memory, which the
   * change stores next, so the marks are drawn once, not again when the profile is rewritten.
   */
  private numbersFor(sorted: readonly Cycle[]): CycleNumbers | undefined {
    const user = this.user;
    if (!user) return user;
    const estimate = estimateOfLog(
      sorted,
      new Set(this.tracking.leftOutCycleIds),
      user.userInputCycleLength,
    );
    if (!profileKeeps(estimate) || estimate === user.avgCycleLength) {
      return user;
    }
    return {
      avgCycleLength: estimate,
      userInputCycleLength: user.userInputCycleLength,
      userInputPeriodLength: user.userInputPeriodLength,
    };
  }

  /** Works the marks out again for a new day, without reading the stores; notifies if they moved. */
  followDay(today: DateTime): void {
    if (this.markedFor === '' || today.dayKey() === this.markedFor) return;
    this.mark(today);
    this.notifyListeners();
  }

  /**
   * Reloads whenever a store replaced its memory from its file without a change of this app
   * (a save that failed and was rolled back, or another tab's change). Returns the unsubscribe.
   */
  watchStores(): () => void {
    const reload = () => {
      // Another tab's change (or one thrown back) landed: Undo would now take it away too.
      this.withdrawUndo();
      this.initialize().catch(() => undefined);
    };
    const stops = [this.services.cycles.store, this.services.users.store].map((store) =>
      store.onReload(reload),
    );
    // The day stores: the index, and each year it lists that this copy has read (watching a
    // year opens its store, which reads its file: the years a start leaves come when read).
    const watched = new Set<string>();
    let stopped = false;
    const watchDays = () => {
      const index = dayIndexStore();
      void index.whenReady().then(
        () => {
          if (stopped) return;
          const years = this.daysReadOnce
            ? listedYears(index).filter((y) => this.hasDayYear(y))
            : [];
          for (const store of [index, ...years.map(yearStore)]) {
            if (watched.has(store.name)) continue;
            watched.add(store.name);
            stops.push(store.onReload(() => (store === index ? watchDays() : undefined)));
            stops.push(store.onReload(reload));
          }
        },
        () => undefined,
      );
    };
    watchDays();
    this.watchReadYears = watchDays;
    return () => {
      stopped = true;
      this.watchReadYears = () => {};
      stops.forEach((stop) => stop());
    };
  }

  /** Forgets the shown failure, as when she leaves the screen it was shown on. */
  dismissNotice(notice: Notice): void {
    if (this.notice !== notice) return;
    this.notice = null;
  }

  private confirm(message: string, undo?: () => Promise<void>): void {
    this.notice = { id: ++noticeCount, message, undo };
  }

  /** A message of the app's own for the screens to show, as a change's confirmation is. */
  announce(message: string): void {
    this.notice = { id: ++noticeCount, message };
  }

  dismissSaveFailure(): void {
    this.saveFailure = null;
  }

  /**
   * Runs one change, then reloads once. A failure is kept for the screens to show and is passed
   * on to the caller; the reload still runs, so the screens draw what the stores really hold.
   * A change of the first-run progress alone, which nothing here holds, reloads nothing.
   */
  private async change<T>(
    work: (services: Services) => Promise<T>,
    reloads = true,
    // `toldByScreen`: the screen that asked shows the failure itself, so it is told only once.
    {
      keepsUndo = false,
      toldByScreen = false,
    }: { keepsUndo?: boolean; toldByScreen?: boolean } = {},
  ): Promise<T> {
    this.dismissSaveFailure();
    // Any other change withdraws the offered Undo of an import, so Undo never takes it away.
    if (!keepsUndo) this.withdrawUndo();
    let result: T;
    try {
      result = await work(this.services);
    } catch (e) {
      // Told at once, whether or not the reload below can read anything.
      if (!toldByScreen) this.saveFailure = messageOf(e);
      if (reloads) await this.initialize().catch(() => undefined);
      throw e;
    }
    if (reloads) await this.initialize();
    return result;
  }

  /**
   * Logs a period starting on `day`, with her usual length; its Undo takes it away again. With a
   * flow, the day's flow is stored with the period, all or nothing, and Undo puts the day back.
   */
  logPeriod(day: DateTime, flow?: Flow): Promise<void> {
    return this.change(async ({ cycles, days }) => {
      const before = new Set(await cycles.getCyclesList());
      const date = day.dayKey();
      const dayBefore = flow ? await days.getDay(date) : undefined;
      const also = flow ? await days.plansFor(date, (e) => patchEntry(e, { flow })) : [];
      // Drawn as soon as the store holds it, while its rewrite runs: a rewrite that fails puts
      // the store back, which reloads the screens, and the failure is told below.
      await cycles.saveCycle(day, also, () => this.showOwnCycles());
      // A day the log refuses (one after today) stores nothing, and nothing is confirmed.
      const added = (await cycles.getCyclesList()).find((id) => !before.has(id));
      if (added === undefined) return;
      this.confirm('Period logged', () =>
        this.change(async () => {
          const putBack = dayBefore ? await days.plansFor(date, () => dayBefore) : [];
          await cycles.deleteCycle(added, putBack);
        }),
      );
    });
  }

  /**
   * Logs a past period she marks as a whole, from its first to its last day; its Undo takes it
   * away again.
   */
  logPastPeriod(first: DateTime, last: DateTime): Promise<void> {
    return this.change(async ({ cycles }) => {
      const before = new Set(await cycles.getCyclesList());
      await cycles.saveCycle(first, [], () => this.showOwnCycles(), last);
      const added = (await cycles.getCyclesList()).find((id) => !before.has(id));
      if (added === undefined) return;
      this.confirm('Period logged', () => this.change(() => cycles.deleteCycle(added)));
    });
  }

  /** Moves a logged period's days; undefined when it is no longer in the log. Undo moves them back. */
  editPeriod(update: CycleUpdate): Promise<Cycle | undefined> {
    return this.change(async ({ cycles }) => {
      const before = await cycles.getCycleById(update.id);
      const saved = await cycles.updateCycle(update, [], () => this.showOwnCycles());
      if (saved && before) {
        this.confirm('Period saved', () =>
          this.change(() =>
            cycles.updateCycle({
              id: before.id,
              startDate: before.startDate,
              endDate: before.endDate,
            }),
          ).then(() => undefined),
        );
      }
      return saved;
    });
  }

  /** The period's last day becomes `day`; its later days are no longer period days. */
  endPeriod(cycleId: string, day: DateTime): Promise<Cycle | undefined> {
    return this.editPeriod({ id: cycleId, endDate: day });
  }

  /**
   * The day just after a period's end, or just before its start, becomes one of its days. With a
   * flow, the day's flow is stored with the period's new dates, all or nothing, and Undo puts
   * both back.
   */
  addDayToPeriod(cycle: Cycle, day: DateTime, flow?: Flow): Promise<Cycle | undefined> {
    const before = day.calendarDaysUntil(cycle.startDate) > 0;
    const update = before ? { id: cycle.id, startDate: day } : { id: cycle.id, endDate: day };
    if (!flow) return this.editPeriod(update);
    return this.change(async ({ cycles, days }) => {
      const was = await cycles.getCycleById(update.id);
      const date = day.dayKey();
      const dayBefore = await days.getDay(date);
      const also = await days.plansFor(date, (e) => patchEntry(e, { flow }));
      const saved = await cycles.updateCycle(update, also);
      if (saved && was) {
        this.confirm('Period saved', () =>
          this.change(async () => {
            const putBack = dayBefore ? await days.plansFor(date, () => dayBefore) : [];
            await cycles.updateCycle(
              { id: was.id, startDate: was.startDate, endDate: was.endDate },
              putBack,
            );
          }),
        );
      }
      return saved;
    });
  }

  // ---- The day log ----

  /**
   * One change of one day: stored at once and confirmed with a short "Saved". Whatever the
   * outcome, the day is read back, so the page shows what is really stored.
   */
  private async changeDay(
    date: string,
    work: (days: DayService) => Promise<unknown>,
    confirmation: () => void = () => this.confirm(t('day:saved')),
    shownBefore?: DayEntry,
  ): Promise<void> {
    // Cleared without a redraw of every screen: the day's own redraw follows.
    this.saveFailure = null;
    try {
      await work(this.services.days);
      confirmation();
    } catch (e) {
      // A refused input is the page's to explain; it stored nothing.
      if (!(e instanceof DayInputError)) this.saveFailure = messageOf(e);
      throw e;
    } finally {
      await this.readDayBack(date, shownBefore);
    }
  }

  /** The day as stored; when it cannot be read, as it was shown before the change. */
  private async readDayBack(date: string, shownBefore?: DayEntry): Promise<void> {
    const { days } = this.services;
    try {
      const [entry, customSymptoms] = await Promise.all([days.getDay(date), days.customSymptoms()]);
      this.showDay(entry);
      // The same list while its content is the same, so the calendar's days need no redraw.
      if (JSON.stringify(customSymptoms) !== JSON.stringify(this.customSymptoms)) {
        this.customSymptoms = customSymptoms;
      }
    } catch {
      // A day file that cannot be read: nothing of the change is shown as if kept.
      if (shownBefore) this.showDay(shownBefore);
    }
    this.notifyDayListeners();
  }

  /**
   * A day change shown at once: the edit is laid over the day as shown and the screens are told
   * before the write, so a tap is painted without waiting for the file. The day is read back
   * after the write either way.
   */
  private editDay(date: string, makeEdit: () => DayEntryEdit): Promise<void> {
    let edit: DayEntryEdit;
    try {
      edit = makeEdit();
    } catch (e) {
      return Promise.reject(e);
    }
    // A day of a year not read yet is shown from what its file holds, never from nothing.
    if (!this.hasDayRead(date)) {
      return this.wholeDayLog()
        .catch(() => undefined)
        .then(() => this.showAndChangeDay(date, edit));
    }
    return this.showAndChangeDay(date, edit);
  }

  private showAndChangeDay(date: string, edit: DayEntryEdit): Promise<void> {
    this.saveFailure = null;
    const shown = this.dayEntries.get(date) ?? { date };
    this.showDay(edit(shown));
    this.notifyDayListeners();
    return this.changeDay(date, (days) => days.changeDay(date, edit), undefined, shown);
  }

  /** The day as the screens show it; an entry with nothing in it is left out. */
  private showDay(entry: DayEntry): void {
    this.dayEntries = withDayEntry(this.dayEntries, entry);
  }

  setFlow(date: string, flow: Flow | null): Promise<void> {
    return this.editDay(date, () => dayEdits.flow(flow));
  }

  toggleSymptom(date: string, symptom: SymptomId): Promise<void> {
    return this.editDay(date, () => dayEdits.toggleSymptom(symptom));
  }

  toggleMood(date: string, mood: Mood): Promise<void> {
    return this.editDay(date, () => dayEdits.toggleMood(mood));
  }

  setNote(date: string, note: string): Promise<void> {
    return this.editDay(date, () => dayEdits.note(note));
  }

  setTemperature(date: string, celsius: number | null): Promise<void> {
    return this.editDay(date, () => dayEdits.temperature(celsius));
  }

  /** A change of the signs of her body on the day (an edit of `signEdits`). */
  editSigns(date: string, makeEdit: () => DayEntryEdit): Promise<void> {
    return this.editDay(date, makeEdit);
  }

  /** Names a symptom of her own and logs it on the day. */
  addCustomSymptom(date: string, name: string): Promise<void> {
    return this.changeDay(date, async (days) => {
      const id = await days.addCustomSymptom(name);
      const entry = await days.getDay(date);
      if (!entry.symptoms?.includes(id)) await days.toggleSymptom(date, id);
    });
  }

  renameCustomSymptom(id: string, name: string): Promise<void> {
    return this.change(({ days }) => days.renameCustomSymptom(id, name));
  }

  removeCustomSymptom(id: string): Promise<void> {
    return this.change(({ days }) => days.removeCustomSymptom(id));
  }

  /** Takes away what she logged on the day (not its period); the confirmation's Undo gives it back. */
  clearDay(date: string): Promise<void> {
    let cleared: DayEntry | undefined;
    return this.changeDay(
      date,
      async (days) => {
        cleared = await days.clearDay(date);
      },
      () => {
        const entry = cleared;
        if (!entry || isEmptyEntry(entry)) return;
        this.confirm(t('day:cleared'), () =>
          this.changeDay(date, (days) => days.restoreDay(entry)),
        );
      },
    );
  }

  /** Deletes a logged period; the confirmation's Undo puts it back exactly as it was. */
  deletePeriod(id: string): Promise<void> {
    return this.change(async ({ cycles }) => {
      const deleted = await cycles.getCycleById(id);
      const place = (await cycles.getCyclesList()).indexOf(id);
      await cycles.deleteCycle(id);
      if (!deleted) return;
      this.confirm('Period deleted', () =>
        this.change(() => cycles.restoreCycle(deleted, place)).then(() => undefined),
      );
    });
  }

  /** The first-run progress record, kept as it is when one exists. */
  startOnboarding(): Promise<void> {
    return this.change(({ onboarding }) => onboarding.createOnboarding(), false);
  }

  /** Makes her profile under `name`; the name step is marked done with it. */
  createProfile(name: string): Promise<void> {
    return this.change(({ users }) => users.createUser(name));
  }

  /** Marks one first-run step done. */
  completeStep(step: OnboardingStep): Promise<void> {
    return this.change(({ onboarding }) => onboarding.updateOnboarding({ [step]: true }), false);
  }

  /**
   * The first run's last period, then the step marked done. A period this step logged before (she
   * came back to choose again) gives way to `day`, or to nothing when `day` is null, so choosing
   * again never adds a second period.
   */
  chooseLastPeriod(day: DateTime | null): Promise<void> {
    return this.change(async ({ cycles, onboarding }) => {
      // After a reload the id is gone, but during the first run the log holds her one period.
      let earlier = this.firstRunPeriodId;
      if (earlier === undefined) {
        const logged = await cycles.getCyclesList();
        if (logged.length === 1) earlier = logged[0];
      }
      if (earlier !== undefined) {
        await cycles.deleteCycle(earlier);
        this.firstRunPeriodId = undefined;
      }
      if (day) {
        const before = new Set(await cycles.getCyclesList());
        try {
          await cycles.saveCycle(day);
        } finally {
          // Noted even when a later part of the save failed: the period itself may be stored.
          const added = (await cycles.getCyclesList()).find((id) => !before.has(id));
          if (added !== undefined) this.firstRunPeriodId = added;
        }
      }
      await onboarding.updateOnboarding({ lastCycle: true });
    });
  }

  /**
   * Writes a profile change and marks `step` done, when one is given, in the same rewrite. With
   * `fitFirstPeriod` and a typed period length, the period she entered a step before (during the
   * first run the log holds that one period alone) takes that length.
   */
  saveProfile(
    update: UserUpdate,
    step?: OnboardingStep,
    { fitFirstPeriod = false }: { fitFirstPeriod?: boolean } = {},
  ): Promise<void> {
    return this.change(async ({ users, cycles }) => {
      // The number and its step are saved together or not at all.
      await users.updateUser(update, step && { [step]: true });
      const days = update.userInputPeriodLength;
      if (fitFirstPeriod && days != null) {
        const logged = await cycles.getSortedCycles();
        if (logged.length === 1) {
          const [first] = logged;
          await cycles.updateCycle({ id: first.id, endDate: first.startDate.addDays(days - 1) });
        }
      }
    });
  }

  // ---- What she tracks ----

  private changeTracking(edit: (settings: TrackingSettings) => TrackingSettings): Promise<void> {
    return this.change(({ cycles }) => cycles.changeTracking(edit));
  }

  /** Leaves the cycle begun by period `id` out of every figure, or counts it again. */
  setCycleLeftOut(id: string, leftOut: boolean): Promise<void> {
    return this.changeTracking((s) => ({
      ...s,
      leftOutCycleIds: leftOut
        ? [...s.leftOutCycleIds.filter((x) => x !== id), id]
        : s.leftOutCycleIds.filter((x) => x !== id),
    }));
  }

  /** Pauses predictions: the weeks count from her latest period's first day. Undo resumes them. */
  startPregnancy(): Promise<void> {
    const latest = this.cycles.at(-1)?.startDate ?? DateTime.now();
    const pregnancy = pregnancyFromLastPeriod(latest.dayKey());
    return this.change(async ({ cycles }) => {
      await cycles.changeTracking((s) => ({ ...s, pregnancy }));
      this.confirm(t('tracking:pregnancy.started'), () =>
        this.changeTracking((s) => ({ ...s, pregnancy: null })),
      );
    });
  }

  /** A due date or week her midwife gave instead. */
  setPregnancy(pregnancy: Pregnancy): Promise<void> {
    return this.changeTracking((s) => ({ ...s, pregnancy }));
  }

  /**
   * Tracking starts again; the cycle that spans the pregnancy (begun by the latest period before
   * `ended`) is left out of her averages.
   */
  endPregnancy(ended: DateTime): Promise<void> {
    const endNumber = ended.dayNumber();
    const spanning = this.cycles.filter((c) => c.startDate.dayNumber() <= endNumber).at(-1);
    return this.change(async ({ cycles }) => {
      await cycles.changeTracking((s) => ({
        ...s,
        pregnancy: null,
        pregnancyEnded: ended.dayKey(),
        leftOutCycleIds:
          spanning === undefined || s.leftOutCycleIds.includes(spanning.id)
            ? s.leftOutCycleIds
            : [...s.leftOutCycleIds, spanning.id],
      }));
      this.confirm(t('tracking:pregnancy.endedNotice'));
    });
  }

  setShowFertileDays(show: boolean): Promise<void> {
    return this.changeTracking((s) => ({ ...s, showFertileDays: show }));
  }

  setTracked(section: TrackedSection, on: boolean): Promise<void> {
    return this.changeTracking((s) => ({ ...s, tracked: { ...s.tracked, [section]: on } }));
  }

  setShowCycleSigns(show: boolean): Promise<void> {
    return this.changeTracking((s) => ({ ...s, showCycleSigns: show }));
  }

  setReminders(change: Partial<ReminderSettings>): Promise<void> {
    return this.changeTracking((s) => ({ ...s, reminders: { ...s.reminders, ...change } }));
  }

  /** Her birth control as Settings changed it; the marks and reminders follow. */
  setBirthControl(change: Partial<BirthControl>): Promise<void> {
    return this.changeTracking((s) => ({ ...s, birthControl: { ...s.birthControl, ...change } }));
  }

  /** Marks a day's pill, ring, patch or shot as done (or not): its follow-ups are dropped. */
  markBirthControl(day: string, done: boolean): Promise<void> {
    const today = DateTime.now().dayNumber();
    return this.changeTracking((s) => ({
      ...s,
      birthControl: markTaken(s.birthControl, day, done, today),
    }));
  }

  // ---- Her data in and out ----

  private importStores(): ImportStores {
    return { cycles: this.services.cycles.store, user: this.services.users.store };
  }

  /** The new log's average (when the profile did not come with the log) and its reminders. */
  private async followLog(services: Services, averageToo: boolean): Promise<void> {
    if (averageToo) await services.cycles.refreshAverage();
    await services.cycles.scheduleNextCycleNotifications({ afterChange: true });
  }

  /**
   * Imports a file's content, or restores a kept copy, by her choice: a copy of both stores is
   * kept first, and each store is written in one rewrite. The result is kept for Undo.
   */
  importData(choice: ImportChoice, content: ImportContent): Promise<ImportResult> {
    return this.change(
      async (services) => {
        const { applyImport, takeSnapshot } = await backupCode();
        const imported = await applyImport(
          choice,
          content,
          this.importStores(),
          services.backupCopies,
        );
        // A backup's profile holds the average that belongs to its log; anything else keeps her
        // profile beside a changed log, so the average is worked out again.
        await this.followLog(services, choice === 'add' || !content.stores);
        // Undo is offered for exactly what the stores hold now, the new average included.
        const result = { ...imported, after: (await takeSnapshot()).texts };
        this.lastImport = result;
        return result;
      },
      true,
      { toldByScreen: true },
    );
  }

  /** Puts every store back exactly as it was before the last import or restore. */
  undoLastImport(): Promise<void> {
    const result = this.lastImport;
    if (!result) return Promise.resolve();
    return this.change(
      async (services) => {
        const { undoImport } = await backupCode();
        this.lastImport = null;
        // A history import touched the day log too: its own Undo puts every store back.
        if ('undo' in result && typeof result.undo === 'function') await result.undo();
        else await undoImport(result);
        // The stores are back as they were, average included; only the reminders follow.
        await this.followLog(services, false);
      },
      true,
      { keepsUndo: true, toldByScreen: true },
    );
  }

  /**
   * Imports the history of another app by her choice: a copy is kept first, then the periods
   * and the days land in one all-or-nothing change. The result is kept for Undo.
   */
  importHistory(
    choice: ImportChoice,
    history: ImportedHistory,
    describe: (result: HistoryResult) => string,
  ): Promise<HistoryResult> {
    return this.change(
      async (services) => {
        const [{ takeSnapshot }, { applyHistory }] = await Promise.all([
          backupCode(),
          import('../api/imports/applyHistory'),
        ]);
        const imported = await applyHistory(
          choice,
          history,
          { cycles: services.cycles.store, user: services.users.store },
          services.backupCopies,
        );
        imported.message = describe(imported);
        // Her profile stays beside a changed log, so the average is worked out again.
        await this.followLog(services, true);
        const result = { ...imported, after: (await takeSnapshot()).texts };
        this.lastImport = result;
        return result;
      },
      true,
      { toldByScreen: true },
    );
  }

  private withdrawUndo(): void {
    this.lastImport = null;
  }

  /**
   * What a sync brought in is already saved: the average and the reminders follow the new log,
   * and she is told what came, as after an import.
   */
  afterSync(message: string | null): Promise<void> {
    return this.change(async (services) => {
      if (message === null) return;
      await this.followLog(services, true);
      this.confirm(message);
    });
  }

  /** Forgets the offered Undo, as when she leaves the screen it was shown on. */
  dismissLastImport(): void {
    this.lastImport = null;
  }

  /** The kept copies, the pending reminders and the identifier, as both deletions take them. */
  private whatDeletionTakes({ users, notifications, backupCopies }: Services) {
    return {
      copies: backupCopies,
      cancelReminders: async () => {
        const pending = await notifications.getScheduledNotifications();
        if (pending.length > 0) await notifications.scheduler.cancel(pending.map((n) => n.id));
      },
      forgetUserId: () => users.forgetUserId(),
    };
  }

  /**
   * "Delete all data" from a start that could not read her data: the same, on the files alone.
   * The stores must be opened anew afterwards, as the start over does.
   */
  async deleteAllDataFiles(): Promise<void> {
    // Sync goes first, a running one abandoned: no deletion may ever reach her other devices.
    await (await syncCode()).syncService.forget();
    const { deleteAllDataFiles } = await backupCode();
    await deleteAllDataFiles(this.whatDeletionTakes(this.services));
    await this.services.appLock.forget();
    // With the lock goes the key her files were sealed with; nothing of hers is left under it.
    await (await sealingCode()).discardSealedData();
  }

  /** Takes away the log, the profile, the kept copies, the reminders, the identifier, the lock. */
  deleteAllData(): Promise<void> {
    return this.change(
      async (services) => {
        // Sync stops before anything is emptied, a running one abandoned where it stands: left
        // on, or let finish, it would carry the deletion of everything to her other devices.
        await (await syncCode()).syncService.stop();
        const { deleteAllData } = await backupCode();
        await deleteAllData(this.whatDeletionTakes(services));
        await services.appLock.forget();
        // With the lock goes the key her files were sealed with; nothing of hers is left under it.
        await (await sealingCode()).discardSealedData();
        this.lastImport = null;
        this.firstRunPeriodId = undefined;
        // Settings and the lock screen each say themselves when it failed.
      },
      true,
      { toldByScreen: true },
    );
  }
}
