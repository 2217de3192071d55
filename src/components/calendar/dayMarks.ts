import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { colors } from '../../styles/colors';
import { themed, withAlpha } from '../../styles/palette';
import { pictures } from '../../styles/pictures';

export type MarkKind = 'period' | 'fertile' | 'ovulation' | 'predictedPeriod' | 'likelyPeriod';

export interface MarkLook {
  fill: ViewStyle;
  stripes?: ImageSourcePropType;
  stripesOpacity?: number;
  /** The ground and stripe colours of `stripes`. */
  stripeColors?: readonly [string, string];
}

// One look per mark, drawn the same by the calendar and its legend. Each mark has an edge of at
// least 3:1 against the page; the fills stay light enough for the dark day number, except the
// solid logged day, whose number is white. A predicted day is striped inside a dashed ring; a
// likely day is a plain pale disc inside a dotted ring, so the two differ at a glance.
export const markLooks: Record<MarkKind, MarkLook> = themed(() => ({
  period: { fill: { backgroundColor: colors.periodBlue } },
  fertile: {
    fill: { borderWidth: 2, borderColor: colors.fertilePurple },
    stripes: pictures.purpleStripes,
    stripesOpacity: 0.5,
    stripeColors: pictures.stripeColors.purple,
  },
  ovulation: {
    fill: {
      backgroundColor: 'rgba(138, 113, 210, 0.5)',
      borderWidth: 2,
      borderColor: colors.fertilePurple,
    },
  },
  predictedPeriod: {
    fill: { borderWidth: 2, borderColor: colors.periodBlue, borderStyle: 'dashed' },
    stripes: pictures.blueStripes,
    stripesOpacity: 0.3,
    stripeColors: pictures.stripeColors.blue,
  },
  likelyPeriod: {
    fill: {
      borderWidth: 2,
      borderColor: colors.periodBlue,
      borderStyle: 'dotted',
      backgroundColor: withAlpha(colors.white, 0.55),
    },
  },
}));
