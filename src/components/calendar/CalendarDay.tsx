import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cycleService } from '../../api/cycles/CycleService';
import type { CustomSymptom } from '../../api/days/customSymptoms';
import type { DayEntry } from '../../api/days/DayEntry';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Branding, copyStyle } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { formatFullDate, formatNumber } from '../../i18n/dates';
import type { GridCellProps } from '../calendar/MonthGrid';
import { pressableElement } from '../core/pressableElement';
import { useToday } from '../state/useToday';
import { useAppState } from '../state/useStateProvider';
import type { StateProvider } from '../../provider/StateProvider';
import type { DayKind } from '../../provider/DayIndex';
import { markLooks } from './dayMarks';
import { stripesFill } from './StripesFill';
import { themed } from '../../styles/palette';
import { useDisplayKey } from '../state/useDisplay';

export interface CalendarDayProps {
  isPeriodDay: boolean;
  isPredictedPeriodDay: boolean;
  isOvulationDay: boolean;
  /** A fertile day. */
  isPreOvulationDay: boolean;
  /** A day around the next predicted start where it most likely falls. */
  isLikelyPeriodDay?: boolean;
  /** The local midnight of the day this cell stands for. */
  day: DateTime;
  /** A day of a period she is in that is still ahead: expected, not logged. */
  isExpectedPeriodDay?: boolean;
  /** What she logged on the day. */
  entry?: DayEntry;
  /** The names of her own symptoms, for the label. */
  customSymptoms?: readonly CustomSymptom[];
}

/** How the calendar places a cell: its side, and its part in the keyboard focus. */
export interface CalendarCellPlacement {
  size: number;
  cell?: GridCellProps;
}

export type DayMark =
  | 'period'
  | 'expectedPeriod'
  | 'fertile'
  | 'ovulation'
  | 'predictedPeriod'
  | 'likelyPeriod'
  | 'none';

/**
 * The mark a day carries, first match winning. A day she logged is solid whatever its place
 * relative to today: what she told the app always wins over what the app forecasts.
 */
export function getDayMark(flags: CalendarDayProps): DayMark {
  if (flags.isPeriodDay) return flags.isExpectedPeriodDay ? 'expectedPeriod' : 'period';
  if (flags.isPreOvulationDay) return 'fertile';
  if (flags.isOvulationDay) return 'ovulation';
  if (flags.isPredictedPeriodDay) return 'predictedPeriod';
  if (flags.isLikelyPeriodDay) return 'likelyPeriod';
  return 'none';
}

/** Calendar-day order on each date's own fields, whatever its time of day. */
function isBeforeDay(a: DateTime, b: DateTime): boolean {
  return a.dayKey() < b.dayKey();
}

export { formatFullDate };

/** What was logged on a day, as the calendar's label says it: "heavy flow, cramps, note". */
export function describeEntry(
  entry: DayEntry | undefined,
  customSymptoms: readonly CustomSymptom[] = [],
): string[] {
  if (!entry) return [];
  const parts: string[] = [];
  if (entry.flow) parts.push(t(`day:label_flow_${entry.flow}`));
  for (const id of entry.symptoms ?? []) {
    // Her own names stay as she wrote them; the app's take their in-sentence form.
    const name = id.startsWith('custom:')
      ? customSymptoms.find((s) => s.id === id)?.name
      : t(`day:label_symptom_${id}`);
    if (name) parts.push(name);
  }
  for (const mood of entry.moods ?? []) parts.push(t(`day:label_mood_${mood}`));
  if (entry.note) parts.push(t('day:label_note'));
  if (entry.temperature !== undefined) parts.push(t('day:label_temperature'));
  return parts;
}

