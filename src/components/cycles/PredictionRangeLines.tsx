import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import { getPredictionRange } from '../../api/cycles/cycleStats';
import { SubHeading } from '../../styles/fonts';
import type { DateTime } from '../../utils/DateTime';
import { t } from '../../i18n';
import { formatDateToShortMonth, formatNumber } from '../../utils/dateUtils';

export interface PredictionRangeLinesProps {
  /** The logged periods sorted by start date, oldest first. */
  cycles: readonly Cycle[];
  /** The first day of the next predicted period; nothing is shown without one. */
  predictedStart: DateTime | undefined;
}

/**
 * How sure the predicted start is: the likely days around it once three cycles are logged, and a
 * warning when her recent cycles vary a lot. Nothing with fewer cycles.
 */
export function PredictionRangeLines({ cycles, predictedStart }: PredictionRangeLinesProps) {
  const range = useMemo(() => getPredictionRange(cycles, predictedStart), [cycles, predictedStart]);
  if (range === undefined) return null;
  return (
    <View>
      <Text style={SubHeading.SH16}>
        {t('cycles:mostLikely', {
          first: formatDateToShortMonth(range.first),
          last: formatDateToShortMonth(range.last),
        })}
      </Text>
      {range.variation !== undefined && (
        <Text style={SubHeading.SH16}>
          {t('cycles:variation', { days: formatNumber(range.variation) })}
        </Text>
      )}
    </View>
  );
}
