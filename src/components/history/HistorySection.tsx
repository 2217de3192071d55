import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Branding } from '../../styles/fonts';
import { useAppState } from '../state/useStateProvider';
import { getCycleHistory } from './getCycleHistory';
import { SingleCycleHistory } from './SingleCycleHistory';

/** Every logged period as one cycle, newest first. */
export function HistorySection() {
  const stateProvider = useAppState();
  const entries = getCycleHistory(stateProvider.cycles);

  return (
    <View style={styles.section}>
      <Text style={Branding.B18}>your cycle history</Text>
      {entries.map(({ cycle, nextCycle }) => (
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
