import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { themed } from '../../styles/palette';
import { laidOutRightToLeft } from '../core/mirror';
import { useAppWidth } from '../core/useAppWidth';

/** One marker and its gap, where the cycle fits at this size. */
const markerPitch = 13;
/** The narrowest a marker and its gap get before the row wraps. */
const minPitch = 4;
/** One line of markers and its gap, where a cycle too long even for the narrowest wraps. */
const linePitch = 20;
/** The page's side margins. */
const pageMargins = 30;

/**
 * The room each day gets: the usual size where the whole cycle fits across the page, narrower
 * for a longer one, so a 63-day cycle draws twice as long a row as a 31-day one.
 */
export function getMarkerPitch(width: number, cycleDays: number): number {
  const across = width - pageMargins;
  if (cycleDays <= 0) return markerPitch;
  return Math.max(minPitch, Math.min(markerPitch, Math.floor((across / cycleDays) * 10) / 10));
}

/** Filled markers for the period's days, empty ones for the rest of the cycle. */
export function getEmptyMarkerCount(cycleDays: number, periodDays: number): number {
  return Math.max(0, cycleDays - periodDays);
}

/** The copies of one shape at the places of markers 1 to count - 1, line by line; the shape itself is marker 0. */
function copiesAt(count: number, perLine: number, pitch: number, color: string) {
  const copies: string[] = [];
  // A row laid out from the right starts at the right edge: its copies follow to the left.
  const direction = laidOutRightToLeft() ? -1 : 1;
  for (let i = 1; i < count; i++) {
    const x = direction * (Math.round((i % perLine) * pitch * 10) / 10);
    const y = Math.floor(i / perLine) * linePitch;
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
  const appWidth = useAppWidth();
  const pitch = getMarkerPitch(appWidth, Math.max(cycleDays, periodDays));
  const perLine = Math.max(1, Math.floor((appWidth - pageMargins) / pitch));
  const filled = Math.max(0, periodDays);
  const count = filled + getEmptyMarkerCount(cycleDays, periodDays);
  if (count === 0) return null;
  const gap = pitch >= 8 ? 2 : 1;
  const width = pitch - gap;
  const dot = Math.max(2, Math.min(7, width - 4));
  const lines = Math.ceil(count / perLine);
  return (
    <View
      testID="cycle-day-markers"
      style={[
        styles.marker,
        {
          width,
          borderRadius: width / 2,
          boxShadow: copiesAt(count, perLine, pitch, colors.paleBlue),
          marginBottom: (lines - 1) * linePitch + 2,
        },
      ]}
    >
      {filled > 0 && (
        <View
          testID="cycle-day-dots"
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              left: (width - dot) / 2,
              borderRadius: dot / 2,
              boxShadow: copiesAt(filled, perLine, pitch, colors.accentBlue),
            },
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
    },
    dot: {
      position: 'absolute',
      top: 2,
      backgroundColor: colors.accentBlue,
    },
  }),
);
