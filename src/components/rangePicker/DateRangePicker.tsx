import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { dayKeyOfNumber } from '../../utils/PlainDay';
import { minTapSize, rem } from '../../styles/scale';
import { MonthGrid, type GridCellProps, type GridDay } from '../calendar/MonthGrid';
import { useToday } from '../state/useToday';
import type { DayRange } from './periodEditRefusal';
import { t } from '../../i18n';
import { dateFormatter, formatNumber } from '../../i18n/dates';
import { themed } from '../../styles/palette';
import { useDisplayKey } from '../state/useDisplay';

/** A chosen range: a first day, and a last day once one has been tapped. */
export interface DateRangeSelection {
  start: DateTime;
  end?: DateTime;
}

export interface DateRangePickerProps {
  initialStart?: DateTime;
  initialEnd?: DateTime;
  /** Reported after every tap, with the selection as it now stands. */
  onSelectionChanged: (selection: DateRangeSelection) => void;
  /** The other logged periods, marked so she sees what she is moving next to. */
  otherPeriods?: readonly DayRange[];
  /** Why a selection cannot be saved, shown under the grid; null when it can. */
  refusalOf?: (selection: DateRangeSelection) => string | null;
}

/** "March 10, 2024": what a screen reader says for a day cell. */
export function dayLabel(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  return dateFormatter({ timeZone: 'UTC', month: 'long', day: 'numeric', year: 'numeric' }).format(
    new Date(Date.UTC(year, month - 1, day)),
  );
}

function dateFromKey(key: string): DateTime {
  const [year, month, day] = key.split('-').map(Number);
  return DateTime.local(year, month, day);
}

/** The next tap's selection: a new first day, or the last day of the open range. */
export function nextSelection(
  current: DateRangeSelection | null,
  tapped: DateTime,
): DateRangeSelection {
  if (!current || current.end) return { start: tapped };
  // A last day before the first one turns the range around instead of discarding the first tap.
  if (tapped.isBefore(current.start)) return { start: tapped, end: current.start };
  return { start: current.start, end: tapped };
}

interface RangeMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  /** A day of another logged period. */
  logged?: boolean;
  today?: boolean;
}

/** Calls `mark` with the key of every day from `start` to `end`, both included. */
function forEachDay(start: DateTime, end: DateTime, mark: (key: string) => void): void {
  const last = end.dayNumber();
  for (let n = start.dayNumber(); n <= last; n++) mark(dayKeyOfNumber(n));
}

function loggedMarkings(periods: readonly DayRange[]): Record<string, RangeMarking> {
  const marks: Record<string, RangeMarking> = {};
  for (const period of periods) {
    forEachDay(period.startDate, period.endDate, (key) => {
      marks[key] = { logged: true };
    });
  }
  return marks;
}

function markingsOf(
  selection: DateRangeSelection | null,
  logged: Record<string, RangeMarking>,
  todayKey: string,
): Record<string, RangeMarking> {
  const marks: Record<string, RangeMarking> = { ...logged };
  marks[todayKey] = { ...marks[todayKey], today: true };
  if (!selection) return marks;
  const first = selection.start.dayKey();
  const last = (selection.end ?? selection.start).dayKey();
  forEachDay(selection.start, selection.end ?? selection.start, (key) => {
    marks[key] = { ...marks[key], selected: true };
  });
  marks[first] = { ...marks[first], startingDay: true };
  marks[last] = { ...marks[last], endingDay: true };
  return marks;
}

const monthStyle = themed(() => copyStyle(Heading.H16, colors.deepBlue, { shadow: false }));
const weekdayStyle = themed(() => copyStyle(SubHeading.SH14, colors.deepBlue, { shadow: false }));
const dayStyle = themed(() => copyStyle(SubHeading.SH16, colors.darkNavy, { shadow: false }));
const refusalStyle = themed(() => copyStyle(SubHeading.SH14, colors.deepBlue, { shadow: false }));

interface DayCellProps {
  date: GridDay;
  marking?: RangeMarking;
  onPress: (key: string) => void;
  cell: GridCellProps;
}

const RangeDay = memo(function RangeDay({ date, marking, onPress, cell }: DayCellProps) {
  // Drawn again in place when her language or appearance changes.
  useDisplayKey();
  const selected = marking?.selected === true;
  const isEdge = marking?.startingDay === true || marking?.endingDay === true;
  const outside = !date.inMonth;
  const today = marking?.today === true;
  const logged = marking?.logged === true;
  const oneDay = marking?.startingDay === true && marking?.endingDay === true;
  const spoken = dayLabel(date.key);
  const dayName = logged ? t('period:day_period', { date: spoken }) : spoken;
  const label = today ? t('period:day_today', { label: dayName }) : dayName;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // A browser hears the selection from the grid's cell; a button there may not carry it.
      accessibilityState={Platform.OS === 'web' ? undefined : { selected }}
      onPress={() => onPress(date.key)}
      focusable={cell.focusable}
      tabIndex={cell.tabIndex}
      nativeID={cell.nativeID}
      onFocus={cell.onFocus}
      style={styles.cell}
    >
      {selected && !oneDay && (
        <View
          style={[
            styles.band,
            marking?.startingDay && styles.bandFromMiddle,
            marking?.endingDay && styles.bandToMiddle,
          ]}
        />
      )}
      <View
        style={[
          styles.circle,
          isEdge && styles.edgeCircle,
          today && (isEdge ? styles.edgeToday : styles.today),
        ]}
      >
        <Text
          style={[
            dayStyle,
            outside && styles.outsideText,
            selected && !isEdge && styles.insideText,
            isEdge && styles.edgeText,
          ]}
        >
          {formatNumber(date.day)}
        </Text>
        {logged && <View style={[styles.loggedDot, isEdge && styles.edgeDot]} />}
      </View>
    </Pressable>
  );
});

