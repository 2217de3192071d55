import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Branding, copyStyle } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { formatNumber } from '../../i18n/dates';
import { MonthGrid, type GridCellProps, type GridDay } from '../../components/calendar/MonthGrid';
import { useAppWidth } from '../../components/core/useAppWidth';
import { minTapSize, rem } from '../../styles/scale';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';

/**
 * Day keys are zero-padded with the year first, so comparing them as text gives calendar order.
 */
const firstDayKey = '2018-01-01';

/**
 * Numbers months in one unbroken row so that they compare across years. The month counts from 1:
 * March 2024 is 2024 * 12 + 2 = 24290.
 */
function monthIndex(year: number, month: number): number {
  return year * 12 + (month - 1);
}

/**
 * Both formats are fixed to US English, whatever language the device uses.
 */
const headerFormat = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' });
const dayLabelFormat = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

interface PickerDays {
  todayKey: string;
  lastDayKey: string;
  selectedKey: string | null;
  /**
   * A month number as monthIndex gives it, not a month from 1 to 12.
   */
  visibleMonth: number;
}

const todayText = themed(() => copyStyle(Branding.B12, colors.text));
// Fainter than this month's days, still readable: they can be chosen too.
const previousMonthText = themed(() => copyStyle(Branding.B12, colors.deepBlue));

/**
 * The tap size is the lower limit, so a small scale cannot shrink the cells below it.
 */
const cellSize = Math.max(rem(36), minTapSize);

function DayCell({
  date,
  days,
  onPress,
  cell,
}: {
  date: GridDay;
  days: PickerDays;
  onPress: (date: GridDay) => void;
  cell: GridCellProps;
}) {
  const inRange = date.key >= firstDayKey && date.key <= days.lastDayKey;
  const selected = date.key === days.selectedKey;
  const isToday = date.key === days.todayKey;
  // A later day cannot be her last period's start: drawn faded and read as unavailable, yet a tap
  // still says why.
  const future = inRange && date.key > days.todayKey;
  const textStyle = isToday
    ? todayText
    : monthIndex(date.year, date.month) < days.visibleMonth
      ? previousMonthText
      : Branding.B12;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabelFormat.format(new Date(date.year, date.month - 1, date.day))}
      // A browser hears the selection from the grid's cell; a button there may not carry it.
      accessibilityState={
        Platform.OS === 'web'
          ? { disabled: !inRange || future }
          : { selected, disabled: !inRange || future }
      }
      disabled={!inRange}
      onPress={() => onPress(date)}
      focusable={cell.focusable && inRange}
      tabIndex={cell.focusable && inRange ? 0 : -1}
      nativeID={cell.nativeID}
      onFocus={cell.onFocus}
      style={[
        styles.cell,
        selected && styles.selectedCell,
        isToday && styles.todayCell,
        !inRange && styles.outOfRange,
        future && styles.future,
      ]}
    >
      <Text style={textStyle}>{formatNumber(date.day)}</Text>
    </Pressable>
  );
}

/**
 * The reverse of monthIndex, in the grid's form: 24290 / 12 gives 2024, the remainder 2 gives
 * month 3, so the result is "2024-03". The padding matters because the month is later cut out by
 * position.
 */
function monthKey(index: number): string {
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/**
 * One month per page, January 2018 to a year after today, opening on the current month.
 * Reports a tapped day as a local date at midnight.
 */
export function MonthPicker({
  selectedDate,
  onDayTap,
}: {
  selectedDate: DateTime | null;
  onDayTap: (day: DateTime) => void;
}) {
  const width = useAppWidth();
  // Read once and kept while mounted, so the range, the ring around today and the future days all
  // rest on the same day.
  const [today] = useState(() => DateTime.now());
  // Today's date one year on is the last day that can be reached: 15 March 2018 gives 15 March
  // 2019.
  const lastDay = useMemo(() => DateTime.local(today.year + 1, today.month, today.day), [today]);
  const [visibleMonth, setVisibleMonth] = useState(() => monthIndex(today.year, today.month));

  // Rebuilt on each render, so that the cells follow a new selection or page.
  const days: PickerDays = {
    todayKey: today.dayKey(),
    lastDayKey: lastDay.dayKey(),
    selectedKey: selectedDate ? selectedDate.dayKey() : null,
    visibleMonth,
  };

  // The grid speaks in keys such as "2024-03": characters 0 to 3 are the year, 5 and 6 the month.
  // canFocus repeats DayCell's range test, and the two must stay in step. Future days pass it, so
  // a keyboard user can reach them and hear the reason too.
  return (
    <View style={[styles.square, { minHeight: width }]}>
      <MonthGrid
        month={monthKey(visibleMonth)}
        onMonthChange={(month) =>
          setVisibleMonth(monthIndex(Number(month.slice(0, 4)), Number(month.slice(5, 7))))
        }
        firstDay={firstDayKey}
        lastDay={days.lastDayKey}
        todayKey={days.todayKey}
        formatTitle={(month) =>
          headerFormat.format(new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1, 1))
        }
        titleStyle={Branding.B16}
        controlColor={colors.text}
        weekdayStyle={Branding.B12}
        centredTitle
        label={t('onboarding:lastPeriodGrid')}
        canFocus={(day) => day.key >= firstDayKey && day.key <= days.lastDayKey}
        preferredKey={days.selectedKey ?? undefined}
        isSelected={(key) => key === days.selectedKey}
        rowHeight={cellSize + 4}
        renderDay={(date, cell) => (
          <DayCell
            date={date}
            days={days}
            cell={cell}
            onPress={(tapped) => onDayTap(DateTime.local(tapped.year, tapped.month, tapped.day))}
          />
        )}
      />
    </View>
  );
}

/**
 * A chosen today gets both the fill and the ring. The two opacities never meet, because a future
 * day is by definition in range.
 */
const styles = themed(() =>
  StyleSheet.create({
    // As wide as the column allows and at least as tall as the screen is wide.
    square: { alignSelf: 'stretch' },
    cell: {
      width: cellSize,
      height: cellSize,
      borderRadius: cellSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedCell: { backgroundColor: colors.lightBlue },
    todayCell: { borderWidth: 2, borderColor: colors.text },
    outOfRange: { opacity: 0.3 },
    future: { opacity: 0.4 },
  }),
);
