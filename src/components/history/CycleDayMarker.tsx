/*
 * Draws one day as a rounded bar whose width, gap and dot size all follow from `pitch`, mounting
 * the dot only when `filled` is set.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { themed } from '../../styles/palette';

/** One day of a cycle, `pitch` wide with its gap; a period day carries a dot near its top. */
export function CycleDayMarker({ filled, pitch = 13 }: { filled: boolean; pitch?: number }) {
  const gap = pitch >= 8 ? 2 : 1;
  const width = pitch - gap;
  // Pitch 13 gives gap 2, width 11 and a dot of 7; pitch 4 gives gap 1 and width 3, where the
  // lower bound holds the dot at 2.
  const dot = Math.max(2, Math.min(7, width - 4));
  return (
    <View
      testID={filled ? 'cycle-day-marker-filled' : 'cycle-day-marker'}
      style={[styles.marker, { width, marginRight: gap, borderRadius: width / 2 }]}
    >
      {filled && (
        <View
          style={[
            styles.dot,
            { width: dot, height: dot, left: (width - dot) / 2, borderRadius: dot / 2 },
          ]}
        />
      )}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    marker: {
      height: 18,
      backgroundColor: colors.paleBlue,
      marginBottom: 2,
    },
    dot: {
      position: 'absolute',
      top: 2,
      backgroundColor: colors.accentBlue,
    },
  }),
);
