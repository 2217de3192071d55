import { addDays, dayNumber } from '../../api/backup/days';
import type { DayEntry, Flow } from '../../api/days/DayEntry';
import { MUCUS_APPEARANCES, type MucusAppearance } from '../../api/days/signs';

export interface ChartDay {
  date: string;
  /** 1 for the cycle's first day. */
  cycleDay: number;
  /** °C, as logged. */
  temperature?: number;
  leftOut: boolean;
  flow?: Flow;
  mucus?: MucusAppearance;
}

/** Longer than this, a gap in the log is no cycle: the chart stops there. */
const MAX_DAYS = 99;

/**
 * The days of a cycle from its first day to the day before the next period (or to today), each
 * with what the chart draws of it.
 */
export function chartDays(
  first: string,
  next: string | undefined,
  today: string,
  entries: ReadonlyMap<string, DayEntry>,
): ChartDay[] {
  const last = next !== undefined && next <= today ? addDays(next, -1) : today;
  const count = Math.min(Math.max(dayNumber(last) - dayNumber(first) + 1, 1), MAX_DAYS);
  const days: ChartDay[] = [];
  for (let i = 0; i < count; i++) {
    const date = addDays(first, i);
    const e = entries.get(date);
    days.push({
      date,
      cycleDay: i + 1,
      temperature: e?.temperature,
      leftOut: e?.temperature !== undefined && !!e.temperatureLeftOut,
      flow: e?.flow,
      mucus: e?.mucus && e.mucus.appearance > 0 ? MUCUS_APPEARANCES[e.mucus.appearance] : undefined,
    });
  }
  return days;
}

/**
 * The span up the side, in her unit: the lowest and highest temperature with a tenth of room
 * each way, at least half a degree, so the lines lie on tenths.
 */
export function temperatureScale(values: readonly number[]): { low: number; high: number } {
  if (values.length === 0) return { low: 0, high: 1 };
  let low = Math.floor((Math.min(...values) - 0.05) * 10) / 10;
  let high = Math.ceil((Math.max(...values) + 0.05) * 10) / 10;
  if (high - low < 0.5) {
    const middle = (low + high) / 2;
    low = Math.floor((middle - 0.25) * 10) / 10;
    high = Math.round((low + 0.5) * 10) / 10;
  }
  return { low, high };
}

/** How far a finger moves across the chart before it turns the page to another cycle. */
export const SWIPE_DISTANCE = 50;

/**
 * The cycle a horizontal swipe moves to: -1 the one before, 1 the one after, 0 none (too short,
 * or more up and down than across, which is the page scrolling). Left to right, the finger moves
 * left to bring the next cycle in from the right; right to left, the other way round.
 */
export function swipeStep(dx: number, dy: number, rtl: boolean): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  const towardStart = rtl ? dx < 0 : dx > 0;
  return towardStart ? -1 : 1;
}