/** What a screen reader says for a cell: the date, the kind of day, what she logged, and whether it is today. */
export function getDayAccessibilityLabel(flags: CalendarDayProps, isToday: boolean): string {
  const date = formatFullDate(flags.day);
  let label = date;
  if (flags.isPeriodDay && flags.isExpectedPeriodDay) {
    label = `${date}, ${t('day:label_expectedPeriod')}`;
  } else if (flags.isPeriodDay) label = t('home:day_period', { date });
  else if (flags.isPreOvulationDay) label = t('home:day_fertile', { date });
  else if (flags.isOvulationDay) label = t('home:day_ovulation', { date });
  else if (flags.isPredictedPeriodDay) label = t('home:day_predictedPeriod', { date });
  else if (flags.isLikelyPeriodDay) label = t('home:day_likelyPeriod', { date });
  const logged = describeEntry(flags.entry, flags.customSymptoms).map((part) => `, ${part}`);
  label = `${label}${logged.join('')}`;
  return isToday ? t('home:day_today', { label }) : label;
}

const markKinds: readonly DayKind[] = [
  'period',
  'predictedPeriod',
  'ovulation',
  'fertile',
  'likelyPeriod',
];

/** A day's marks as one number (a bit per kind), so a cell can tell cheaply whether its own changed. */
export function dayMarkBits(state: StateProvider, day: DateTime): number {
  const index = state.dayIndex;
  let bits = 0;
  markKinds.forEach((kind, i) => {
    if (index.has(kind, day)) bits |= 1 << i;
  });
  return bits;
}

const selectCustomSymptoms = (state: StateProvider) => state.customSymptoms;
const later = { afterPaint: true };

/**
 * One day of the home calendar: its mark, today's ring, and what a tap on it opens. It observes
 * its own day's marks and entry alone.
 */
export function CalendarDay({ day, size, cell }: { day: DateTime } & CalendarCellPlacement) {
  const selectMarks = useCallback((state: StateProvider) => dayMarkBits(state, day), [day]);
  // The calendar follows a change in the frame after the one that answers her tap.
  const marks = useAppState(selectMarks, later);
  const key = day.dayKey();
  const entry = useAppState(
    useCallback((p: StateProvider) => p.dayEntries.get(key), [key]),
    later,
  );
  const customSymptoms = useAppState(selectCustomSymptoms, later);
  const today = useToday();
  const props: CalendarDayProps = {
    isPeriodDay: (marks & 1) !== 0,
    isExpectedPeriodDay: (marks & 1) !== 0 && today.calendarDaysUntil(day) > 0,
    entry,
    customSymptoms,
    isPredictedPeriodDay: (marks & 2) !== 0,
    isOvulationDay: (marks & 4) !== 0,
    isPreOvulationDay: (marks & 8) !== 0,
    isLikelyPeriodDay: (marks & 16) !== 0,
    day,
  };
  // Today belongs to the date, not to the cell: the calendar reuses its cells from month to month.
  const isToday = day.isSameDay(today);
  const navigation = useNavigation<AppNavigation>();

  const mark = getDayMark(props);

  const onDayTap = () => {
    haptics.medium();
    // The clock as it is at the tap: the app may have slept past midnight without a redraw.
    if (isBeforeDay(DateTime.now(), day)) {
      navigation.push('FutureDateDetailView', { date: day.toIso8601String() });
      return;
    }
    navigation.push('DayView', { date: day.dayKey() });
  };

  // A day of her ongoing period still ahead looks forecast, as it is not logged yet.
  const look =
    mark === 'none' ? undefined : markLooks[mark === 'expectedPeriod' ? 'predictedPeriod' : mark];
  const onPeriod = mark === 'period';
  // Kept while what they draw stays: a mark that changes redraws the cell's box alone.
  const stripes = useMemo(() => look && stripesFill(look, size), [look, size]);
  // (A new appearance draws them again in its colours.)
  const display = useDisplayKey();
  const number = useMemo(
    () => (
      <Text
        style={[onPeriod ? onPeriodNumber : Branding.B12, numberFit(size)]}
        maxFontSizeMultiplier={numberScaleLimit(size)}
      >
        {formatNumber(day.day)}
      </Text>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the display key redraws it in place
    [onPeriod, day.day, size, display],
  );
  // A day without entries has no mark to draw, nor a component to draw again.
  const entryMark = useMemo(
    () => entry && <EntryMark entry={entry} onPeriod={onPeriod} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry, onPeriod, display],
  );

  return pressableElement({
    label: getDayAccessibilityLabel(props, isToday),
    onPress: onDayTap,
    focusable: cell?.focusable ?? true,
    tabIndex: cell?.tabIndex,
    nativeID: cell?.nativeID,
    onFocus: cell?.onFocus,
    style: [
      styles.box,
      { width: size, height: size, borderRadius: size / 2 },
      look?.fill,
      isToday && styles.today,
    ],
    children: (
      <>
        {stripes}
        {number}
        {entryMark}
      </>
    ),
  });
}

