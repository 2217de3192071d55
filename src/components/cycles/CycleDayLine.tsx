import { useMemo } from 'react';
import { Text } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import { getCycleDay } from '../../api/cycles/cycleStats';
import { SubHeading } from '../../styles/fonts';
import type { DateTime } from '../../utils/DateTime';
import { t } from '../../i18n';
import { formatNumber } from '../../i18n/dates';

export interface CycleDayLineProps {
  /** The logged periods sorted by start date, oldest first. */
  cycles: readonly Cycle[];
  /** Today, local. */
  today: DateTime;
}

/** "Day N of your cycle", under the prediction sentence; nothing before a period is logged. */
export function CycleDayLine({ cycles, today }: CycleDayLineProps) {
  const day = useMemo(() => getCycleDay(cycles, today), [cycles, today]);
  if (day === undefined) return null;
  return <Text style={SubHeading.SH16}>{t('cycles:cycleDay', { day: formatNumber(day) })}</Text>;
}
