/*
 * Checks buildDoctorReport and figuresOf against a fixed log of eight periods and four day
 * entries. Today is handed in as '2024-03-15', so no result depends on the clock. The tests vary
 * the span and the options over the same data, apart from those for the signs and the empty log,
 * which bring their own. The expected numbers follow from the dates in LOG and DAYS, so changing a
 * date there means working them out anew.
 */
import { Cycle } from '../cycles/Cycle';
import type { DayEntry } from '../days/DayEntry';
import { NO_BIRTH_CONTROL } from '../tracking/BirthControl';
import { DateTime } from '../../utils/DateTime';
import { buildDoctorReport, figuresOf } from './doctorReport';

/**
 * The first day's key doubles as the cycle's id, which is how leftOutCycleIds can name a cycle by
 * its start.
 */
const period = (first: string, last: string) => {
  const [a, b] = [first, last].map((k) => k.split('-').map(Number));
  return new Cycle(first, DateTime.utc(a[0], a[1], a[2]), DateTime.utc(b[0], b[1], b[2]));
};

// Eight periods: cycles of 28, 30, 26, 35, 29, 27 and 31 days, periods of 5, 4, 6, 5, 5, 7, 4, 5.
const LOG = [
  period('2023-08-01', '2023-08-05'),
  period('2023-08-29', '2023-09-01'),
  period('2023-09-28', '2023-10-03'),
  period('2023-10-24', '2023-10-28'),
  period('2023-11-28', '2023-12-02'),
  period('2023-12-27', '2024-01-02'),
  period('2024-01-23', '2024-01-26'),
  period('2024-02-23', '2024-02-27'),
];
/**
 * The July entry falls before every range tested, so its symptom and note must not turn up. 25 and
 * 26 January are period days without an entry, and the February entry has no symptoms list at all.
 */
const DAYS = new Map<string, DayEntry>(
  (
    [
      { date: '2023-07-30', symptoms: ['cramps'], note: 'before the report' },
      { date: '2024-01-23', flow: 'heavy', symptoms: ['cramps', 'headache'], moods: ['sad'] },
      { date: '2024-01-24', flow: 'medium', symptoms: ['cramps'], temperature: 36.55 },
      { date: '2024-02-23', flow: 'light', note: 'Saw <Dr. A> & "B"' },
    ] as DayEntry[]
  ).map((e) => [e.date, e]),
);
const TRACKING = {
  leftOutCycleIds: ['2023-10-24'],
  birthControl: NO_BIRTH_CONTROL,
  showCycleSigns: true,
};