/**
 * A month grid for choosing a first and a last day. It keeps its own selection, so the host can
 * draw it once (inside a sheet) and still see every tap through `onSelectionChanged`.
 */
export function DateRangePicker({
  initialStart,
  initialEnd,
  onSelectionChanged,
  otherPeriods = noPeriods,
  refusalOf,
}: DateRangePickerProps) {
  const [selection, setSelection] = useState<DateRangeSelection | null>(
    initialStart ? { start: initialStart, end: initialEnd } : null,
  );
  const [refusal, setRefusal] = useState<string | null>(null);
  const [shownMonth, setShownMonth] = useState(() =>
    (initialStart ?? DateTime.now()).dayKey().slice(0, 7),
  );
  const todayKey = useToday().dayKey();
  const logged = useMemo(() => loggedMarkings(otherPeriods), [otherPeriods]);
  const markedDates = useMemo(
    () => markingsOf(selection, logged, todayKey),
    [selection, logged, todayKey],
  );

  const onDayPress = useCallback(
    (key: string) => {
      // A day of the month before or after also brings its month into view.
      if (key.slice(0, 7) !== shownMonth) setShownMonth(key.slice(0, 7));
      const next = nextSelection(selection, dateFromKey(key));
      setSelection(next);
      setRefusal(refusalOf?.(next) ?? null);
      onSelectionChanged(next);
    },
    [selection, onSelectionChanged, refusalOf, shownMonth],
  );

  return (
    <View>
      <MonthGrid
        month={shownMonth}
        onMonthChange={setShownMonth}
        firstDay={firstReachableDay}
        lastDay={lastReachableDay}
        todayKey={todayKey}
        formatTitle={formatMonth}
        titleStyle={monthStyle}
        controlColor={colors.deepBlue}
        weekdayStyle={weekdayStyle}
        label={t('period:gridLabel')}
        canFocus={() => true}
        preferredKey={selection?.start.dayKey()}
        isSelected={(key) => markedDates[key]?.selected === true}
        rowHeight={cellHeight}
        renderDay={(date, cell) => (
          <RangeDay date={date} marking={markedDates[date.key]} onPress={onDayPress} cell={cell} />
        )}
      />
      {refusal !== null && (
        <Text style={[refusalStyle, styles.refusal]} accessibilityLiveRegion="polite">
          {refusal}
        </Text>
      )}
    </View>
  );
}

const noPeriods: readonly DayRange[] = [];

const cellHeight = Math.max(rem(36), minTapSize);
// Far enough either way for any period she may have logged or may log.
const firstReachableDay = '1900-01-01';
const lastReachableDay = '2099-12-31';

/** "March 2024" for "2024-03". */
function formatMonth(month: string): string {
  return dateFormatter({ timeZone: 'UTC', month: 'long', year: 'numeric' }).format(
    new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1, 1)),
  );
}

const styles = themed(() =>
  StyleSheet.create({
    cell: {
      alignSelf: 'stretch',
      height: cellHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    band: {
      position: 'absolute',
      top: 2,
      bottom: 2,
      left: 0,
      right: 0,
      backgroundColor: colors.lightBlue,
    },
    bandFromMiddle: {
      left: '50%',
    },
    bandToMiddle: {
      right: '50%',
    },
    circle: {
      width: cellHeight - 4,
      height: cellHeight - 4,
      borderRadius: (cellHeight - 4) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    edgeCircle: {
      backgroundColor: colors.labelBlue,
    },
    today: {
      borderWidth: 2,
      borderColor: colors.labelBlue,
    },
    edgeToday: {
      borderWidth: 1.5,
      borderColor: colors.white,
    },
    loggedDot: {
      position: 'absolute',
      bottom: 3,
      width: 5,
      height: 5,
      borderRadius: 2.5,
      backgroundColor: colors.accentBlue,
    },
    edgeDot: {
      backgroundColor: colors.white,
    },
    refusal: {
      marginTop: 6,
      paddingHorizontal: 10,
    },
    // Lighter than this month's days, still readable: they can be chosen too.
    outsideText: {
      color: colors.deepBlue,
    },
    insideText: {
      color: colors.deepBlue,
    },
    edgeText: {
      color: colors.white,
    },
  }),
);
