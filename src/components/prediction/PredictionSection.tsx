import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Branding, Heading } from '../../styles/fonts';
import { rem } from '../../styles/scale';
import { MonthGrid, type GridCellProps, type GridDay } from '../core/MonthGrid';
import { useAppWidth } from '../core/useAppWidth';
import { DateTime } from '../../utils/DateTime';
import { HomeCycleLines } from '../cycles/HomeCycleLines';
import { useAppState, useSnapshot } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { CalendarDay, NeighbourCalendarDay, PlainCalendarDay } from './CalendarDay';
import {
  disabledDayColor,
  formatMonthHeader,
  getDisplayableRange,
  isDisplayableDay,
  type DisplayableRange,
} from './calendarConfig';
import { CalendarLegend } from './CalendarLegend';
import { getPredictionText } from './getPredictionText';
import { t } from '../../i18n';

/** The side of a day's mark: a fingertip's size where the column allows, and growing with her text. */
function useCellSize(): number {
  const columnWidth = (useAppWidth() - pageMargins) / 7;
  return Math.floor(Math.min(rem(44), columnWidth - 2));
}

/** The page's margins either side of the calendar. */
const pageMargins = 30;

/** One cell of the grid. Each observes the shared state itself, so a reload redraws the marks in place. */
function CalendarCell({
  gridDay,
  cell,
  size,
}: {
  gridDay: GridDay;
  cell: GridCellProps;
  size: number;
}) {
  const stateProvider = useAppState();
  // Each cell follows its own day's entry, so logging on one day redraws that cell alone.
  const entry = useSnapshot((p) => p.dayEntries.get(gridDay.key));
  const customSymptoms = useSnapshot((p) => p.customSymptoms);
  const today = useToday();
  const range = useDisplayableRange(stateProvider.cycles[0]?.startDate);
  const day = DateTime.local(gridDay.year, gridDay.month, gridDay.day);
  if (!gridDay.inMonth) return <NeighbourCalendarDay day={day} size={size} />;
  if (!isDisplayableDay(gridDay.key, range)) {
    return <PlainCalendarDay day={day} color={disabledDayColor} size={size} />;
  }
  // Each lookup is one hit in the reload's day-key index, not a list scan.
  const index = stateProvider.dayIndex;
  const isPeriodDay = index.has('period', day);
  return (
    <CalendarDay
      isPeriodDay={isPeriodDay}
      isExpectedPeriodDay={isPeriodDay && today.calendarDaysUntil(day) > 0}
      entry={entry}
      customSymptoms={customSymptoms}
      isPredictedPeriodDay={index.has('predictedPeriod', day)}
      isOvulationDay={index.has('ovulation', day)}
      isPreOvulationDay={index.has('fertile', day)}
      isLikelyPeriodDay={index.has('likelyPeriod', day)}
      day={day}
      size={size}
      cell={cell}
    />
  );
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
  const todayDate = useToday();
  const today = todayDate.dayKey();
  // A new day may make the period late, which changes what is predicted.
  useEffect(() => stateProvider.followDay(todayDate), [stateProvider, todayDate]);
  const range = useDisplayableRange(stateProvider.cycles[0]?.startDate);
  const thisMonth = today.slice(0, 7);
  const [shownMonth, setShownMonth] = useState(thisMonth);
  // A new month brings the calendar to it; a change to her log keeps the month she is looking
  // at, so a period logged from November's page leaves November on show.
  const [shownFor, setShownFor] = useState(thisMonth);
  if (shownFor !== thisMonth) {
    setShownFor(thisMonth);
    setShownMonth(thisMonth);
  }
  const size = useCellSize();

  const renderDay = useCallback(
    (gridDay: GridDay, cell: GridCellProps) => (
      <CalendarCell gridDay={gridDay} cell={cell} size={size} />
    ),
    [size],
  );

  return (
    <View style={styles.section}>
      <Text style={Branding.B18}>{getPredictionText(stateProvider)}</Text>
      <HomeCycleLines />
      <MonthGrid
        month={shownMonth}
        onMonthChange={setShownMonth}
        firstDay={range.first}
        lastDay={range.last}
        todayKey={today}
        formatTitle={formatMonthKey}
        titleStyle={Heading.H16}
        controlColor={colors.text}
        weekdayStyle={Heading.H12}
        todayControl
        label={t('home:calendar')}
        renderDay={renderDay}
        rowHeight={size + 6}
      />
      {/* Only the marks drawn on the month on show: a late period, a pregnancy or her choice leave some out. */}
      <CalendarLegend
        predicted={inMonth(stateProvider.predictedPeriodDates, shownMonth)}
        likely={inMonth(stateProvider.likelyPeriodDates, shownMonth)}
        fertile={inMonth(stateProvider.preOvulationDates, shownMonth)}
        ovulation={inMonth(stateProvider.predictedOvulationDates, shownMonth)}
      />
    </View>
  );
}

/** Whether one of `dates` falls in `month`, "2024-03". */
function inMonth(dates: readonly DateTime[], month: string): boolean {
  return dates.some((date) => date.dayKey().startsWith(month));
}

/** "March 2024" for "2024-03". */
function formatMonthKey(month: string): string {
  return formatMonthHeader({
    getFullYear: () => Number(month.slice(0, 4)),
    getMonth: () => Number(month.slice(5, 7)) - 1,
  });
}

const styles = StyleSheet.create({
  section: {
    alignItems: 'stretch',
    alignSelf: 'stretch',
  },
});