/** How many drops a flow shows: the count says it, not the colour. */
const FLOW_DROPS = { spotting: 1, light: 1, medium: 2, heavy: 3 } as const;

/**
 * The small mark under a day that has entries: drops for the flow (a hollow one for spotting,
 * one to three full ones from light to heavy), a short bar for anything else.
 */
function EntryMark({ entry, onPeriod }: { entry: DayEntry; onPeriod: boolean }) {
  const color = onPeriod ? colors.white : colors.darkNavy;
  if (entry.flow) {
    const hollow = entry.flow === 'spotting';
    const drops = [];
    for (let i = 0; i < FLOW_DROPS[entry.flow]; i++) {
      drops.push(
        <View
          key={i}
          style={[
            styles.drop,
            hollow ? { borderColor: color, borderWidth: 1 } : { backgroundColor: color },
          ]}
        />,
      );
    }
    return (
      <View style={styles.entryMark} testID={`entry-mark-${entry.flow}`}>
        {drops}
      </View>
    );
  }
  return (
    <View style={styles.entryMark} testID="entry-mark">
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

/** The logged period that holds `day`, as the log stands now. */
export function getCycleFromDate(day: DateTime) {
  return cycleService.getCycleFromDate(day);
}

/** A day outside the range the calendar reaches: greyed, and a tap on it does nothing. */
export function PlainCalendarDay({
  day,
  color,
  size,
}: {
  day: DateTime;
  color: string;
  size: number;
}) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      accessibilityLabel={formatFullDate(day)}
      style={[styles.box, { width: size, height: size }]}
    >
      <Text
        style={[Branding.B12, numberFit(size), { color }]}
        maxFontSizeMultiplier={numberScaleLimit(size)}
      >
        {formatNumber(day.day)}
      </Text>
    </View>
  );
}

/** A day of the month before or after: faint, no mark, not a control, and silent to a screen reader. */
export function NeighbourCalendarDay({ day, size }: { day: DateTime; size: number }) {
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text
        style={[Branding.B12, numberFit(size), styles.neighbour]}
        maxFontSizeMultiplier={numberScaleLimit(size)}
      >
        {formatNumber(day.day)}
      </Text>
    </View>
  );
}

/**
 * The largest a day's number may be drawn and still stand inside its circle: half the circle's
 * side, so two figures keep clear of its edge. Large text on a narrow phone grows the number up
 * to that and no further; at the usual size the number is far below it.
 */
function numberLimit(size: number): number {
  return Math.floor(size * 0.5);
}

function numberFit(size: number): TextStyle | null {
  const fontSize = Branding.B12.fontSize ?? 12;
  return fontSize > numberLimit(size) ? { fontSize: numberLimit(size) } : null;
}

/** A phone scales text by itself: there the same limit is a bound on its scaling. */
function numberScaleLimit(size: number): number {
  return Math.max(1, numberLimit(size) / 12);
}

const onPeriodNumber: TextStyle = themed(() =>
  copyStyle(Branding.B12, colors.white, { shadow: false }),
);

const styles = themed(() =>
  StyleSheet.create({
    box: {
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Today is a thick dark ring over whatever mark the day has.
    today: {
      borderWidth: 3,
      borderColor: colors.text,
      borderStyle: 'solid',
    },
    neighbour: {
      opacity: 0.4,
    },
    entryMark: {
      position: 'absolute',
      bottom: 3,
      flexDirection: 'row',
      alignSelf: 'center',
    },
    drop: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginHorizontal: 0.5,
    },
    bar: {
      width: 8,
      height: 2,
      borderRadius: 1,
    },
  }),
);
