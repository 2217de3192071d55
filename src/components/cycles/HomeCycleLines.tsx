import { useAppState } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { PregnancyLines } from '../tracking/PregnancyLines';
import { CycleDayLine } from './CycleDayLine';
import { PredictionRangeLines } from './PredictionRangeLines';

/**
 * The lines under the prediction sentence: the day of her cycle and how sure the next start is,
 * or the week of her pregnancy while predictions rest. The range is built around the first
 * predicted period day, the very date the sentence names.
 */
export function HomeCycleLines() {
  const cycles = useAppState((state) => state.cycles);
  const likelyRange = useAppState((state) => state.prediction.likelyRange);
  const pregnancy = useAppState((state) => state.tracking.pregnancy);
  const today = useToday();
  if (pregnancy !== null) {
    return <PregnancyLines pregnancy={pregnancy} today={today} />;
  }
  return (
    <>
      <CycleDayLine cycles={cycles} today={today} />
      <PredictionRangeLines range={likelyRange} />
    </>
  );
}
