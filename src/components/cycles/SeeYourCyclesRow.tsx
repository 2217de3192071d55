import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Heading } from '../../styles/fonts';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';
import { arrowTransform } from '../core/mirror';

export interface SeeYourCyclesRowProps {
  /** Opens the cycles page; the row gives the haptic feedback first. */
  onPress: () => void;
}

/** The row under the average line that leads to the "Your cycles" page. */
export function SeeYourCyclesRow({ onPress }: SeeYourCyclesRowProps) {
  const onTap = () => {
    haptics.medium();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('cycles:seeYourCycles')}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={Heading.H16}>{t('cycles:seeYourCycles')}</Text>
      <View style={styles.chevron} />
    </Pressable>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
    },
    pressed: {
      opacity: 0.6,
    },
    // The app bar's back chevron, turned to point forward.
    chevron: {
      width: 9,
      height: 9,
      marginRight: 4,
      borderRightWidth: 2.5,
      borderTopWidth: 2.5,
      borderColor: colors.white,
      transform: arrowTransform(45),
    },
  }),
);
