import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import {
  getCycleEntry,
  LONGEST_COUNTED_CYCLE,
  type LeftOut,
  SHORTEST_COUNTED_CYCLE,
  type CycleEntry,
} from '../../api/cycles/cycleStats';
import { t } from '../../i18n';
import { colors } from '../../styles/colors';
import { Heading, SubHeading } from '../../styles/fonts';
import type { DateTime } from '../../utils/DateTime';
import { formatDateToLocalizedDate, formatDateToShortMonth, formatNumber } from '../../i18n/dates';
import { daysText } from '../../i18n/dayCount';
import { themed } from '../../styles/palette';
import { useDisplayKey } from '../state/useDisplay';

/** "Feb 1 - Feb 28, 2024"; both years when the cycle crosses New Year. */
function dateRange(first: DateTime, last: DateTime): string {
  // The year is written once, after the last day, when both ends share it. From Dec 20, 2023 to
  // Jan 16, 2024 the years differ, so each end carries its own.
  if (first.year === last.year) {
    return t('cycles:range', {
      start: formatDateToShortMonth(first),
      end: formatDateToLocalizedDate(last),
    });
  }
  return t('cycles:range', {
    start: formatDateToLocalizedDate(first),
    end: formatDateToLocalizedDate(last),
  });
}

/**
 * `note` and `mark` never come together: the note explains a cycle left out for its length, the
 * mark one she left out herself.
 */
export interface CycleEntryTexts {
  heading: string;
  dates: string;
  period: string;
  note?: string;
  /** "left out", when she left the cycle out. */
  mark?: string;
}

/** The texts of one entry of the list of cycles. */
export function getEntryTexts(entry: CycleEntry, today: DateTime): CycleEntryTexts {
  const start = entry.cycle.startDate;
  // A length below 1 means the logged end lies before the start, so a sentence saying so replaces
  // the day count.
  const period =
    entry.periodLength >= 1
      ? t('cycles:periodDays', { count: entry.periodLength, n: formatNumber(entry.periodLength) })
      : t('cycles:periodEndsBeforeStart');
  const mark = entry.leftOutByHer ? t('tracking:leftOut.mark') : undefined;
  // Checking both fields also narrows their types, so the code below can use them without further
  // tests. No note is given on this path.
  if (entry.length === undefined || entry.nextStart === undefined) {
    // A start today gives 0 and counts as started; a start tomorrow gives -1 and is worded as
    // still to come.
    const started = start.calendarDaysUntil(today) >= 0;
    return {
      heading: t('cycles:currentCycleEntry'),
      dates: started
        ? t('cycles:untilToday', { start: formatDateToLocalizedDate(start) })
        : t('cycles:starts', { date: formatDateToLocalizedDate(start) }),
      period,
      mark,
    };
  }
  // The cycle ends the day before the next start: a next start on Jan 1, 2024 makes the last day
  // Dec 31, 2023, so the range stays within one year.
  return {
    heading: daysText(entry.length),
    dates: dateRange(start, entry.nextStart.subtractDays(1)),
    period,
    note:
      entry.leftOut && !entry.leftOutByHer
        ? t('cycles:leftOutNote', {
            shortest: SHORTEST_COUNTED_CYCLE,
            longest: LONGEST_COUNTED_CYCLE,
          })
        : undefined,
    mark,
  };
}

/**
 * The component is memoised, so these are compared by identity: a new array or a new `onOpen`
 * function redraws the row even if its contents are the same.
 */
export interface CycleListEntryProps {
  /** The logged periods sorted by start date, oldest first. */
  cycles: readonly Cycle[];
  /** Which period of `cycles` begins the cycle shown. */
  index: number;
  today: DateTime;
  leftOut?: LeftOut;
  /** Opens the cycle; the row is a button when given. */
  onOpen?: (cycleId: string) => void;
}

/** One cycle of the list: its length, dates and period, and why it is left out if it is. */
export const CycleListEntry = memo(function CycleListEntry({
  cycles,
  index,
  today,
  leftOut,
  onOpen,
}: CycleListEntryProps) {
  // Drawn again in place when her language or appearance changes.
  useDisplayKey();
  const entry = getCycleEntry(cycles, index, today, leftOut);
  const { heading, dates, period, note, mark } = getEntryTexts(entry, today);
  const content = (
    <>
      <View style={styles.headingRow}>
        <Text style={Heading.H18}>{mark === undefined ? heading : `${heading} · ${mark}`}</Text>
        <Text style={SubHeading.SH14}>{dates}</Text>
      </View>
      <Text style={[SubHeading.SH14, styles.line]}>{period}</Text>
      {note !== undefined && <Text style={[SubHeading.SH14, styles.line]}>{note}</Text>}
      <View style={styles.divider} />
    </>
  );
  if (onOpen === undefined) return <View style={styles.entry}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(entry.cycle.id)}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

const styles = themed(() =>
  StyleSheet.create({
    entry: {
      paddingTop: 10,
    },
    pressed: {
      opacity: 0.6,
    },
    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      flexWrap: 'wrap',
    },
    line: {
      marginTop: 2,
    },
    divider: {
      marginTop: 10,
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.lightBlue,
    },
  }),
);
