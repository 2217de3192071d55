import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { Button, ButtonSize, ButtonType } from '../core/Button';
import { useStateProvider, useTracking } from '../state/useStateProvider';
import { themed } from '../../styles/palette';

// The page's own ink: the accent blue on the translucent white over the sky read at about 2:1.
const buttonStyle = themed(() => copyStyle(Heading.H16, colors.text, { shadow: false }));

/** On a cycle's page: leave it out of every figure, or count it again. */
export function LeaveOutSection({ cycleId }: { cycleId: string }) {
  const provider = useStateProvider();
  const leftOut = useTracking().leftOutCycleIds.includes(cycleId);
  const toggle = () => {
    haptics.medium();
    provider.setCycleLeftOut(cycleId, !leftOut).catch(() => undefined);
  };
  const label = leftOut ? t('tracking:leftOut.count') : t('tracking:leftOut.leave');
  return (
    <View style={styles.section}>
      {leftOut && <Text style={SubHeading.SH16}>{t('tracking:leftOut.byHer')}</Text>}
      <Text style={SubHeading.SH14}>{t('tracking:leftOut.explanation')}</Text>
      <Button
        text={label}
        size={ButtonSize.medium}
        type={ButtonType.secondary}
        onTap={toggle}
        child={<Text style={buttonStyle}>{label}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    gap: 8,
    marginTop: 20,
  },
});
