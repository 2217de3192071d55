import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Branding, Heading } from '../../styles/fonts';
import { rem } from '../../styles/scale';
import { MonthGrid, type GridCellProps, type GridDay } from '../calendar/MonthGrid';
import { useAppWidth } from '../core/useAppWidth';
import { HomeCycleLines } from '../cycles/HomeCycleLines';
import { useAppState, useStateProvider } from '../state/useStateProvider';
import type { StateProvider } from '../../provider/StateProvider';
import { useToday } from '../state/useToday';
import { CalendarCell } from '../calendar/CalendarCell';
import { usePreparedNeighbours } from '../calendar/CalendarDay';
import {
  formatMonthHeader,
  getDisplayableRange,
  type DisplayableRange,
} from '../calendar/calendarConfig';
import { CalendarLegend, monthLegendBits } from '../calendar/CalendarLegend';
import { getPredictionText } from './getPredictionText';
import { t } from '../../i18n';
import { useDisplayKey } from '../state/useDisplay';

/** The side of a day's mark: a fingertip's size where the column allows, and growing with her text. */
function useCellSize(): number {
  const columnWidth = (useAppWidth() - pageMargins) / 7;
  return Math.floor(Math.min(rem(44), columnWidth - 2));
}

/** The page's margins either side of the calendar. */
const pageMargins = 30;

const firstLoggedDay = (state: StateProvider) => state.cycles[0]?.startDate.dayKey();
/** What follows from a change is drawn in the frame after the one that answers her tap. */
const later = { afterPaint: true };

/** The range for her log as it stands and for today, following both. */
function useDisplayableRange(firstDay: string | undefined): DisplayableRange {
  const today = useToday();
  return useMemo(() => getDisplayableRange(firstDay, today), [firstDay, today]);
}

/** The sentence on the next period, redrawn only when it reads differently. */
function PredictionSentence() {
  const first = useAppState(firstPredictedDay, later);
  // Observed, so "in 3 days" moves on at midnight.
  useToday();
  return (
    <Text style={Branding.B18}>
      {getPredictionText({ predictedPeriodDates: first ? [first] : [] })}
    </Text>
  );
}

const firstPredictedDay = (state: StateProvider) => state.predictedPeriodDates[0];

/** The legend of the month on show; it redraws only when one of its entries comes or goes. */
function Legend({ month }: { month: string }) {
  const today = useToday();
  const todayNumber = today.dayNumber();
  // Which entries the month has, as one number (a bit each), so the legend follows one pick.
  const entries = useAppState(
    useCallback((s: StateProvider) => monthLegendBits(s, month, todayNumber), [month, todayNumber]),
    later,
  );
  return (
    <CalendarLegend
      predicted={(entries & 1) !== 0}
      likely={(entries & 2) !== 0}
      fertile={(entries & 4) !== 0}
      ovulation={(entries & 8) !== 0}
    />
  );
}

/** The sentence on the next period and the month calendar with every day's mark. */
export function PredictionSection() {
  const provider = useStateProvider();
  // Observed, so the sentence, the ring and the month on show move on at midnight.
  const todayDate = useToday();
  const today = todayDate.dayKey();
  // A new day may make the period late, which changes what is predicted.
  useEffect(() => provider.followDay(todayDate), [provider, todayDate]);
  const range = useDisplayableRange(useAppState(firstLoggedDay));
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

  const todayNumber = todayDate.dayNumber();
  usePreparedNeighbours(shownMonth, todayNumber);
  const renderDay = useCallback(
    (gridDay: GridDay, cell: GridCellProps) => (
      <CalendarCell
        gridDay={gridDay}
        cell={cell}
        size={size}
        range={range}
        todayNumber={todayNumber}
      />
    ),
    [size, range, todayNumber],
  );
  // A page turn redraws the calendar alone; the sentence and the lines above it follow their own
  // state, her language and her appearance.
  const display = useDisplayKey();
  const above = useMemo(
    () => (
      <>
        <PredictionSentence />
        <HomeCycleLines />
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the display key redraws them in place
    [display],
  );

  return (
    <View style={styles.section}>
      {above}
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
      <Legend month={shownMonth} />
    </View>
  );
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
