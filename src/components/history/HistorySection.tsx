import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Branding } from '../../styles/fonts';
import { useAppState } from '../state/useStateProvider';
import { getCycleHistory, type CycleHistoryEntry } from './getCycleHistory';
import { sameEntry, SingleCycleHistory, type SingleCycleHistoryProps } from './SingleCycleHistory';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';
import { useDisplayKey } from '../state/useDisplay';

/** The section's title, the last line of the list header on the home screen. */
export function HistoryTitle() {
  return <Text style={[Branding.B18, styles.title]}>{t('cycles:historyTitle')}</Text>;
}

function entryKey({ cycle }: CycleHistoryEntry): string {
  return cycle.id;
}

/** One entry and the line under it; an unchanged entry is not drawn again. */
const HistoryRow = memo(function HistoryRow({
  cycle,
  nextCycle,
  leftOut,
}: SingleCycleHistoryProps) {
  // Drawn again in place when her language or appearance changes; the line under it changes
  // with the appearance alone.
  const display = useDisplayKey();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const divider = useMemo(() => <View style={styles.divider} />, [display]);
  return (
    <>
      <SingleCycleHistory cycle={cycle} nextCycle={nextCycle} leftOut={leftOut} />
      {divider}
    </>
  );
}, sameEntry);

// Defined once, so the list keeps its rows when only the data changes.
const renderEntry = ({ item }: { item: CycleHistoryEntry }) => (
  <HistoryRow cycle={item.cycle} nextCycle={item.nextCycle} leftOut={item.leftOut} />
);

/**
 * Every logged period as one cycle, newest first, as the rows of the home screen's list: years of
 * history are more than a page can hold at once, so only the rows near the viewport are mounted.
 */
export function useHistorySection() {
  const cycles = useAppState((state) => state.cycles);
  const leftOut = useAppState((state) => state.tracking.leftOutCycleIds);
  const data = useMemo(() => getCycleHistory(cycles, leftOut), [cycles, leftOut]);
  return { data, keyExtractor: entryKey, renderItem: renderEntry };
}

const styles = themed(() =>
  StyleSheet.create({
    title: {
      marginTop: 10,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.lightBlue,
    },
  }),
);
