import { useAppState } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { CycleDayLine } from './CycleDayLine';
import { PredictionRangeLines } from './PredictionRangeLines';

/**
 * The lines under the prediction sentence: the day of her cycle and how sure the next start is.
 * The range is built around the first predicted period day, the very date the sentence names.
 */
export function HomeCycleLines() {
  const cycles = useAppState((state) => state.cycles);
  const predictedStart = useAppState((state) => state.predictedPeriodDates[0]);
  const today = useToday();
  return (
    <>
      <CycleDayLine cycles={cycles} today={today} />
      <PredictionRangeLines cycles={cycles} predictedStart={predictedStart} />
    </>
  );
}
