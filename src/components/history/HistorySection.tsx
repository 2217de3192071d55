import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Branding } from '../../styles/fonts';
import { useAppState } from '../state/useStateProvider';
import { getCycleHistory } from './getCycleHistory';
import { SingleCycleHistory } from './SingleCycleHistory';

/** More than a screenful, drawn with the rest of the home screen. */
export const firstHistoryBatch = 12;
/** Entries added per turn of the event loop after that, so a long log never blocks a frame for long. */
export const historyBatch = 20;

/** Every logged period as one cycle, newest first. */
export function HistorySection() {
  const stateProvider = useAppState();
  const entries = getCycleHistory(stateProvider.cycles);
  // Years of history would hold up the first drawing; the older entries follow a batch at a time.
  const [drawn, setDrawn] = useState(firstHistoryBatch);
  const pending = drawn < entries.length;
  useEffect(() => {
    if (!pending) return;
    const next = setTimeout(() => setDrawn((count) => count + historyBatch), 0);
    return () => clearTimeout(next);
  }, [pending, drawn]);

  return (
    <View style={styles.section}>
      <Text style={Branding.B18}>your cycle history</Text>
      {entries.slice(0, drawn).map(({ cycle, nextCycle }) => (
        <Fragment key={cycle.id}>
          <SingleCycleHistory cycle={cycle} nextCycle={nextCycle} />
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 10,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightBlue,
  },
});
