import { encodeDayEntry, FLOWS, MOODS, SYMPTOMS, type DayEntry } from '../src/api/days/DayEntry';
import { encodeJson } from '../src/api/storage/json';
import type { DateTime } from '../src/utils/DateTime';

/** 40 years of days. */
export const DAY_LOG_DAYS = 14_610;

/** 200 characters of plain words, different for each day. */
function noteFor(i: number): string {
  const words =
    'slept well walked to work long meeting tea with Sam felt heavy legs early night'.split(' ');
  let text = `Day ${i}:`;
  for (let k = 0; text.length < 200; k++) text += ` ${words[(i + k * 7) % words.length]}`;
  return text.slice(0, 200);
}

/**
 * Every day of the 40 years up to `today`, each with a flow, three symptoms, a mood and a
 * 200-character note, as the stores keep them: the index and one text per year. Today's entry
 * holds no "acne" and no sex, which the benchmark taps. With `signs`, each day also has a
 * temperature (every tenth left out) and cervical mucus, for the chart.
 */
export function makeDayLog(
  today: DateTime,
  signs = false,
): { texts: Record<string, string>; bytes: number } {
  const byYear = new Map<number, string[]>();
  for (let i = 0; i < DAY_LOG_DAYS; i++) {
    const day = today.subtractDays(i);
    const date = day.dayKey();
    const entry: DayEntry = {
      date,
      flow: FLOWS[i % FLOWS.length],
      symptoms: [0, 1, 2].map((k) => SYMPTOMS[(i + k) % 4]),
      moods: [MOODS[i % MOODS.length]],
      note: noteFor(i),
      ...(signs
        ? {
            temperature: 36.2 + ((i * 37) % 70) / 100,
            temperatureTime: '06:30',
            ...(i % 10 === 3 ? { temperatureLeftOut: true as const } : {}),
            mucus: { appearance: 1 + (i % 6) },
          }
        : {}),
    };
    const parts = byYear.get(day.year) ?? [];
    parts.unshift(`${JSON.stringify(date)}:${encodeJson(encodeDayEntry(entry))}`);
    byYear.set(day.year, parts);
  }
  const years = [...byYear.keys()].sort((a, b) => a - b);
  const texts: Record<string, string> = { days: `{"years":[${years.join(',')}]}` };
  for (const year of years) texts[`days-${year}`] = `{${byYear.get(year)!.join(',')}}`;
  const bytes = Object.values(texts).reduce((n, text) => n + Buffer.byteLength(text), 0);
  return { texts, bytes };
}