describe('the report for her doctor', () => {
  it('sums up her last six cycles, leaving out the one she left out of her averages', () => {
    const report = buildDoctorReport(LOG, DAYS, TRACKING, '2024-03-15', {
      span: { kind: 'cycles', count: 6 },
      includeNotes: false,
    });
    // Six cycles need seven starts, so the range opens at the seventh start from the end, which is
    // the second of the eight.
    expect([report.from, report.to]).toEqual(['2023-08-29', '2024-03-15']);
    // Seven rows for six cycles: the latest has no next start, so its length is undefined, turned
    // to null here. The left-out cycle keeps its row and only carries the flag.
    expect(report.cycles.map((c) => [c.start, c.periodDays, c.length ?? null, c.leftOut])).toEqual([
      ['2023-08-29', 4, 30, false],
      ['2023-09-28', 6, 26, false],
      ['2023-10-24', 5, 35, true],
      ['2023-11-28', 5, 29, false],
      ['2023-12-27', 7, 27, false],
      ['2024-01-23', 4, 31, false],
      ['2024-02-23', 5, null, false],
    ]);
    // 30, 26, 29, 27, 31: mean 28.6, sample SD 2.07.
    expect(report.cycleFigures).toEqual({
      count: 5,
      average: 28.6,
      spread: expect.closeTo(2.074, 3),
      shortest: 26,
      longest: 31,
    });
    // The latest period counts although its cycle has no length yet, and the left-out one does
    // not: 4 + 6 + 5 + 7 + 4 + 5 = 31.
    expect(report.periodFigures).toMatchObject({
      count: 6,
      average: 31 / 6,
      shortest: 4,
      longest: 7,
    });
    expect(report.months.map((m) => `${m.year}-${m.month}`)).toEqual([
      '2023-8',
      '2023-9',
      '2023-10',
      '2023-11',
      '2023-12',
      '2024-1',
      '2024-2',
      '2024-3',
    ]);
    // 23 to 26 January: heavy and medium logged, then period days with no flow, then none.
    const january = report.months[5].flows;
    // Index 0 is the 1st, so slice(22, 27) takes the 23rd to the 27th.
    expect([january.length, ...january.slice(22, 27)]).toEqual([
      31,
      'heavy',
      'medium',
      'period',
      'period',
      undefined,
    ]);
    expect(report.symptoms).toEqual([
      { id: 'cramps', days: 2 },
      { id: 'headache', days: 1 },
    ]);
    expect(report.moods).toEqual([{ id: 'sad', days: 1 }]);
    expect(report.temperatures).toEqual([{ date: '2024-01-24', celsius: 36.55 }]);
    // The February note lies within the range, so only includeNotes keeps it out.
    expect(report.notes).toEqual([]);
    expect(report).not.toHaveProperty('name');
  });

  it('her notes only when she ticks them, a name only when she types one', () => {
    const report = buildDoctorReport(LOG, DAYS, TRACKING, '2024-03-15', {
      span: { kind: 'cycles', count: 12 },
      includeNotes: true,
      name: '  Ada L.  ',
    });
    // Twelve cycles would need thirteen starts; with eight in the log the range falls back to the
    // first one.
    expect(report.from).toBe('2023-08-01');
    expect(report.notes).toEqual([{ date: '2024-02-23', note: 'Saw <Dr. A> & "B"' }]);
    expect(report.name).toBe('Ada L.');
  });

  // A cycle belongs to the range its first day falls in, so the period from 27 December to 2
  // January is not listed for January. Ends picked backwards are swapped, and an end after today
  // is cut to today.
  it.each([
    ['a range she picked', { kind: 'days', from: '2024-01-01', to: '2024-01-31' }, ['2024-01-23']],
    [
      'a range picked backwards',
      { kind: 'days', from: '2024-01-31', to: '2024-01-01' },
      ['2024-01-23'],
    ],
    [
      'a range reaching past today',
      { kind: 'days', from: '2024-02-01', to: '2024-12-31' },
      ['2024-02-23'],
    ],
  ] as const)('%s', (_, span, starts) => {
    const report = buildDoctorReport(LOG, DAYS, TRACKING, '2024-03-15', {
      span,
      includeNotes: false,
    });
    expect(report.cycles.map((c) => c.start)).toEqual(starts);
    expect(report.to <= '2024-03-15').toBe(true);
  });

  it('the signs a doctor would ask about, while she lets them show', () => {
    // Cycles of 40, 22, 41, 28, 21 and 30 days: two long, two short, 20 days apart.
    const starts = [
      '2023-06-01',
      '2023-07-11',
      '2023-08-02',
      '2023-09-12',
      '2023-10-10',
      '2023-10-31',
      '2023-11-30',
    ];
    // One-day periods will do, since cycle lengths are counted from start to start.
    const log = starts.map((d) => period(d, d));
    const tracking = { ...TRACKING, leftOutCycleIds: [] };
    const options = { span: { kind: 'cycles', count: 6 }, includeNotes: false } as const;
    expect(buildDoctorReport(log, new Map(), tracking, '2024-03-15', options).signs).toEqual([
      { kind: 'longCycles', count: 2 },
      { kind: 'shortCycles', count: 2 },
      { kind: 'irregular', shortest: 21, longest: 41 },
    ]);
    const hidden = { ...tracking, showCycleSigns: false };
    expect(buildDoctorReport(log, new Map(), hidden, '2024-03-15', options).signs).toEqual([]);
  });

  it('an empty log gives a report of nothing, not a failure', () => {
    const report = buildDoctorReport([], new Map(), TRACKING, '2024-03-15', {
      span: { kind: 'cycles', count: 6 },
      includeNotes: true,
    });
    // With no oldest cycle to start from, the range shrinks to today alone.
    expect(report).toMatchObject({ from: '2024-03-15', cycles: [], cycleFigures: undefined });
  });

  // A single value has no sample deviation (0 / 0 would be NaN), so its spread is set to 0; no
  // values give undefined rather than an infinite shortest and longest.
  it.each([
    [[28], { count: 1, average: 28, spread: 0, shortest: 28, longest: 28 }],
    [[], undefined],
  ])('figures of %j', (values, figures) => {
    expect(figuresOf(values)).toEqual(figures);
  });
});
