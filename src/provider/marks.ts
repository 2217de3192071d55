import type { Cycle } from '../api/cycles/Cycle';
import { estimateOfLog, profileKeeps } from '../api/cycles/CycleService';
import type { CycleNumbers } from '../api/cycles/predictionRules';
import { allPeriodDays } from '../api/cycles/deriveDays';
import {
  getPredictionDays,
  samePrediction,
  type PredictionDays,
} from '../api/cycles/predictionDays';
import {
  DEFAULT_TRACKING,
  markedTracking,
  type TrackingSettings,
} from '../api/tracking/TrackingSettings';
import type { User } from '../api/user/User';
import { DateTime } from '../utils/DateTime';
import { DayIndex } from './DayIndex';

export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * The log, the profile and her settings as last read, and the days marked from them: the
 * predicted and likely period days, the fertile days and ovulation, for the day they were marked.
 */
export class Marks {
  cycles: Cycle[] = [];
  user: User | undefined = undefined;
  private periodDays: { of: readonly Cycle[]; days: DateTime[] } = { of: [], days: [] };
  /** Her left-out cycles, pregnancy, fertile days and reminder settings. */
  tracking: TrackingSettings = DEFAULT_TRACKING;
  private marked: PredictionDays = getPredictionDays({
    cycles: [],
    numbers: undefined,
    settings: DEFAULT_TRACKING,
    today: DateTime.now().startOfDay(),
  });
  /** Marks asked for and not worked out yet: see `markWhenRead`. */
  private pendingMarks: (() => PredictionDays) | null = null;
  /** The day the marks were worked out for. */
  protected markedFor = '';

  /** What the marked days were worked out from: the predicted start, how late, the likely range. */
  get prediction(): PredictionDays {
    const pending = this.pendingMarks;
    if (pending) {
      this.pendingMarks = null;
      this.keepMarks(pending());
    }
    return this.marked;
  }
  get predictedPeriodDates(): DateTime[] {
    return this.prediction.predictedPeriodDates;
  }
  get predictedOvulationDates(): DateTime[] {
    return this.prediction.ovulationDates;
  }
  get preOvulationDates(): DateTime[] {
    return this.prediction.fertileDates;
  }
  /** The days around the next predicted start, once the log holds enough cycles to tell. */
  get likelyPeriodDates(): DateTime[] {
    return this.prediction.likelyDates;
  }

  private index: DayIndex = DayIndex.empty;
  private indexed: DateTime[][] = [[], [], [], []];
  private indexedCycles: readonly Cycle[] = [];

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

  // The predicted days follow the day as well as the log: a start passing makes the period late.
  protected mark(today: DateTime, numbers: CycleNumbers | undefined = this.user): void {
    this.pendingMarks = null;
    this.keepMarks(
      getPredictionDays({
        cycles: this.cycles,
        numbers,
        settings: markedTracking(this.tracking),
        today,
      }),
    );
    this.markedFor = today.dayKey();
  }

  /**
   * The marks `mark` would work out now, worked out when first read instead: the frame that
   * answers her tap shows the new period and reads none of them, and what draws them (the
   * calendar, the sentence) reads them after that frame is painted.
   */
  protected markWhenRead(today: DateTime, numbers: () => CycleNumbers | undefined): void {
    const { cycles, tracking } = this;
    this.pendingMarks = () =>
      getPredictionDays({ cycles, numbers: numbers(), settings: markedTracking(tracking), today });
    this.markedFor = today.dayKey();
  }

  private keepMarks(prediction: PredictionDays): void {
    // Lists that come out the same stay the same lists, so nothing that drew them draws again.
    if (!samePrediction(prediction, this.marked)) this.marked = prediction;
  }

  /**
   * The profile as her change will leave it: the estimate of the log now in memory, which the
   * change stores next, so the marks are drawn once, not again when the profile is rewritten.
   */
  protected numbersFor(
    sorted: readonly Cycle[],
    user = this.user,
    tracking = this.tracking,
  ): CycleNumbers | undefined {
    if (!user) return user;
    const estimate = estimateOfLog(
      sorted,
      new Set(tracking.leftOutCycleIds),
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
}
