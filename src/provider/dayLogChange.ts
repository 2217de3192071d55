import type { DayEntry } from '../api/days/DayEntry';

/** Changes laid over one another before the log is copied whole: a copy per this many taps. */
const FOLD_AFTER = 16;

/**
 * The day log with one day changed: a new map, so the screens see a new log, without copying
 * the 14,000 days of a long log at each tap. Looking a day up looks at the change first; the
 * whole map is built only when something walks it.
 */
class ChangedDayLog implements ReadonlyMap<string, DayEntry> {
  private whole: Map<string, DayEntry> | null = null;

  constructor(
    private base: ReadonlyMap<string, DayEntry> | null,
    private readonly date: string,
    /** Undefined: the day is left out, as an entry with nothing in it is. */
    private readonly entry: DayEntry | undefined,
    readonly depth: number,
  ) {}

  get(date: string): DayEntry | undefined {
    if (this.whole) return this.whole.get(date);
    return date === this.date ? this.entry : this.base!.get(date);
  }

  has(date: string): boolean {
    return this.get(date) !== undefined;
  }

  get size(): number {
    if (this.whole) return this.whole.size;
    const had = this.base!.has(this.date) ? 1 : 0;
    return this.base!.size - had + (this.entry ? 1 : 0);
  }

  /** The map a copy would have made, in the same order. */
  private map(): Map<string, DayEntry> {
    if (!this.whole) {
      const whole = new Map(this.base!);
      if (this.entry) whole.set(this.date, this.entry);
      else whole.delete(this.date);
      this.whole = whole;
      this.base = null;
    }
    return this.whole;
  }

  forEach(
    each: (entry: DayEntry, date: string, log: ReadonlyMap<string, DayEntry>) => void,
    thisArg?: unknown,
  ): void {
    this.map().forEach((entry, date) => each.call(thisArg, entry, date, this));
  }

  entries(): MapIterator<[string, DayEntry]> {
    return this.map().entries();
  }

  keys(): MapIterator<string> {
    return this.map().keys();
  }

  values(): MapIterator<DayEntry> {
    return this.map().values();
  }

  [Symbol.iterator](): MapIterator<[string, DayEntry]> {
    return this.entries();
  }

  get [Symbol.toStringTag](): string {
    return 'Map';
  }
}

/** `log` with `entry` in place of its day, as a new map; an entry with nothing in it is left out. */
export function withDayEntry(
  log: ReadonlyMap<string, DayEntry>,
  entry: DayEntry,
): ReadonlyMap<string, DayEntry> {
  const kept = Object.keys(entry).length > 1 ? entry : undefined;
  const depth = log instanceof ChangedDayLog ? log.depth + 1 : 1;
  if (depth <= FOLD_AFTER) return new ChangedDayLog(log, entry.date, kept, depth);
  const whole = new Map(log);
  if (kept) whole.set(entry.date, kept);
  else whole.delete(entry.date);
  return whole;
}
