import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import {
  formatSpread,
  getCycleStats,
  getCycleVariation,
  type CycleVariation,
  type LeftOut,
  LONGEST_COUNTED_CYCLE,
  SHORTEST_COUNTED_CYCLE,
  type CycleStats,
} from '../../api/cycles/cycleStats';
import { dayPatterns, type DayPattern } from '../../api/cycles/dayPatterns';
import type { CustomSymptom } from '../../api/days/customSymptoms';
import type { SymptomId } from '../../api/days/DayEntry';
import { ListViewz } from '../../components/core/ListViewz';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { CycleLengthChart } from '../../components/cycles/CycleLengthChart';
import { CycleListEntry } from '../../components/cycles/CycleListEntry';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { useAppState, useDayState } from '../../components/state/useStateProvider';
import { useToday } from '../../components/state/useToday';
import { t } from '../../i18n';
import { variationText } from '../../components/tracking/variationText';
import type { ScreenProps } from '../../navigation/routes';
import { Branding, SubHeading } from '../../styles/fonts';
import type { DateTime } from '../../utils/DateTime';
import { formatNumber } from '../../utils/dateUtils';
import { daysText } from '../../utils/dayCount';

export interface YourCyclesViewProps {
  /** The logged periods sorted by start date, oldest first. */
  cycles: readonly Cycle[];
  /** Today, local; the newest cycle runs until this day. */
  today: DateTime;
  /** Cycles she left out of her figures, by the id of the period that begins each. */
  leftOut?: LeftOut;
  /** Opens the cycle begun by the period with this id. */
  onOpenCycle?: (cycleId: string) => void;
  /** When her symptoms and moods come in the cycle. */
  patterns?: readonly DayPattern[];
  customSymptoms?: readonly CustomSymptom[];
}

/** "Headache: most often on days 1–2 (4 of your last 6 cycles)". */
export function patternText(pattern: DayPattern, custom: readonly CustomSymptom[]): string {
  let name: string;
  if (pattern.kind === 'mood') name = t(`day:mood_${pattern.id}`);
  else if (pattern.id.startsWith('custom:')) {
    name = custom.find((s) => s.id === (pattern.id as SymptomId))?.name ?? '';
  } else name = t(`day:symptom_${pattern.id}`);
  const single = pattern.firstDay === pattern.lastDay;
  return t(single ? 'day:patternDay' : 'day:patternDays', {
    name,
    first: pattern.firstDay,
    last: pattern.lastDay,
    n: pattern.cycles,
    cycles: pattern.of,
  });
}

function Patterns({
  patterns,
  custom,
}: {
  patterns: readonly DayPattern[];
  custom: readonly CustomSymptom[];
}) {
  if (patterns.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={Branding.B18}>{t('day:patternsTitle')}</Text>
      {patterns.map((p) => (
        <Text key={`${p.kind}:${p.id}`} style={[SubHeading.SH16, styles.pattern]}>
          {patternText(p, custom)}
        </Text>
      ))}
    </View>
  );
}

const nothingLeftOut: LeftOut = new Set();
export function leftOutText(count: number): string {
  return t('cycles:leftOut', {
    count,
    shortest: SHORTEST_COUNTED_CYCLE,
    longest: LONGEST_COUNTED_CYCLE,
  });
}

export function chartTitle(bars: number): string {
  return t('cycles:chartTitle', { count: bars });
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View testID="figure" style={styles.figure}>
      <Text style={SubHeading.SH16}>{label}</Text>
      <Text style={Branding.B18}>{value}</Text>
    </View>
  );
}

function Figures({
  stats,
  variation,
}: {
  stats: CycleStats;
  variation: CycleVariation | undefined;
}) {
  const { average, median, shortest, longest, standardDeviation, averagePeriodLength } = stats;
  return (
    <View style={styles.section}>
      {variation !== undefined && (
        <Text style={[Branding.B18, styles.explanation]}>{variationText(variation)}</Text>
      )}
      <Figure label={t('cycles:figure_cycles')} value={formatNumber(stats.cycleCount)} />
      {average !== undefined && (
        <Figure label={t('cycles:figure_average')} value={daysText(average)} />
      )}
      {median !== undefined && (
        <Figure label={t('cycles:figure_median')} value={daysText(median)} />
      )}
      {shortest !== undefined && (
        <Figure label={t('cycles:figure_shortest')} value={daysText(shortest)} />
      )}
      {longest !== undefined && (
        <Figure label={t('cycles:figure_longest')} value={daysText(longest)} />
      )}
      {standardDeviation !== undefined && (
        <>
          <Figure
            label={t('cycles:figure_spread')}
            value={t('cycles:spreadValue', {
              n: formatNumber(Number(formatSpread(standardDeviation)), {
                minimumFractionDigits: 1,
                maximumFractionDigits: 1,
              }),
            })}
          />
          <Text style={[SubHeading.SH14, styles.explanation]}>{t('cycles:spreadExplanation')}</Text>
        </>
      )}
      {averagePeriodLength !== undefined && (
        <Figure label={t('cycles:figure_averagePeriod')} value={daysText(averagePeriodLength)} />
      )}
      {stats.leftOutCount > 0 && (
        <Text style={[SubHeading.SH14, styles.note]}>{leftOutText(stats.leftOutCount)}</Text>
      )}
    </View>
  );
}

