import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { Heading, SubHeading } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { getDaysBetween } from '../../utils/dateUtils';
import { formatDateToLocalizedDate, formatDateToShortMonth, formatNumber } from '../../i18n/dates';
import { pressableElement } from '../core/pressableElement';
import { useToday } from '../state/useToday';
import { CycleMarkersRow } from './CycleMarkersRow';
import { periodDaysSoFar } from '../../api/cycles/periodDays';
import { formatDayCount } from '../../i18n/dayCount';
import { useDisplayKey } from '../state/useDisplay';

/** A newest period begun less than a day ago has no length yet; a usual cycle stands in. */
const newCycleLength = 28;

export function getCycleLength(cycle: Cycle, nextCycle: Cycle | undefined, now: DateTime): number {
  if (nextCycle) return Math.abs(getDaysBetween(cycle.startDate, nextCycle.startDate));
  const sinceStart = Math.abs(getDaysBetween(cycle.startDate, now));
  return sinceStart === 0 ? newCycleLength : sinceStart;
}

export function getHeading(cycle: Cycle, nextCycle: Cycle | undefined, now: DateTime): string {
  return nextCycle
    ? formatDayCount(getCycleLength(cycle, nextCycle, now))
    : t('cycles:currentCycle');
}

/** "Mar 5 - Apr 1"; with the years when the cycle runs into another year ("Dec 31, 2023 - Feb 2, 2024"). */
export function getDates(cycle: Cycle, nextCycle: Cycle | undefined, now: DateTime): string {
  const first = cycle.startDate;
  const last = nextCycle ? nextCycle.startDate.subtractDays(1) : now;
  const format = first.year === last.year ? formatDateToShortMonth : formatDateToLocalizedDate;
  const start = format(first);
  if (!nextCycle) return t('cycles:untilToday', { start });
  return t('cycles:range', { start, end: format(last) });
}

/**
 * Days of a finished period, both ends counted; while it lasts, its days so far, today included,
 * so its first day reads 1. A period is never shorter than one day, whatever the file holds.
 */
export function getPeriodLength(cycle: Cycle, now: DateTime): number {
  return periodDaysSoFar(cycle, now);
}

export interface SingleCycleHistoryProps {
  cycle: Cycle;
  nextCycle?: Cycle;
  /** She left this cycle out of her averages. */
  leftOut?: boolean;
}

/** One cycle of the history: its length, dates, period and day markers; a tap opens the period. */
export function SingleCycleHistory({ cycle, nextCycle, leftOut = false }: SingleCycleHistoryProps) {
  const navigation = useNavigation<AppNavigation>();
  // Observed, so an entry that moves with the clock is drawn anew when the day changes.
  useToday();
  const now = DateTime.now();
  const length = getHeading(cycle, nextCycle, now);
  const heading = leftOut ? `${length} · ${t('tracking:leftOut.mark')}` : length;
  const dates = getDates(cycle, nextCycle, now);
  const periodLength = getPeriodLength(cycle, now);
  const periodText = t('cycles:periodDays', { count: periodLength, n: formatNumber(periodLength) });
  const cycleDays = getCycleLength(cycle, nextCycle, now);
  // Kept while they read the same: the newest period's start turns the row before it from the
  // current cycle into a finished one, with the same period and the same days.
  // (A new language or appearance draws them again.)
  const display = useDisplayKey();
  const periodLine = useMemo(
    () => <Text style={[SubHeading.SH14, styles.periodText]}>{periodText}</Text>,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [periodText, display],
  );
  const markers = useMemo(
    () => <CycleMarkersRow cycleDays={cycleDays} periodDays={periodLength} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cycleDays, periodLength, display],
  );

  const onTap = () => {
    haptics.medium();
    navigation.push('SingleCycleView', { cycleId: cycle.id });
  };

  return pressableElement({
    label: `${heading}, ${dates}, ${periodText}`,
    onPress: onTap,
    style: styles.entry,
    children: (
      <>
        <View style={styles.headingRow}>
          {/* The trailing spaces keep the words apart in the row's visible text, which a browser
              reads as one string and must match the row's name. */}
          <Text style={Heading.H18}>{`${heading} `}</Text>
          <Text style={SubHeading.SH14}>{`${dates} `}</Text>
        </View>
        {periodLine}
        {markers}
      </>
    ),
  });
}

function sameCycle(a: Cycle | undefined, b: Cycle | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return a.id === b.id && a.startDate.equals(b.startDate) && a.endDate.equals(b.endDate);
}

/**
 * Whether an entry may skip a redraw: only when its two periods are unchanged and nothing it
 * shows still moves with the clock (the newest cycle, a period not yet over).
 */
export function sameEntry(
  previous: SingleCycleHistoryProps,
  next: SingleCycleHistoryProps,
): boolean {
  if (!next.nextCycle || !next.cycle.endDate.isBefore(DateTime.now())) return false;
  if (previous.leftOut !== next.leftOut) return false;
  return sameCycle(previous.cycle, next.cycle) && sameCycle(previous.nextCycle, next.nextCycle);
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 10,
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  periodText: {
    marginTop: 2,
    marginBottom: 6,
  },
});
