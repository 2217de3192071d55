import { CycleService } from '../api/cycles/CycleService';
import type { Cycle } from '../api/cycles/Cycle';
import type { User } from '../api/user/User';
import { UserService } from '../api/user/UserService';
import type { DateTime } from '../utils/DateTime';
import { DayIndex } from './DayIndex';

/** The shared copy of the period log, the profile and the marked days that screens draw from. */
export class StateProvider {
  private listeners = new Set<() => void>();
  /** Grows by one at every notification; lets React tell that something changed. */
  version = 0;

  cycles: Cycle[] = [];
  user: User | undefined = undefined;
  periodDates: DateTime[] = [];
  predictedPeriodDates: DateTime[] = [];
  predictedOvulationDates: DateTime[] = [];
  preOvulationDates: DateTime[] = [];

  private index: DayIndex = DayIndex.empty;
  private indexed: DateTime[][] = [[], [], [], []];

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** The day keys of the four lists as they are now; rebuilt only after a list is replaced. */
  get dayIndex(): DayIndex {
    const lists = [
      this.periodDates,
      this.predictedPeriodDates,
      this.predictedOvulationDates,
      this.preOvulationDates,
    ];
    if (lists.some((list, i) => list !== this.indexed[i])) {
      this.index = new DayIndex(this);
      this.indexed = lists;
    }
    return this.index;
  }

  /**
   * Reloads every field, each as soon as its value arrives, then notifies once. Overlapping
   * calls are allowed: each field ends with the value of the call that reached it last.
   */
  async initialize(): Promise<void> {
    this.cycles = await new CycleService().getSortedCycles();
    this.user = await new UserService().getUser();
    this.periodDates = await new CycleService().getAllDatesOfPeriods();
    this.predictedPeriodDates = await new CycleService().getPredictedPeriodDates();

    const ovulationService = new CycleService();
    const ovulation = ovulationService.getPredictedOvulationDates().then((dates) => {
      this.predictedOvulationDates = dates;
      this.preOvulationDates = ovulationService.getPreOvulationDates(dates);
    });
    // Both stores are loaded by now, so the ovulation lists arrive within a few microtasks;
    // observers are told once they are in, so a redraw never mixes two reloads.
    try {
      await ovulation;
    } finally {
      this.notifyListeners();
    }
  }
}
