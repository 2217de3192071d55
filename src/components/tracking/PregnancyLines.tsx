/*
 * Draws the two pregnancy entries: lines that open PregnancyView, and a row that starts a
 * pregnancy. The lines navigate by themselves, so they must be rendered under a navigator, while
 * the row hands its tap to the caller. Neither keeps state; the week and due date are worked out
 * from the props on every render.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Pregnancy } from '../../api/tracking/TrackingSettings';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { Heading, SubHeading } from '../../styles/fonts';
import type { DateTime } from '../../utils/DateTime';
import { pregnancyTexts } from './pregnancyTexts';

/** The week of her pregnancy and its due date under the sentence; a tap opens them to change. */
export function PregnancyLines({ pregnancy, today }: { pregnancy: Pregnancy; today: DateTime }) {
  const navigation = useNavigation<AppNavigation>();
  // The week follows the `today` passed in, so it moves on only when the caller redraws with a new
  // day.
  const texts = pregnancyTexts(pregnancy, today);
  const open = () => {
    haptics.medium();
    // `push` puts a new screen on the stack even when one of that name is already there.
    navigation.push('PregnancyView');
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.lines, pressed && styles.pressed]}
    >
      <Text style={Heading.H18}>{texts.week}</Text>
      <View>
        <Text style={SubHeading.SH16}>{texts.due}</Text>
      </View>
    </Pressable>
  );
}

/** "I'm pregnant" on home, while she is not. */
export function PregnancyStartRow({ onStart }: { onStart: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        haptics.medium();
        onStart();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={Heading.H16}>{t('tracking:pregnancy.start')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  lines: {
    alignSelf: 'stretch',
    paddingVertical: 4,
  },
  row: {
    alignSelf: 'stretch',
    paddingVertical: 10,
  },
  pressed: {
    opacity: 0.6,
  },
});
