import type { Cycle } from '../cycles/Cycle';
import { getCycleSigns, type CycleSign } from '../cycles/cycleSigns';
import type { DayEntry, Flow, Mood, SymptomId } from '../days/DayEntry';
import { dayKeyNumber, dayKeyOf, type BirthControlMethod } from '../tracking/BirthControl';
import type { TrackingSettings } from '../tracking/TrackingSettings';
import { daysInMonth } from '../../utils/gregorian';

// What the report for her doctor holds: figures and days only, in codes and numbers. The
// screens and the printed page turn them into her language; nothing here reads a store.

export type ReportSpan =
  { kind: 'cycles'; count: 6 | 12 } | { kind: 'days'; from: string; to: string };

export interface ReportCycle {
  /** "YYYY-MM-DD" of the period's first and last day. */
  start: string;
  end: string;
  periodDays: number;
  /** Days to the next period's start; undefined for the latest, which has not ended. */
  length?: number;
  leftOut: boolean;
}

export interface Figures {
  count: number;
  average: number;
  /** The sample standard deviation; 0 with fewer than two values. */
  spread: number;
  shortest: number;
  longest: number;
}

export interface ReportMonth {
  year: number;
  month: number;
  /**
   * Each day of the month, from the 1st: the flow she logged, "period" for a day of a logged
   * period without one, undefined otherwise.
   */
  flows: (Flow | 'period' | undefined)[];
}

export interface DoctorReport {
  from: string;
  to: string;
  cycles: ReportCycle[];
  /** Over the cycles she counts (not left out) that have ended. */
  cycleFigures?: Figures;
  periodFigures?: Figures;
  months: ReportMonth[];
  symptoms: { id: SymptomId; days: number }[];
  moods: { id: Mood; days: number }[];
  temperatures: { date: string; celsius: number }[];
  birthControl: BirthControlMethod;
  /** What her last six cycles show outside the usual limits, while she lets them show. */
  signs: CycleSign[];
  /** Only when she ticked them. */
  notes: { date: string; note: string }[];
  /** Only what she typed; nothing of her profile. */
  name?: string;
}

export interface ReportOptions {
  span: ReportSpan;
  includeNotes: boolean;
  name?: string;
}

export function figuresOf(values: readonly number[]): Figures | undefined {
  if (values.length === 0) return undefined;
  const average = values.reduce((sum, v) => sum + v, 0) / values.length;
  const spread =
    values.length < 2
      ? 0
      : Math.sqrt(values.reduce((sum, v) => sum + (v - average) ** 2, 0) / (values.length - 1));
  return {
    count: values.length,
    average,
    spread,
    shortest: Math.min(...values),
    longest: Math.max(...values),
  };
}

function countBy<T extends string>(
  entries: readonly DayEntry[],
  pick: (e: DayEntry) => readonly T[] | undefined,
) {
  const counts = new Map<T, number>();
  for (const entry of entries) {
    for (const id of pick(entry) ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return [...counts]
    .map(([id, days]) => ({ id, days }))
    .sort((a, b) => b.days - a.days || (a.id < b.id ? -1 : 1));
}

/**
 * The report over her last 6 or 12 cycles (from the start of the oldest to today) or over the
 * days she picked: the periods in it, their figures, a month grid of flow, how often each
 * symptom and mood came, her temperatures, her method and, if she chose, her notes.
 */
export function buildDoctorReport(
  sortedCycles: readonly Cycle[],
  days: ReadonlyMap<string, DayEntry>,
  tracking: Pick<TrackingSettings, 'leftOutCycleIds' | 'birthControl' | 'showCycleSigns'>,
  today: string,
  options: ReportOptions,
): DoctorReport {
  const todayNumber = dayKeyNumber(today) ?? 0;
  let from: number;
  let to = todayNumber;
  if (options.span.kind === 'cycles') {
    // Six cycles are the six gaps between the last seven starts.
    const oldest = sortedCycles.at(-(options.span.count + 1)) ?? sortedCycles[0];
    from = oldest ? oldest.firstDay : todayNumber;
  } else {
    from = dayKeyNumber(options.span.from) ?? todayNumber;
    to = Math.min(dayKeyNumber(options.span.to) ?? todayNumber, todayNumber);
    if (to < from) [from, to] = [to, from];
  }
  const leftOut = new Set(tracking.leftOutCycleIds);
  const cycles: ReportCycle[] = [];
  sortedCycles.forEach((cycle, i) => {
    if (cycle.firstDay < from || cycle.firstDay > to) return;
    const next = sortedCycles[i + 1];
    cycles.push({
      start: dayKeyOf(cycle.firstDay),
      end: dayKeyOf(cycle.lastDay),
      periodDays: cycle.lastDay - cycle.firstDay + 1,
      length: next === undefined ? undefined : next.firstDay - cycle.firstDay,
      leftOut: leftOut.has(cycle.id),
    });
  });
  const counted = cycles.filter((c) => !c.leftOut);
  const entries = [...days.values()]
    .filter((e) => {
      const n = dayKeyNumber(e.date);
      return n !== undefined && n >= from && n <= to;
    })
    .sort((a, b) => (a.date < b.date ? -1 : 1));

  const periodDay = (n: number) =>
    sortedCycles.some((cycle) => cycle.firstDay <= n && n <= cycle.lastDay);
  const months: ReportMonth[] = [];
  const first = dayKeyOf(from);
  const last = dayKeyOf(to);
  let year = Number(first.slice(0, 4));
  let month = Number(first.slice(5, 7));
  while (year * 12 + month <= Number(last.slice(0, 4)) * 12 + Number(last.slice(5, 7))) {
    const length = daysInMonth(year, month);
    const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-`;
    const firstOfMonth = dayKeyNumber(`${prefix}01`) ?? 0;
    const flows = Array.from({ length }, (_, d) => {
      const flow = days.get(`${prefix}${String(d + 1).padStart(2, '0')}`)?.flow;
      return flow ?? (periodDay(firstOfMonth + d) ? ('period' as const) : undefined);
    });
    months.push({ year, month, flows });
    month += 1;
    if (month > 12) [year, month] = [year + 1, 1];
  }

  return {
    from: first,
    to: last,
    cycles,
    cycleFigures: figuresOf(counted.flatMap((c) => (c.length === undefined ? [] : [c.length]))),
    periodFigures: figuresOf(counted.map((c) => c.periodDays)),
    months,
    symptoms: countBy(entries, (e) => e.symptoms),
    moods: countBy(entries, (e) => e.moods),
    temperatures: entries.flatMap((e) =>
      e.temperature === undefined ? [] : [{ date: e.date, celsius: e.temperature }],
    ),
    birthControl: tracking.birthControl.method,
    signs: tracking.showCycleSigns
      ? (getCycleSigns(sortedCycles, days.values(), leftOut) ?? [])
      : [],
    notes: options.includeNotes
      ? entries.flatMap((e) => (e.note ? [{ date: e.date, note: e.note }] : []))
      : [],
    ...(options.name?.trim() ? { name: options.name.trim() } : {}),
  };
}
