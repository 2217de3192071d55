import { useMemo } from 'react';
import { Text } from 'react-native';

import { getPredictionBasis, type PredictionBasis } from '../../api/cycles/cycleEstimate';
import { getCountedLengths, type LeftOut } from '../../api/cycles/cycleStats';
import type { Cycle } from '../../api/cycles/Cycle';
import type { CycleNumbers } from '../../api/cycles/predictionRules';
import { t } from '../../i18n';
import { SubHeading } from '../../styles/fonts';

/** "From your last 6 cycles, which vary from 26 to 31 days.": how the predicted date was found. */
export function whyThisDateText(basis: PredictionBasis): string {
  switch (basis.kind) {
    case 'usual':
    case 'typed':
      return t(`tracking:why.${basis.kind}`, { days: basis.days });
    case 'oneCycle':
    case 'oneCycleTyped':
      return t(`tracking:why.${basis.kind}`, { days: basis.days, prior: basis.prior });
    case 'same':
      return t('tracking:why.same', { count: basis.count, days: basis.days });
    case 'cycles':
      return t('tracking:why.cycles', {
        count: basis.count,
        shortest: basis.shortest,
        longest: basis.longest,
      });
  }
}

export interface WhyThisDateProps {
  /** The log sorted by start, oldest first. */
  cycles: readonly Cycle[];
  numbers: CycleNumbers | undefined;
  leftOut: LeftOut;
}

/** One sentence under the prediction on how its date was found; nothing without a period logged. */
export function WhyThisDate({ cycles, numbers, leftOut }: WhyThisDateProps) {
  const typed = numbers?.userInputCycleLength;
  const basis = useMemo(
    () => getPredictionBasis(getCountedLengths(cycles, leftOut), typed ?? undefined),
    [cycles, leftOut, typed],
  );
  if (cycles.length === 0 || numbers === undefined) return null;
  return (
    <Text style={SubHeading.SH14} testID="why-this-date">
      {whyThisDateText(basis)}
    </Text>
  );
}
