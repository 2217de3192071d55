import type { CustomSymptom } from '../../api/days/customSymptoms';
import type { DayEntry } from '../../api/days/DayEntry';
import { currentLanguage, currentLocale, t } from '../../i18n';
import { formatFullDate, formatNumber } from '../../i18n/dates';
import type { PlainDay } from '../../utils/PlainDay';

export type DayMark =
  | 'period'
  | 'expectedPeriod'
  | 'fertile'
  | 'ovulation'
  | 'predictedPeriod'
  | 'likelyPeriod'
  | 'none';

const markSentences: Partial<Record<DayMark, string>> = {
  period: 'home:day_period',
  fertile: 'home:day_fertile',
  ovulation: 'home:day_ovulation',
  predictedPeriod: 'home:day_predictedPeriod',
  likelyPeriod: 'home:day_likelyPeriod',
};

// A page turn draws six weeks of days, each with its number and its spoken name; formatting
// them is most of a day's own drawing. Each is worked out once per day and language, and all are
// dropped when her language or region changes.
let textsFor = '';
const numbers: string[] = [];
const labels = new Map<string, string>();
const words = new Map<string, string>();
const loggedTexts = new WeakMap<
  DayEntry,
  { for: string; customSymptoms: readonly CustomSymptom[]; text: string }
>();

function followLanguage(): string {
  const now = `${currentLanguage()}|${currentLocale()}`;
  if (now !== textsFor) {
    textsFor = now;
    numbers.length = 0;
    labels.clear();
    words.clear();
  }
  return now;
}

/** A day of the month's number as her language writes it. */
export function dayNumberText(day: number): string {
  followLanguage();
  return (numbers[day] ??= formatNumber(day));
}

/** The date and the kind of day, as a screen reader says them: "March 5, 2024, period day". */
export function markLabel(day: PlainDay, mark: DayMark): string {
  followLanguage();
  const key = `${mark}|${day.key}`;
  let label = labels.get(key);
  if (label === undefined) {
    const date = mark === 'none' ? formatFullDate(day) : dateLabel(day);
    const sentence = markSentences[mark];
    label =
      mark === 'expectedPeriod'
        ? `${date}, ${word('day:label_expectedPeriod')}`
        : sentence
          ? t(sentence, { date })
          : date;
    // Months she pages through pile up; a few years' worth is plenty to keep.
    if (labels.size >= 2000) labels.clear();
    labels.set(key, label);
  }
  return label;
}

/** The date alone, as a screen reader says it: "March 5, 2024". */
export function dateLabel(day: PlainDay): string {
  return markLabel(day, 'none');
}

/** A catalog text without placeholders, looked up once per language. */
function word(key: string): string {
  followLanguage();
  let text = words.get(key);
  if (text === undefined) {
    text = t(key);
    words.set(key, text);
  }
  return text;
}

/** What was logged on a day, as the calendar's label says it: "heavy flow, cramps, note". */
export function describeEntry(
  entry: DayEntry | undefined,
  customSymptoms: readonly CustomSymptom[] = [],
): string[] {
  if (!entry) return [];
  const parts: string[] = [];
  if (entry.flow) parts.push(word(`day:label_flow_${entry.flow}`));
  for (const id of entry.symptoms ?? []) {
    // Her own names stay as she wrote them; the app's take their in-sentence form.
    const name = id.startsWith('custom:')
      ? customSymptoms.find((s) => s.id === id)?.name
      : word(`day:label_symptom_${id}`);
    if (name) parts.push(name);
  }
  for (const mood of entry.moods ?? []) parts.push(word(`day:label_mood_${mood}`));
  if (entry.note) parts.push(word('day:label_note'));
  if (entry.temperature !== undefined) parts.push(word('day:label_temperature'));
  return parts;
}

/** The logged part of a day's label, ", heavy flow, cramps"; kept with the entry it describes. */
function loggedText(entry: DayEntry | undefined, customSymptoms: readonly CustomSymptom[]): string {
  if (!entry) return '';
  const language = followLanguage();
  const kept = loggedTexts.get(entry);
  if (kept && kept.for === language && kept.customSymptoms === customSymptoms) return kept.text;
  const text = describeEntry(entry, customSymptoms)
    .map((part) => `, ${part}`)
    .join('');
  loggedTexts.set(entry, { for: language, customSymptoms, text });
  return text;
}

/** What a screen reader says for a day: the date, the kind of day, what she logged, and whether it is today. */
export function dayLabel(
  day: PlainDay,
  mark: DayMark,
  entry: DayEntry | undefined,
  customSymptoms: readonly CustomSymptom[],
  isToday: boolean,
): string {
  const label = `${markLabel(day, mark)}${loggedText(entry, customSymptoms)}`;
  return isToday ? t('home:day_today', { label }) : label;
}