function entryKey(cycle: Cycle): string {
  return cycle.id;
}

/**
 * "Your cycles": her figures, a chart of the last twelve cycles and every cycle, newest first.
 * Years of history are more than a page holds at once, so the list mounts only the rows in view.
 */
export function YourCyclesView({
  cycles,
  today,
  leftOut = nothingLeftOut,
  onOpenCycle,
  patterns = [],
  customSymptoms = [],
}: YourCyclesViewProps) {
  const stats = useMemo(() => getCycleStats(cycles, today, leftOut), [cycles, today, leftOut]);
  const variation = useMemo(() => getCycleVariation(cycles, leftOut), [cycles, leftOut]);
  const newestFirst = useMemo(() => [...cycles].reverse(), [cycles]);
  const indexOf = useMemo(() => new Map(cycles.map((cycle, i) => [cycle, i])), [cycles]);
  const renderEntry = useCallback(
    ({ item }: { item: Cycle }) => (
      <CycleListEntry
        cycles={cycles}
        index={indexOf.get(item) ?? 0}
        today={today}
        leftOut={leftOut}
        onOpen={onOpenCycle}
      />
    ),
    [cycles, indexOf, today, leftOut, onOpenCycle],
  );

  if (stats.periodCount < 2) {
    return (
      <CommonScaffold
        title={t('cycles:title')}
        body={
          <ScrollViewz>
            <Text style={SubHeading.SH16}>{t('cycles:notEnough')}</Text>
          </ScrollViewz>
        }
      />
    );
  }

  return (
    <CommonScaffold
      title={t('cycles:title')}
      body={
        <ListViewz
          // Nothing in the list takes the focus, so the list itself must, or a keyboard could
          // never scroll it.
          tabIndex={0}
          data={newestFirst}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          ListHeaderComponent={
            <View>
              <Figures stats={stats} variation={variation} />
              {stats.chart.length > 0 && (
                <View style={styles.section}>
                  <Text style={Branding.B18}>{chartTitle(stats.chart.length)}</Text>
                  <CycleLengthChart
                    bars={stats.chart}
                    average={stats.average}
                    onOpenCycle={onOpenCycle}
                  />
                </View>
              )}
              <Patterns patterns={patterns} custom={customSymptoms} />
              <Text style={[Branding.B18, styles.listTitle]}>{t('cycles:everyCycle')}</Text>
            </View>
          }
        />
      }
    />
  );
}

/** The page as the navigation opens it, over the log the shared state holds, sorted. */
export function YourCyclesScreen({ navigation }: ScreenProps<'YourCyclesScreen'>) {
  const cycles = useAppState((state) => state.cycles);
  const leftOutIds = useAppState((state) => state.tracking.leftOutCycleIds);
  const dayState = useDayState();
  const { dayEntries, customSymptoms, dayLogWhole: whole } = dayState;
  const today = useToday();
  // Keyed by the ids, so a reload that left the same cycles out keeps the figures' memo.
  const key = leftOutIds.join('\n');
  const leftOut = useMemo(() => new Set(key === '' ? [] : key.split('\n')), [key]);
  const open = useCallback(
    (cycleId: string) => navigation.push('SingleCycleView', { cycleId }),
    [navigation],
  );
  // Figures over her days wait until every year of them is read (a start reads the rest late).
  useEffect(() => {
    if (!whole) dayState.wholeDayLog().catch(() => undefined);
  }, [whole, dayState]);
  const patterns = useMemo(
    () => (whole ? dayPatterns(cycles, dayEntries) : []),
    [whole, cycles, dayEntries],
  );
  return (
    <YourCyclesView
      cycles={cycles}
      today={today}
      leftOut={leftOut}
      onOpenCycle={open}
      patterns={patterns}
      customSymptoms={customSymptoms}
    />
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: 16,
  },
  // The figure wraps under its label where the two do not fit side by side (large text).
  figure: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 3,
  },
  explanation: {
    marginBottom: 4,
  },
  note: {
    marginTop: 8,
  },
  listTitle: {
    marginTop: 4,
  },
  pattern: {
    paddingVertical: 3,
  },
});
