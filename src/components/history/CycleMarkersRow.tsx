import { StyleSheet, View } from 'react-native';

import { useAppWidth } from '../core/useAppWidth';
import { CycleDayMarker } from './CycleDayMarker';

/** One marker and its gap. */
const markerPitch = 13;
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

export function CycleMarkersRow({
  cycleDays,
  periodDays,
}: {
  cycleDays: number;
  periodDays: number;
}) {
  const capacity = getMarkerCapacity(useAppWidth());
  const filled = Math.max(0, periodDays);
  const empty = getEmptyMarkerCount(cycleDays, periodDays, capacity);
  const markers = [];
  for (let i = 0; i < filled; i++) markers.push(<CycleDayMarker key={`f${i}`} filled />);
  for (let i = 0; i < empty; i++) markers.push(<CycleDayMarker key={`e${i}`} filled={false} />);
  return <View style={styles.row}>{markers}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // A period longer than the row is wide wraps rather than running off the page.
    flexWrap: 'wrap',
  },
});
