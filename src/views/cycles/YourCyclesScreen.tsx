import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import type { CycleNumbers } from '../../api/cycles/predictionRules';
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
import { getCycleSigns, type CycleSign } from '../../api/cycles/cycleSigns';
import { dayPatterns, type DayPattern } from '../../api/cycles/dayPatterns';
import type { CustomSymptom } from '../../api/days/customSymptoms';
import type { DayEntry, SymptomId } from '../../api/days/DayEntry';
import { ListViewz } from '../../components/core/ListViewz';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { CycleLengthChart } from '../../components/cycles/CycleLengthChart';
import { CycleListEntry } from '../../components/cycles/CycleListEntry';
import { CycleSigns } from '../../components/cycles/CycleSigns';
import { WhyThisDate } from '../../components/cycles/WhyThisDate';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import {
  useAppState,
  useDayState,
  useStateProvider,
} from '../../components/state/useStateProvider';
import { afterNextPaint } from '../../components/state/afterPaint';
import { useToday } from '../../components/state/useToday';
import { t } from '../../i18n';
import { variationText } from '../../components/tracking/variationText';
import type { ScreenProps } from '../../navigation/routes';
import { Branding, SubHeading } from '../../styles/fonts';
import type { DateTime } from '../../utils/DateTime';
import { formatNumber } from '../../i18n/dates';
import { daysText } from '../../i18n/dayCount';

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
  /** Her profile's cycle numbers, which the predicted date starts from. */
  numbers?: CycleNumbers;
  /** What in her last six cycles a doctor would ask about, and whether she shows it. */
  signs?: readonly CycleSign[];
  showSigns?: boolean;
  onShowSigns?: (show: boolean) => void;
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

/**
 * Why cycles are missing from the figures: the ones she left out herself are told as her choice,
 * only the rest by the rule on implausible lengths.
 */
export function leftOutNotes(
  cycles: readonly Cycle[],
  leftOut: LeftOut,
  leftOutCount: number,
): string[] {
  let byHer = 0;
  // Only finished cycles are counted at all: the last period begins the one still running.
  for (let i = 0; i < cycles.length - 1; i++) if (leftOut.has(cycles[i].id)) byHer++;
  const byRule = Math.max(0, leftOutCount - byHer);
  const notes: string[] = [];
  if (byHer > 0) notes.push(t('cycles:leftOutByHer', { count: byHer }));
  if (byRule > 0) notes.push(leftOutText(byRule));
  return notes;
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
  why,
  notes,
}: {
  stats: CycleStats;
  variation: CycleVariation | undefined;
  why?: ReactNode;
  notes: readonly string[];
}) {
  const { average, median, shortest, longest, standardDeviation, averagePeriodLength } = stats;
  return (
    <View style={styles.section}>
      {variation !== undefined && (
        <Text style={[Branding.B18, styles.explanation]}>{variationText(variation)}</Text>
      )}
      {why}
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
            // Counted, so each language writes its own form ("0,5 jour", "1.0 days").
            value={t('common:days', {
              count: Number(formatSpread(standardDeviation)),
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
      {notes.map((note) => (
        <Text key={note} style={[SubHeading.SH14, styles.note]}>
          {note}
        </Text>
      ))}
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
  numbers,
  signs,
  showSigns = true,
  onShowSigns,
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
              <Figures
                stats={stats}
                variation={variation}
                why={
                  numbers !== undefined && (
                    <View style={styles.explanation}>
                      <WhyThisDate cycles={cycles} numbers={numbers} leftOut={leftOut} />
                    </View>
                  )
                }
                notes={leftOutNotes(cycles, leftOut, stats.leftOutCount)}
              />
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
              {onShowSigns !== undefined && (
                <CycleSigns signs={signs} shown={showSigns} onShownChange={onShowSigns} />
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

interface DayFigures {
  patterns: readonly DayPattern[];
  /** Undefined until every logged day is read: no sign from a log half read. */
  signs: readonly CycleSign[] | undefined;
}

const noDayFigures: DayFigures = { patterns: [], signs: undefined };

/** The figures of one day log, with the periods and the cycles left out they were worked out for. */
interface KeptDayFigures extends DayFigures {
  cycles: readonly Cycle[];
  leftOutKey: string;
}

// By the day log they were read from: a log of forty years is tens of thousands of entries, so
// she does not wait for them again each time she opens the page, only once it has changed.
const keptDayFigures = new WeakMap<object, KeptDayFigures>();

/**
 * Her symptoms' patterns and the signs a doctor would ask about, which read every logged day:
 * worked out once the page is painted, so her figures, chart and cycles show first, and kept
 * for the next visit while her log stays as it is.
 */
function useDayFigures(
  whole: boolean,
  cycles: readonly Cycle[],
  dayEntries: ReadonlyMap<string, DayEntry>,
  leftOutKey: string,
  leftOut: LeftOut,
): DayFigures {
  const kept = keptDayFigures.get(dayEntries);
  const current =
    whole && kept !== undefined && kept.cycles === cycles && kept.leftOutKey === leftOutKey
      ? kept
      : undefined;
  // What this page showed last: a change of her log while she reads it (a synced day) keeps it
  // in view until the new figures are in, instead of taking the sections away for a moment.
  const [shown, setShown] = useState<DayFigures>(() => current ?? noDayFigures);
  if (current !== undefined && current !== shown) setShown(current);
  useEffect(() => {
    if (!whole || current !== undefined) return;
    return afterNextPaint(() => {
      const figures: KeptDayFigures = {
        cycles,
        leftOutKey,
        patterns: dayPatterns(cycles, dayEntries),
        // Bleeding between periods counts over every logged day.
        signs: getCycleSigns(cycles, dayEntries.values(), leftOut),
      };
      keptDayFigures.set(dayEntries, figures);
      setShown(figures);
    });
  }, [whole, current, cycles, dayEntries, leftOutKey, leftOut]);
  if (!whole) return noDayFigures;
  return current ?? shown;
}

/** The page as the navigation opens it, over the log the shared state holds, sorted. */
export function YourCyclesScreen({ navigation }: ScreenProps<'YourCyclesScreen'>) {
  const cycles = useAppState((state) => state.cycles);
  const leftOutIds = useAppState((state) => state.tracking.leftOutCycleIds);
  const user = useAppState((state) => state.user);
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
  const { patterns, signs } = useDayFigures(whole, cycles, dayEntries, key, leftOut);
  const provider = useStateProvider();
  const showSigns = useAppState((state) => state.tracking.showCycleSigns);
  const onShowSigns = useCallback(
    (show: boolean) => void provider.setShowCycleSigns(show).catch(() => undefined),
    [provider],
  );
  return (
    <YourCyclesView
      cycles={cycles}
      today={today}
      leftOut={leftOut}
      onOpenCycle={open}
      patterns={patterns}
      customSymptoms={customSymptoms}
      numbers={user}
      signs={signs}
      showSigns={showSigns}
      onShowSigns={onShowSigns}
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
