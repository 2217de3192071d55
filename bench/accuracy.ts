// How well the predictions hold on cycles like real ones: a seeded crowd of women generated from
// published figures, each walked forward one logged period at a time through the app's own
// services, every prediction set against what came next. Beside the app's rules stand the plain
// mean of her cycles (the baseline any rule must beat) and the rules the app had before, kept
// frozen in ./todaysRules, all over the same women in the same run.
//
// The figures the crowd is drawn from:
// - Bull et al. 2019 (npj Digital Medicine 2:83): mean cycle 29.3 days; mean luteal phase 12.4
//   days, 95% of them between 7 and 17; cycles shorter by about 0.18 days per year of age.
// - Fehring et al. 2006 (JOGNN 35:376): mean 28.9 days (SD 3.4); 42.5% of women have cycles that
//   vary by more than 7 days; ovulation on cycle day 16.5 on average.
// - Soumpasis et al. 2020 (Human Reproduction Open hoaa011): ovulation spread over 10 days in
//   28-day cycles; 52% of users' cycles vary by 5 days or more.
// It is a benchmark, not a test: nothing here is tuned to its seed, and no goal fails the run.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CycleService } from '../src/api/cycles/CycleService';
import { getCountedLengths } from '../src/api/cycles/cycleStats';
import { getPredictionDays } from '../src/api/cycles/predictionDays';
import { forgetOpenStores } from '../src/testing/openStores';
import { DEFAULT_TRACKING } from '../src/api/tracking/TrackingSettings';
import { userService } from '../src/api/user/UserService';
import { setDocumentsDirectoryForTests } from '../src/platform/files';
import { DateTime } from '../src/utils/DateTime';
import * as todays from './todaysRules';
import { seededRandom as random } from '../src/testing/seededRandom';
import {
  crowdFigures,
  fmt,
  generateWoman,
  mean,
  pct,
  quantile,
  type Woman,
} from './generatedWomen';

const WOMEN = 300;
/** `BENCH_SEED` meets another crowd: a rule that holds on one seed alone is tuned to it. */
const SEED = Number(process.env.BENCH_SEED ?? 20_190_283);
/** The published mean luteal phase: days from the day after ovulation to the next start. */
const LUTEAL_MEAN = 12.4;

/** One prediction, made the day a period was logged, set against what came next. */
interface Outcome {
  /** Periods logged when it was made. */
  periods: number;
  irregular: boolean;
  /** Predicted minus real next start, in days (negative: too early). */
  startError: number;
  /** The likely range, when one was shown: whether the real start fell inside, and its width. */
  rangeHeld?: boolean;
  rangeWidth?: number;
  ovulationError: number;
  windowHeld: boolean;
  windowWidth: number;
}

type RuleName = 'plain mean' | 'before' | 'after' | 'her true mean' | 'true mean + luteal';
const RULES: RuleName[] = ['plain mean', 'before', 'after', 'her true mean', 'true mean + luteal'];

