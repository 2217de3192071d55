import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { themed } from '../../styles/palette';

/** One day of a cycle; a period day carries a dot near its top. */
export function CycleDayMarker({ filled }: { filled: boolean }) {
  return (
    <View testID={filled ? 'cycle-day-marker-filled' : 'cycle-day-marker'} style={styles.marker}>
      {filled && <View style={styles.dot} />}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    marker: {
      width: 11,
      height: 18,
      borderRadius: 10,
      backgroundColor: colors.paleBlue,
      marginRight: 2,
      marginBottom: 2,
    },
    dot: {
      position: 'absolute',
      top: 2,
      left: 2,
      width: 7,
      height: 7,
      borderRadius: 10,
      backgroundColor: colors.accentBlue,
    },
  }),
);
