import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { themed } from '../../styles/palette';
import { useAppWidth } from '../core/useAppWidth';

/** One marker and its gap. */
const markerPitch = 13;
/** One line of markers and its gap, where a long period wraps. */
const linePitch = 20;
/** The page's side margins. */
const pageMargins = 30;

/** How many markers fit across the page. */
export function getMarkerCapacity(width: number): number {
  return Math.floor((width - pageMargins) / markerPitch);
}

/** Filled markers are never cut; empty ones fill the rest of the cycle up to the capacity. */
export function getEmptyMarkerCount(
  cycleDays: number,
  periodDays: number,
  capacity: number,
): number {
  if (periodDays >= cycleDays) return 0;
  return Math.max(0, Math.min(capacity, cycleDays) - periodDays);
}

/** The copies of one shape at the places of markers 1 to count - 1, line by line; the shape itself is marker 0. */
function copiesAt(count: number, capacity: number, color: string): string | undefined {
  const copies: string[] = [];
  for (let i = 1; i < count; i++) {
    const x = (i % capacity) * markerPitch;
    const y = Math.floor(i / capacity) * linePitch;
    copies.push(`${x}px ${y}px 0px 0px ${color}`);
  }
  return copies.length > 0 ? copies.join(', ') : undefined;
}

/**
 * A cycle's days as markers, a period day with a dot near its top. Drawn as two views whatever
 * the cycle's length: the first marker and the first dot, each repeated by its shadows, instead
 * of a view or two per day.
 */
export function CycleMarkersRow({
  cycleDays,
  periodDays,
}: {
  cycleDays: number;
  periodDays: number;
}) {
  const capacity = Math.max(1, getMarkerCapacity(useAppWidth()));
  const filled = Math.max(0, periodDays);
  const count = filled + getEmptyMarkerCount(cycleDays, periodDays, capacity);
  if (count === 0) return null;
  const lines = Math.ceil(count / capacity);
  return (
    <View
      testID="cycle-day-markers"
      style={[
        styles.marker,
        {
          boxShadow: copiesAt(count, capacity, colors.paleBlue),
          marginBottom: (lines - 1) * linePitch + 2,
        },
      ]}
    >
      {filled > 0 && (
        <View
          testID="cycle-day-dots"
          style={[styles.dot, { boxShadow: copiesAt(filled, capacity, colors.accentBlue) }]}
        />
      )}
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
