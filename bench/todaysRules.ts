// The prediction rules as the app had them before its predictions learned from her own spread,
// kept here, frozen, so the accuracy section can set the old rules beside the new ones in one
// run over the same generated women. Nothing in the app imports this file.

/** A new average this far from the stored one was refused while the log was short. */
const AVERAGE_BAND_DAYS = 5;
/** From this many logged periods the computed average was taken whatever the band. */
const PERIODS_THAT_OUTVOTE_THE_BAND = 4;
const DEFAULT_CYCLE_LENGTH = 28;
const FERTILE_DAYS = 5;
const CYCLES_FOR_RANGE = 3;

export function takesNewAverage(
  stored: number | undefined,
  computed: number,
  periodsLogged: number,
): boolean {
  if (!(computed > 0)) return false;
  if (stored === undefined || periodsLogged >= PERIODS_THAT_OUTVOTE_THE_BAND) return true;
  return stored - AVERAGE_BAND_DAYS < computed && computed < stored + AVERAGE_BAND_DAYS;
}

export function roundAverage(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The average the old log kept: every gap counted, 28 (or her typed length) with none. */
export function plainAverage(gaps: readonly number[], typed?: number): number {
  if (gaps.length === 0) return typed ?? DEFAULT_CYCLE_LENGTH;
  return gaps.reduce((a, b) => a + b, 0) / gaps.length;
}

/** Replays the stored average through every logged period, as saving each one updated it. */
export class TodaysAverage {
  stored: number | undefined;

  constructor(private readonly typed?: number) {}

  /** After logging a period, with the gaps of the whole log so far. */
  logged(gaps: readonly number[]): void {
    const computed = plainAverage(gaps, this.typed);
    if (takesNewAverage(this.stored, computed, gaps.length + 1)) this.stored = computed;
  }

  cycleLength(): number {
    return this.stored === undefined
      ? (this.typed ?? DEFAULT_CYCLE_LENGTH)
      : roundAverage(this.stored);
  }
}

/** Days either side of the predicted start: 1 when the spread is under 1.5, 2 under 3, else 3. */
export function rangeHalfWidth(counted: readonly number[]): number | undefined {
  if (counted.length < CYCLES_FOR_RANGE) return undefined;
  const mean = counted.reduce((a, b) => a + b, 0) / counted.length;
  const sd = Math.sqrt(counted.reduce((a, b) => a + (b - mean) ** 2, 0) / counted.length);
  if (sd < 1.5) return 1;
  if (sd < 3) return 2;
  return 3;
}

export function ovulationOffset(length: number): number {
  return Math.ceil(length / 2);
}

/** Fertile days and the ovulation day, as days after the cycle's start: [first, last]. */
export function fertileWindow(length: number): [number, number] {
  const o = ovulationOffset(length);
  return [o - FERTILE_DAYS, o];
}