/** Walks one woman through the app's services, period by period, and through the other rules. */
async function walk(
  woman: Woman,
  today: DateTime,
  out: Map<RuleName, Outcome[]>,
  offsets: number[],
): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ravelle-accuracy-'));
  setDocumentsDirectoryForTests(dir);
  forgetOpenStores();
  try {
    // She skipped the cycle-length question, as the women of the outside check did.
    writeFileSync(path.join(dir, 'user'), '{"currentUser":{"id":"u-1","name":"Ada"}}');
    const service = new CycleService();
    const last = woman.logged[woman.logged.length - 1];
    const first = today.subtractDays(last + 40);
    const day = (offset: number) => first.addDays(offset);
    const old = new todays.TodaysAverage();
    for (let k = 0; k < woman.logged.length - 1; k++) {
      const start = woman.logged[k];
      await service.saveCycle(day(start));
      const gaps = woman.logged.slice(1, k + 1).map((s, i) => s - woman.logged[i]);
      old.logged(gaps);
      const next = woman.logged[k + 1];
      const ovulation = woman.ovulation[k];
      const periods = k + 1;
      const base = { periods, irregular: woman.irregular };

      // The app: its stored average, its range and its fertile days, as the screens draw them.
      const cycles = await service.getSortedCycles();
      const user = await userService.getUser();
      const startDay = day(start);
      const p = getPredictionDays({
        cycles,
        numbers: user,
        settings: DEFAULT_TRACKING,
        today: startDay,
      });
      const at = (d: DateTime) => startDay.calendarDaysUntil(d);
      const predicted = at(p.predictedStart!);
      const ovulationAt = at(p.ovulationDates[0]);
      const window = new Set<number>([ovulationAt]);
      for (const d of p.fertileDates) {
        const n = at(d);
        if (n < predicted) window.add(n);
      }
      const range = p.likelyRange;
      out.get('after')!.push({
        ...base,
        startError: predicted - (next - start),
        rangeHeld: range && at(range.first) <= next - start && next - start <= at(range.last),
        rangeWidth: range && at(range.last) - at(range.first) + 1,
        ovulationError: ovulationAt - (ovulation - start),
        windowHeld: window.has(ovulation - start),
        windowWidth: window.size,
      });

      // Today's rules, replayed on the same log.
      const counted = getCountedLengths(cycles);
      const oldLength = old.cycleLength();
      const half = todays.rangeHalfWidth(counted);
      const [w0, w1] = todays.fertileWindow(oldLength);
      const oldOvulation = todays.ovulationOffset(oldLength);
      out.get('before')!.push({
        ...base,
        startError: oldLength - (next - start),
        rangeHeld: half === undefined ? undefined : Math.abs(oldLength - (next - start)) <= half,
        rangeWidth: half === undefined ? undefined : 2 * half + 1,
        ovulationError: oldOvulation - (ovulation - start),
        windowHeld: w0 <= ovulation - start && ovulation - start <= w1,
        windowWidth: w1 - w0 + 1,
      });

      // The plain mean of every gap, with the ±1-day range and today's fertile days.
      const plain = todays.roundAverage(todays.plainAverage(gaps));
      const [p0, p1] = todays.fertileWindow(plain);
      const shown = counted.length >= 3;
      out.get('plain mean')!.push({
        ...base,
        startError: plain - (next - start),
        rangeHeld: shown ? Math.abs(plain - (next - start)) <= 1 : undefined,
        rangeWidth: shown ? 3 : undefined,
        ovulationError: todays.ovulationOffset(plain) - (ovulation - start),
        windowHeld: p0 <= ovulation - start && ovulation - start <= p1,
        windowWidth: p1 - p0 + 1,
      });

      // Knowing her own mean: how far even a perfect estimate of it stays from what came next,
      // and how often 8 days centred where ovulation falls on average hold the real one (the
      // published luteal mean; and, beside it, her own, which no log of starts reveals).
      const truth = todays.roundAverage(woman.trueMean);
      const real = ovulation - start;
      const eight = (centre: number) => {
        const first = Math.ceil(centre - 4);
        return first <= real && real <= first + 7;
      };
      const truthOvulation = Math.max(truth - 14, Math.ceil(truth / 2));
      const floor = { ...base, startError: truth - (next - start), windowWidth: 8 };
      out.get('her true mean')!.push({
        ...floor,
        ovulationError: truthOvulation - real,
        windowHeld: eight(woman.trueMean - 1 - LUTEAL_MEAN),
      });
      out.get('true mean + luteal')!.push({
        ...floor,
        ovulationError: Math.round(woman.trueMean - 1 - woman.trueLuteal) - real,
        windowHeld: eight(woman.trueMean - 1 - woman.trueLuteal),
      });
      offsets.push(real - ovulationAt);
    }
  } finally {
    // What the saves started without waiting (the reminder plan) finishes in this folder.
    await new Promise((resolve) => setTimeout(resolve, 5));
    rmSync(dir, { recursive: true, force: true });
  }
}

interface Group {
  name: string;
  take: (o: Outcome) => boolean;
}

const GROUPS: Group[] = [
  { name: '1 period', take: (o) => o.periods === 1 },
  { name: '2–3 periods', take: (o) => o.periods >= 2 && o.periods <= 3 },
  { name: '4+ periods', take: (o) => o.periods >= 4 },
  { name: 'irregular, 4+', take: (o) => o.irregular && o.periods >= 4 },
  { name: 'all', take: () => true },
];

