import { createContext, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { Theme } from 'react-native-calendars/src/types';

import { colors } from '../../styles/colors';
import { Branding, copyStyle } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { useAppWidth } from '../../components/core/useAppWidth';

const firstDayKey = '2018-01-01';
const firstMonth = monthIndex(2018, 1);

function monthIndex(year: number, month: number): number {
  return year * 12 + (month - 1);
}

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
  visibleMonth: number;
}

// Day cells are memoised by the calendar, so what they depend on reaches them through context.
const PickerDaysContext = createContext<PickerDays | null>(null);

const todayText = copyStyle(Branding.B12, colors.accentBlue);
const previousMonthText = copyStyle(Branding.B12, colors.paleBlue);

function DayCell({ date, onPress }: { date?: DateData; onPress?: (date?: DateData) => void }) {
  const days = useContext(PickerDaysContext);
  if (!date || !days) return null;
  const inRange = date.dateString >= firstDayKey && date.dateString <= days.lastDayKey;
  const selected = date.dateString === days.selectedKey;
  const isToday = date.dateString === days.todayKey;
  const textStyle = isToday
    ? todayText
    : monthIndex(date.year, date.month) < days.visibleMonth
      ? previousMonthText
      : Branding.B12;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabelFormat.format(new Date(date.year, date.month - 1, date.day))}
      accessibilityState={{ selected, disabled: !inRange }}
      disabled={!inRange}
      onPress={() => onPress?.(date)}
      style={[styles.cell, selected && styles.selectedCell, !inRange && styles.outOfRange]}
    >
      <Text style={textStyle}>{date.day}</Text>
    </Pressable>
  );
}

const theme = {
  calendarBackground: 'transparent',
  arrowColor: colors.white,
  disabledArrowColor: 'rgba(255, 255, 255, 0.3)',
  textSectionTitleColor: colors.white,
  'stylesheet.calendar.header': {
    dayHeader: { ...Branding.B12, width: 36, marginTop: 2, marginBottom: 7, textAlign: 'center' },
  },
} as Theme;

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
  const [today] = useState(() => DateTime.now());
  const lastDay = useMemo(() => DateTime.local(today.year + 1, today.month, today.day), [today]);
  const lastMonth = monthIndex(lastDay.year, lastDay.month);
  const [visibleMonth, setVisibleMonth] = useState(() => monthIndex(today.year, today.month));

  const days = useMemo<PickerDays>(
    () => ({
      todayKey: today.dayKey(),
      lastDayKey: lastDay.dayKey(),
      selectedKey: selectedDate ? selectedDate.dayKey() : null,
      visibleMonth,
    }),
    [today, lastDay, selectedDate, visibleMonth],
  );

  return (
    <PickerDaysContext.Provider value={days}>
      <View style={[styles.square, { height: width }]}>
        <Calendar
          theme={theme}
          current={today.dayKey()}
          minDate={firstDayKey}
          maxDate={lastDay.dayKey()}
          enableSwipeMonths
          dayComponent={DayCell}
          renderHeader={(month) => (
            <Text style={Branding.B16}>
              {month ? headerFormat.format(new Date(month.getFullYear(), month.getMonth(), 1)) : ''}
            </Text>
          )}
          disableArrowLeft={visibleMonth <= firstMonth}
          disableArrowRight={visibleMonth >= lastMonth}
          // Swipes go through these too, so the range holds however the page is turned.
          onPressArrowLeft={(previous, month) => {
            if (month && monthIndex(month.getFullYear(), month.getMonth() + 1) > firstMonth) {
              previous();
            }
          }}
          onPressArrowRight={(next, month) => {
            if (month && monthIndex(month.getFullYear(), month.getMonth() + 1) < lastMonth) next();
          }}
          onMonthChange={(month) => setVisibleMonth(monthIndex(month.year, month.month))}
          onDayPress={(date) => onDayTap(DateTime.local(date.year, date.month, date.day))}
        />
      </View>
    </PickerDaysContext.Provider>
  );
}

const styles = StyleSheet.create({
  // As wide as the column allows and as tall as the screen is wide.
  square: { alignSelf: 'stretch' },
  cell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCell: { backgroundColor: colors.lightBlue },
  outOfRange: { opacity: 0.3 },
});
