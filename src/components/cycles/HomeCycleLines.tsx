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
// What the sentence of how the date was found reads of the profile: her own figure alone, so a
// profile rewritten with a new average draws it nothing again (the cycles already did).
const selectTyped = (state: StateProvider) => state.user?.userInputCycleLength;
const selectHasProfile = (state: StateProvider) => state.user !== undefined;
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
  const userInputCycleLength = useAppState(selectTyped, later);
  const hasProfile = useAppState(selectHasProfile, later);
  const numbers = useMemo(
    () => (hasProfile ? { userInputCycleLength } : undefined),
    [hasProfile, userInputCycleLength],
  );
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
      <WhyThisDate cycles={cycles} numbers={numbers} leftOut={leftOut} />
      <WithdrawalBleedLine />
    </>
  );
}
