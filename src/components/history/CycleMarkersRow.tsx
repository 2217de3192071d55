import { StyleSheet, View } from 'react-native';

import { useAppWidth } from '../core/useAppWidth';
import { CycleDayMarker } from './CycleDayMarker';

/** One marker and its gap, where the cycle fits at this size. */
const markerPitch = 13;
/** The narrowest a marker and its gap get before the row wraps. */
const minPitch = 4;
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

export function CycleMarkersRow({
  cycleDays,
  periodDays,
}: {
  cycleDays: number;
  periodDays: number;
}) {
  const pitch = getMarkerPitch(useAppWidth(), Math.max(cycleDays, periodDays));
  const filled = Math.max(0, periodDays);
  const empty = getEmptyMarkerCount(cycleDays, periodDays);
  const markers = [];
  for (let i = 0; i < filled; i++) {
    markers.push(<CycleDayMarker key={`f${i}`} filled pitch={pitch} />);
  }
  for (let i = 0; i < empty; i++) {
    markers.push(<CycleDayMarker key={`e${i}`} filled={false} pitch={pitch} />);
  }
  return <View style={styles.row}>{markers}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // A cycle too long even for the narrowest markers wraps rather than running off the page.
    flexWrap: 'wrap',
  },
});