function table(title: string, header: string[], lines: string[][]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${title}`);
  console.log(row(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(row(l));
}

export async function accuracyReport(today = DateTime.now().startOfDay()): Promise<void> {
  const rand = random(SEED);
  const women = Array.from({ length: WOMEN }, () => generateWoman(rand));
  const out = new Map<RuleName, Outcome[]>(RULES.map((r) => [r, []]));
  const t0 = performance.now();
  const offsets: number[] = [];
  for (const woman of women) await walk(woman, today, out, offsets);
  const irregular = women.filter((w) => w.irregular).length;
  const predictions = out.get('after')!.length;
  console.log(
    `\nAccuracy: ${WOMEN} generated women (${irregular} irregular: cycles varying by more than 7 days), ` +
      `${predictions} predictions, walked through the app's services in ${((performance.now() - t0) / 1000).toFixed(1)} s (seed ${SEED})`,
  );

  crowdFigures(SEED + 1);

  const pick = (rule: RuleName, g: Group) => out.get(rule)!.filter(g.take);
  table(
    'Next start: mean absolute error in days (bias: mean of predicted − real; negative is too early)',
    [
      'group',
      'predictions',
      ...RULES.slice(0, 4).map((r) => `${r} MAE`),
      ...RULES.slice(0, 3).map((r) => `${r} bias`),
    ],
    GROUPS.map((g) => [
      g.name,
      String(pick('after', g).length),
      ...RULES.slice(0, 4).map((r) => fmt(mean(pick(r, g).map((o) => Math.abs(o.startError))))),
      ...RULES.slice(0, 3).map((r) => fmt(mean(pick(r, g).map((o) => o.startError)))),
    ]),
  );
  const ranged = (rule: RuleName, g: Group) =>
    pick(rule, g).filter((o) => o.rangeHeld !== undefined);
  const shownWidth = (rule: RuleName, g: Group) =>
    ranged(rule, g)
      .filter((o) => o.rangeWidth !== undefined)
      .map((o) => o.rangeWidth!);
  const rangeRules: RuleName[] = ['plain mean', 'before', 'after'];
  const windowRules: RuleName[] = RULES;
  table(
    '"Most likely between …": share of real starts inside the range, and its mean width in days (goal: 75–85%, width ≤ 7, irregular ≥ 70%)',
    [
      'group',
      'ranges',
      ...rangeRules.map((r) => `${r} held`),
      ...rangeRules.map((r) => `${r} width`),
    ],
    GROUPS.filter((g) => g.name !== '1 period').map((g) => [
      g.name,
      String(ranged('after', g).length),
      ...rangeRules.map((r) => pct(mean(ranged(r, g).map((o) => (o.rangeHeld ? 1 : 0))))),
      ...rangeRules.map((r) => fmt(mean(shownWidth(r, g)), 1)),
    ]),
  );
  table(
    'Ovulation: mean absolute error of the marked day; fertile days plus the ovulation day: share holding the real ovulation, mean days marked (goal: ≥ 75%, ≤ 8 days)',
    [
      'group',
      ...RULES.map((r) => `${r} error`),
      ...windowRules.map((r) => `${r} held`),
      ...windowRules.map((r) => `${r} days`),
    ],
    GROUPS.map((g) => [
      g.name,
      ...RULES.map((r) => fmt(mean(pick(r, g).map((o) => Math.abs(o.ovulationError))))),
      ...windowRules.map((r) => pct(mean(pick(r, g).map((o) => (o.windowHeld ? 1 : 0))))),
      ...windowRules.map((r) => fmt(mean(pick(r, g).map((o) => o.windowWidth)), 1)),
    ]),
  );
  console.log(
    '\n"plain mean": the mean of every gap she logged (28 with none), ±1 day, the 5 days before ceil(L/2).' +
      '\n"before": the rules the app had (a new average 5 or more days away refused below 4 periods; ±1/2/3 days by spread; 5 fertile days).' +
      '\n"after": the app as built, through CycleService and the prediction days the screens draw.' +
      '\n"her true mean": her generated mean, which no log reveals: the floor for any average; its window the 8 days centred where ovulation falls on average (12.4 days before the next start).' +
      '\n"true mean + luteal": her mean and her own luteal phase, neither of which a log of starts reveals: the floor of an 8-day window.',
  );
  console.log(
    `The real ovulation less the marked day (after): mean ${fmt(mean(offsets))}, ` +
      `10th to 90th percentile ${quantile(offsets, 0.1)} to ${quantile(offsets, 0.9)}`,
  );
}
