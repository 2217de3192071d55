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
import { t } from '../../i18n';
import { themed } from '../../styles/palette';
import { pictures } from '../../styles/pictures';

interface LegendEntry {
  name: string;
  /** Its catalog key. */
  text: string;
  swatch: ViewStyle;
  stripes?: ImageSourcePropType;
  stripesOpacity?: number;
}

// Drawn as the calendar draws its marks, smaller.
const entries: LegendEntry[] = themed(() => [
  { name: 'period', text: 'home:mark_period', swatch: { backgroundColor: colors.periodBlue } },
  {
    name: 'predicted period',
    text: 'home:mark_predictedPeriod',
    swatch: { borderWidth: 2, borderColor: colors.periodBlue, borderStyle: 'dashed' },
    stripes: pictures.blueStripes,
    stripesOpacity: 0.3,
  },
  {
    name: 'likely period',
    text: 'home:mark_likelyPeriod',
    swatch: { borderWidth: 1, borderColor: colors.periodBlue, borderStyle: 'dotted' },
    stripes: pictures.blueStripes,
    stripesOpacity: 0.15,
  },
  {
    name: 'fertile',
    text: 'home:mark_fertile',
    swatch: { borderWidth: 2, borderColor: colors.fertilePurple },
    stripes: pictures.purpleStripes,
    stripesOpacity: 0.5,
  },
  {
    name: 'ovulation',
    text: 'home:mark_ovulation',
    swatch: {
      backgroundColor: 'rgba(138, 113, 210, 0.5)',
      borderWidth: 2,
      borderColor: colors.fertilePurple,
    },
  },
  { name: 'today', text: 'home:mark_today', swatch: { borderWidth: 3, borderColor: colors.text } },
]);

/** Names the calendar's marks, under it; the likely days only while the calendar shows some. */
export function CalendarLegend({ likely = false }: { likely?: boolean }) {
  const side = rem(16);
  const shown = likely ? entries : entries.filter(({ name }) => name !== 'likely period');
  return (
    <View style={styles.legend} role="list" aria-label={t('home:calendarMarks')}>
      {shown.map(({ name, text, swatch, stripes, stripesOpacity }) => (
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
          <Text style={SubHeading.SH14}>{t(text)}</Text>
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
