/*
 * Turns finished cycle statistics and day patterns into translated sentences and the page sections
 * that show them. Nothing here holds state or works out a statistic from the logs: callers pass in
 * the numbers, and these functions choose the wording and drop what is undefined or empty. The
 * strings built by `leftOutNotes` have the shape `Figures` takes as `notes`, while `Patterns`
 * draws its own section from `patternText`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import {
  formatSpread,
  type CycleStats,
  type CycleVariation,
  type LeftOut,
  LONGEST_COUNTED_CYCLE,
  SHORTEST_COUNTED_CYCLE,
} from '../../api/cycles/cycleStats';
import type { DayPattern } from '../../api/cycles/dayPatterns';
import type { CustomSymptom } from '../../api/days/customSymptoms';
import type { SymptomId } from '../../api/days/DayEntry';
import { t } from '../../i18n';
import { formatNumber } from '../../i18n/dates';
import { daysText } from '../../i18n/dayCount';
import { Branding, SubHeading } from '../../styles/fonts';
import { variationText } from '../tracking/variationText';

/** "Headache: most often on days 1–2 (4 of your last 6 cycles)". */
export function patternText(pattern: DayPattern, custom: readonly CustomSymptom[]): string {
  let name: string;
  // Kind is tested before the id's prefix, so a mood is named by its translation whatever its id
  // looks like.
  if (pattern.kind === 'mood') name = t(`day:mood_${pattern.id}`);
  else if (pattern.id.startsWith('custom:')) {
    // Custom symptoms have no translation, so the name comes from her own list, matched on the
    // whole id with its `custom:` prefix. An id not in the list gives an empty name, and the
    // sentence is still built.
    name = custom.find((s) => s.id === (pattern.id as SymptomId))?.name ?? '';
  } else name = t(`day:symptom_${pattern.id}`);
  // Days 2 to 2 take the one-day wording, days 1 to 2 the range wording.
  const single = pattern.firstDay === pattern.lastDay;
  // The placeholder names differ from the fields: for "4 of your last 6 cycles", `n` is 4 from
  // `pattern.cycles` and `cycles` is 6 from `pattern.of`.
  return t(single ? 'day:patternDay' : 'day:patternDays', {
    name,
    first: pattern.firstDay,
    last: pattern.lastDay,
    n: pattern.cycles,
    cycles: pattern.of,
  });
}

/**
 * With no patterns the title goes too. Each line's key joins kind and id, so a mood and a symptom
 * may share an id, but one pair must not occur twice in the list.
 */
export function Patterns({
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
  // With five periods the loop looks at the first four; with one or none it does not run.
  let byHer = 0;
  // Only finished cycles are counted at all: the last period begins the one still running.
  for (let i = 0; i < cycles.length - 1; i++) if (leftOut.has(cycles[i].id)) byHer++;
  // If 3 are left out and 2 are hers, 1 falls to the rule. The floor at zero covers her count
  // exceeding `leftOutCount`, so no negative number reaches the text.
  const byRule = Math.max(0, leftOutCount - byHer);
  const notes: string[] = [];
  // Her own choice is told first, and a zero count adds no sentence, so the result may be empty.
  if (byHer > 0) notes.push(t('cycles:leftOutByHer', { count: byHer }));
  if (byRule > 0) notes.push(leftOutText(byRule));
  return notes;
}

export function chartTitle(bars: number): string {
  return t('cycles:chartTitle', { count: bars });
}

/**
 * The value comes already formatted, so number style and units are settled by the caller.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View testID="figure" style={styles.figure}>
      <Text style={SubHeading.SH16}>{label}</Text>
      <Text style={Branding.B18}>{value}</Text>
    </View>
  );
}

export function Figures({
  stats,
  variation,
  why,
  notes,
}: {
  stats: CycleStats;
  variation: CycleVariation | undefined;
  /**
   * Drawn between the variation sentence and the first figure, even when there is no variation.
   */
  why?: ReactNode;
  /**
   * Each note's text is also its React key, so no two may be equal.
   */
  notes: readonly string[];
}) {
  // Each of these is tested against undefined rather than for truth, so a spread of 0 still gets
  // its row. The cycle count has no such test and is shown even at zero.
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
  pattern: {
    paddingVertical: 3,
  },
});
