import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../styles/colors';
import { SubHeading } from '../../styles/fonts';
import { rem } from '../../styles/scale';

const blueStripes: ImageSourcePropType = require('../../../assets/blueStripes.png');
const purpleStripes: ImageSourcePropType = require('../../../assets/purpleStripes.png');

interface LegendEntry {
  name: string;
  swatch: ViewStyle;
  stripes?: ImageSourcePropType;
  stripesOpacity?: number;
}

// Drawn as the calendar draws its marks, smaller.
const entries: LegendEntry[] = [
  { name: 'period', swatch: { backgroundColor: colors.periodBlue } },
  {
    name: 'predicted period',
    swatch: { borderWidth: 2, borderColor: colors.periodBlue, borderStyle: 'dashed' },
    stripes: blueStripes,
    stripesOpacity: 0.3,
  },
  {
    name: 'fertile',
    swatch: { borderWidth: 2, borderColor: colors.fertilePurple },
    stripes: purpleStripes,
    stripesOpacity: 0.5,
  },
  {
    name: 'ovulation',
    swatch: {
      backgroundColor: 'rgba(138, 113, 210, 0.5)',
      borderWidth: 2,
      borderColor: colors.fertilePurple,
    },
  },
  { name: 'today', swatch: { borderWidth: 3, borderColor: colors.text } },
];

/** Names the calendar's marks, under it. */
export function CalendarLegend() {
  const side = rem(16);
  return (
    <View style={styles.legend} role="list" aria-label="Calendar marks">
      {entries.map(({ name, swatch, stripes, stripesOpacity }) => (
        <View key={name} style={styles.entry} role="listitem" accessible>
          <View
            style={[styles.swatch, { width: side, height: side, borderRadius: side / 2 }, swatch]}
          >
            {stripes && (
              <Image
                source={stripes}
                resizeMode="cover"
                style={[StyleSheet.absoluteFill, { opacity: stripesOpacity }]}
                accessible={false}
              />
            )}
          </View>
          <Text style={SubHeading.SH14}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 14,
    rowGap: 6,
    marginTop: 6,
    marginBottom: 10,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  swatch: {
    overflow: 'hidden',
  },
});
