import { StyleSheet, Text, View } from 'react-native';

import type { ShortCycleQuestion } from '../../api/cycles/shortCycle';
import { t } from '../../i18n';
import { haptics } from '../../platform/haptics';
import type { StateProvider } from '../../provider/StateProvider';
import { colors } from '../../styles/colors';
import { SubHeading, copyStyle } from '../../styles/fonts';
import type { DateTime } from '../../utils/DateTime';
import { BottomSheet } from '../core/BottomSheet';
import { Button, ButtonSize, ButtonType } from '../core/Button';
import { themed } from '../../styles/palette';

const labelStyle = themed(() => copyStyle(SubHeading.SH18, colors.darkNavy));

/**
 * Asks before a start that would make a cycle shorter than 15 days: a new period is logged on
 * "Yes"; on "No" the period before lasts until the day, whether it ended the day before or
 * earlier.
 * Resolves once she chose or closed the sheet.
 */
export function askShortCycle(
  question: ShortCycleQuestion,
  day: DateTime,
  stateProvider: StateProvider,
  navigation: unknown,
): Promise<void> {
  const yes = () => {
    haptics.medium();
    BottomSheet.close();
    stateProvider.logPeriod(day).catch(() => undefined);
  };
  // The same period: it lasts until this day, the days between joined to it; its Undo puts its
  // last day back.
  const no = () => {
    haptics.medium();
    BottomSheet.close();
    stateProvider.editPeriod({ id: question.previous.id, endDate: day }).catch(() => undefined);
  };
  return BottomSheet.getBottomSheet(
    <View style={styles.buttons}>
      <Button
        size={ButtonSize.medium}
        type={ButtonType.primary}
        onTap={yes}
        child={<Text style={labelStyle}>{t('tracking:shortCycle.yes')}</Text>}
      />
      <Button
        size={ButtonSize.medium}
        type={ButtonType.primary}
        onTap={no}
        child={<Text style={labelStyle}>{t('tracking:shortCycle.no')}</Text>}
      />
    </View>,
    navigation,
    260,
    t('tracking:shortCycle.question', { count: question.daysSinceLast }),
  );
}

const styles = StyleSheet.create({
  buttons: {
    gap: 10,
  },
});
