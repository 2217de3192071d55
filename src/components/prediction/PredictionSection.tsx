import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Branding, Heading } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { HomeCycleLines } from '../cycles/HomeCycleLines';
import { useAppState } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { CalendarDay, PlainCalendarDay } from './CalendarDay';
import {
  calendarTheme,
  canPageMonth,
  disabledDayColor,
  firstDayOfWeek,
  formatMonthHeader,
  getDisplayableRange,
  isDisplayableDay,
  outsideMonthDayColor,
  type DisplayableRange,
} from './calendarConfig';
import { getPredictionText } from './getPredictionText';

type MonthOfCalendar = { getFullYear(): number; getMonth(): number };

/**
 * The cell builder. Defined once, outside any render, because the calendar memoises its days by
 * component identity. Each lookup is one hit in the reload's day-key index, not a list scan.
 */
function CalendarCell({ date, state }: { date?: DateData; state?: string }) {
  // Each cell observes the shared state itself, so a reload redraws the marks in place.
  const stateProvider = useAppState();
  const range = useDisplayableRange(stateProvider.cycles[0]?.startDate);
  if (!date) return null;
  const day = DateTime.local(date.year, date.month, date.day);
  if (!isDisplayableDay(date.dateString, range)) {
    return <PlainCalendarDay day={day} color={disabledDayColor} />;
  }
  // The calendar hands "today" to its own cell even where it falls in a neighbouring month.
  if (state === 'disabled') return <PlainCalendarDay day={day} color={outsideMonthDayColor} />;
  const index = stateProvider.dayIndex;
  return (
    <CalendarDay
      isPeriodDay={index.has('period', day)}
      isPredictedPeriodDay={index.has('predictedPeriod', day)}
      isOvulationDay={index.has('ovulation', day)}
      isPreOvulationDay={index.has('fertile', day)}
      isLikelyPeriodDay={index.has('likelyPeriod', day)}
      day={day}
    />
  );
}

function MonthHeader(month?: MonthOfCalendar) {
  return <Text style={Heading.H16}>{month ? formatMonthHeader(month) : ''}</Text>;
}

/** The range for her log as it stands and for today, following both. */
function useDisplayableRange(firstLoggedStart: DateTime | undefined): DisplayableRange {
  const today = useToday();
  // Keyed by the day, not the object: every reload brings new date objects for the same days.
  const firstDay = firstLoggedStart?.dayKey();
  return useMemo(() => getDisplayableRange(firstDay, today), [firstDay, today]);
}

/** The sentence on the next period and the month calendar with every day's mark. */
export function PredictionSection() {
  const stateProvider = useAppState();
  // Observed, so the sentence, the ring and the month on show move on at midnight.
  const today = useToday().dayKey();
  const range = useDisplayableRange(stateProvider.cycles[0]?.startDate);
  const thisMonth = today.slice(0, 7);
  // Swipes page through the header's arrow handlers, so this is where the range is kept.
  const pageBack = useCallback(
    (goBack: () => void, month?: MonthOfCalendar) => {
      if (canPageMonth(month, -1, range)) goBack();
    },
    [range],
  );
  const pageForward = useCallback(
    (goForward: () => void, month?: MonthOfCalendar) => {
      if (canPageMonth(month, 1, range)) goForward();
    },
    [range],
  );
  // The month on show, as the calendar reports it; a redraw brings it back to this month.
  const shownMonth = useRef(thisMonth);
  const [remounts, setRemounts] = useState(0);
  useEffect(() => {
    // Remounting costs a whole calendar, so it is only done when another month is on show.
    if (shownMonth.current !== thisMonth) {
      shownMonth.current = thisMonth;
      setRemounts((count) => count + 1);
    }
  }, [stateProvider.version, thisMonth]);

  return (
    <View style={styles.section}>
      <Text style={Branding.B18}>{getPredictionText(stateProvider)}</Text>
      <HomeCycleLines />
      <Calendar
        // The calendar reads its month only when it mounts: a new key brings it back.
        key={`${remounts}/${today}`}
        onMonthChange={(month: DateData) => {
          shownMonth.current = month.dateString.slice(0, 7);
        }}
        current={today}
        minDate={range.first}
        maxDate={range.last}
        firstDay={firstDayOfWeek}
        hideArrows
        enableSwipeMonths
        onPressArrowLeft={pageBack}
        onPressArrowRight={pageForward}
        renderHeader={MonthHeader}
        dayComponent={CalendarCell}
        theme={calendarTheme}
        style={styles.calendar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignItems: 'stretch',
    alignSelf: 'stretch',
  },
  calendar: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    paddingLeft: 0,
    paddingRight: 0,
  },
});
