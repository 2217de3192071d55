import { useMemo } from 'react';

import { useAppState } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { PregnancyLines } from '../tracking/PregnancyLines';
import { WithdrawalBleedLine } from '../tracking/WithdrawalBleedLine';
import { CycleDayLine } from './CycleDayLine';
import { PredictionRangeLines } from './PredictionRangeLines';
import { WhyThisDate } from './WhyThisDate';

import type { StateProvider } from '../../provider/StateProvider';

const selectCycles = (state: StateProvider) => state.cycles;
const selectLikelyRange = (state: StateProvider) => state.prediction.likelyRange;
const selectPregnancy = (state: StateProvider) => state.tracking.pregnancy;
const selectUser = (state: StateProvider) => state.user;
const selectLeftOut = (state: StateProvider) => state.tracking.leftOutCycleIds;
const later = { afterPaint: true };

/**
 * The lines under the prediction sentence: the day of her cycle and how sure the next start is,
 * or the week of her pregnancy while predictions rest. The range is built around the first
 * predicted period day, the very date the sentence names.
 */
export function HomeCycleLines() {
  // Drawn in the frame after the one that answers her tap.
  const cycles = useAppState(selectCycles, later);
  const likelyRange = useAppState(selectLikelyRange, later);
  const pregnancy = useAppState(selectPregnancy, later);
  const user = useAppState(selectUser, later);
  const leftOutIds = useAppState(selectLeftOut, later);
  const leftOut = useMemo(() => new Set(leftOutIds), [leftOutIds]);
  const today = useToday();
  if (pregnancy !== null) {
    return <PregnancyLines pregnancy={pregnancy} today={today} />;
  }
  return (
    <>
      <CycleDayLine cycles={cycles} today={today} />
      <PredictionRangeLines range={likelyRange} />
      <WhyThisDate cycles={cycles} numbers={user} leftOut={leftOut} />
      <WithdrawalBleedLine />
    </>
  );
}
