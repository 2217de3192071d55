// The generated women the accuracy section walks, drawn from published figures, and the check
// of the crowd against those figures. See ./accuracy for the studies.
import { seededRandom as random } from '../src/testing/seededRandom';

function normal(rand: () => number): number {
  const u = Math.max(rand(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rand());
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

export interface Woman {
  /** Her cycles vary by more than 7 days over the whole walk (Fehring's measure). */
  irregular: boolean;
  /** The starts she logged, as day offsets from her first. */
  logged: number[];
  /** The true ovulation of the cycle begun at each logged start, as a day offset. */
  ovulation: number[];
  /** Her real cycle lengths, and the cycle day of each ovulation. */
  lengths: number[];
  ovulationDays: number[];
  /** Her own mean, which no rule knows: the floor no prediction from her log can beat on average. */
  trueMean: number;
  /** Her own mean luteal phase, which no log of period starts reveals, and each cycle's. */
  trueLuteal: number;
  lutealDays: number[];
  age: number;
}

/**
 * One woman. Her mean from the population's (29.1 at 31, falling 0.18 a year of age, women apart
 * by about 1 day more), her own spread (median 2.3 days, some women steadier, some far less
 * steady), and one cycle in 67 running 7 to 16 days long (a late or skipped ovulation). Women
 * differ little and each varies a lot: that is what the published spreads leave room for, since
 * the crowd's cycles spread by 3.4 days in all while a woman's own vary by about 2.9 (Bull et
 * al.: a BMI over 35 adds 0.4 days, 14%, to it), so the women's means spread by about 1.8 days,
 * age included, and 42.5% of women charting 3 to 13 cycles see them vary by more than 7 days.
 * Her luteal phase: 12.4 days on average, 95% of cycles from 7 to 17, women apart by 2.2 days
 * and each cycle by 1.3 more; the cycle day of ovulation follows from the length. A few
 * mis-logs: a period not logged, or logged a few days off.
 */
export function generateWoman(rand: () => number, cycles?: number): Woman {
  const age = 18 + rand() * 27;
  const mean = clamp(29.1 - 0.18 * (age - 31) + 1.0 * normal(rand), 21, 40);
  const spread = clamp(2.3 * Math.exp(0.4 * normal(rand)), 0.5, 10);
  const luteal = clamp(12.4 + 2.2 * normal(rand), 6, 19);
  const periods = cycles ?? 3 + Math.floor(rand() * 14);
  const trueStarts: number[] = [0];
  const ovulationOf: number[] = [];
  const lengths: number[] = [];
  const ovulationDays: number[] = [];
  const lutealOf: number[] = [];
  for (let i = 0; i < periods; i++) {
    let length = Math.round(mean + spread * normal(rand));
    // About one cycle in 67 runs long: a late or skipped ovulation.
    if (rand() < 0.015) length += 7 + Math.floor(rand() * 10);
    length = Math.max(18, length);
    const lutealDays = Math.round(clamp(luteal + 1.3 * normal(rand), 5, 20));
    // Cycle day of ovulation is the length less the luteal phase; offsets count from day 1.
    ovulationOf.push(Math.max(7, length - lutealDays) - 1);
    ovulationDays.push(Math.max(7, length - lutealDays));
    lengths.push(length);
    lutealOf.push(lutealDays);
    trueStarts.push(trueStarts[i] + length);
  }
  const logged: number[] = [];
  const ovulation: number[] = [];
  for (let i = 0; i < periods; i++) {
    // The first is always logged; now and then one is forgotten.
    if (i > 0 && rand() < 0.03) continue;
    // Now and then logged a few days off: a guess at the day, filled in later.
    const off = rand() < 0.03 ? (rand() < 0.5 ? -1 : 1) * (1 + Math.floor(rand() * 3)) : 0;
    logged.push(trueStarts[i] + (i === 0 ? 0 : off));
    ovulation.push(trueStarts[i] + ovulationOf[i]);
  }
  const counted = lengths.slice(0, -1);
  const irregular = counted.length > 0 && Math.max(...counted) - Math.min(...counted) > 7;
  return {
    irregular,
    logged,
    ovulation,
    lengths,
    ovulationDays,
    trueMean: mean,
    trueLuteal: luteal,
    lutealDays: lutealOf,
    age,
  };
}

export function mean(xs: readonly number[]): number {
  return xs.length === 0 ? NaN : xs.reduce((a, b) => a + b, 0) / xs.length;
}

export const fmt = (x: number, digits = 2) => (Number.isNaN(x) ? '–' : x.toFixed(digits));
export const pct = (x: number) => (Number.isNaN(x) ? '–' : `${(100 * x).toFixed(0)}%`);

export function quantile(xs: readonly number[], q: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(q * (sorted.length - 1))];
}

function sdOf(xs: readonly number[]): number {
  const m = mean(xs);
  return Math.sqrt(mean(xs.map((x) => (x - m) ** 2)));
}

/**
 * The crowd set against the published figures it is drawn from, each measured as its study
 * measured it where the study says how: Fehring's 141 women charted 3 to 13 cycles each; the
 * share varying by 5 days or more comes from 75,981 cycles of 32,595 women, how many each is not
 * given, so it is shown over 3 and over 6 cycles, between which it falls.
 */
export function crowdFigures(seed: number): void {
  const rand = random(seed);
  const charted = Array.from({ length: 3000 }, () =>
    generateWoman(rand, 3 + Math.floor(rand() * 11)),
  );
  const three = Array.from({ length: 3000 }, () => generateWoman(rand, 3));
  const six = Array.from({ length: 3000 }, () => generateWoman(rand, 6));
  const all = charted.flatMap((w) => w.lengths);
  const spanOf = (w: Woman) => Math.max(...w.lengths) - Math.min(...w.lengths);
  const share = (ws: Woman[], take: (w: Woman) => boolean) =>
    pct(mean(ws.map((w) => (take(w) ? 1 : 0))));
  const luteal = charted.flatMap((w) => w.lutealDays);
  const in28 = charted.flatMap((w) => w.ovulationDays.filter((_, i) => w.lengths[i] === 28));
  // Cycle length against age, from 25 to 45 as the study fitted it.
  const aged = charted.filter((w) => w.age >= 25 && w.age <= 45);
  const ages = aged.flatMap((w) => w.lengths.map(() => w.age));
  const lengths = aged.flatMap((w) => w.lengths);
  const ma = mean(ages);
  const ml = mean(lengths);
  const slope =
    mean(ages.map((a, i) => (a - ma) * (lengths[i] - ml))) / mean(ages.map((a) => (a - ma) ** 2));
  const ownSpread = mean(six.map((w) => sdOf(w.lengths) * Math.sqrt(6 / 5)));
  const line = (what: string, generated: string, published: string) =>
    console.log(`  ${what.padEnd(58)} ${generated.padEnd(14)} published ${published}`);
  console.log(
    'The generated crowd beside the published figures (3,000 women charting 3 to 13 cycles):',
  );
  line(
    'mean cycle (SD)',
    `${fmt(mean(all), 1)} (${fmt(sdOf(all), 1)})`,
    '29.3 (Bull); 28.9 (SD 3.4, Fehring)',
  );
  line(
    '95% of cycles between',
    `${quantile(all, 0.025)}–${quantile(all, 0.975)}`,
    '22–36 (Fehring)',
  );
  line(
    'women whose cycles vary by more than 7 days',
    share(charted, (w) => spanOf(w) > 7),
    '42.5% (Fehring)',
  );
  line(
    'women whose cycles vary by 5 days or more, over 3 / 6 cycles',
    `${share(three, (w) => spanOf(w) >= 5)} / ${share(six, (w) => spanOf(w) >= 5)}`,
    '52% (Soumpasis)',
  );
  line(
    "spread of a woman's own cycles (SD over 6 cycles)",
    fmt(ownSpread, 1),
    'about 2.9 (Bull: 0.4 days is 14%)',
  );
  line(
    'luteal phase, mean (95% of cycles)',
    `${fmt(mean(luteal), 1)} (${quantile(luteal, 0.025)}–${quantile(luteal, 0.975)})`,
    '12.4 (7–17, Bull)',
  );
  line(
    'cycle day of ovulation, mean',
    fmt(mean(charted.flatMap((w) => w.ovulationDays)), 1),
    '16.5 (Fehring); follicular phase 16.9 (Bull)',
  );
  line(
    'ovulation days of 28-day cycles (95% of them)',
    `${quantile(in28, 0.975) - quantile(in28, 0.025) + 1} days (${quantile(in28, 0.025)}–${quantile(in28, 0.975)})`,
    'a 10-day spread (Soumpasis)',
  );
  line('cycle length per year of age, 25 to 45', `${fmt(slope, 2)} d`, '−0.18 d (Bull)');
}
