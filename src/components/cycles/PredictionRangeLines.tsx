import { Text, View } from 'react-native';

import type { LikelyRange } from '../../api/cycles/cycleStats';
import { SubHeading } from '../../styles/fonts';
import { likelyRangeTexts } from '../tracking/variationText';

export interface PredictionRangeLinesProps {
  /** The likely days around the next predicted start; nothing is shown without them. */
  range: LikelyRange | undefined;
}

/**
 * How sure the predicted start is: the likely days around it once three cycles are logged, and a
 * warning when her cycles vary a lot. Nothing with fewer cycles.
 */
export function PredictionRangeLines({ range }: PredictionRangeLinesProps) {
  if (range === undefined) return null;
  const texts = likelyRangeTexts(range);
  return (
    <View>
      <Text style={SubHeading.SH16}>{texts.range}</Text>
      {texts.lessCertain !== undefined && <Text style={SubHeading.SH16}>{texts.lessCertain}</Text>}
    </View>
  );
}
