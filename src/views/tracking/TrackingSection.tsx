/*
 * Shows two switches, one for fertile days and one for pregnancy, both reading their position from
 * the tracking state. Turning pregnancy on starts it right here, but turning it off only opens the
 * pregnancy page, where the end is confirmed. While a pregnancy is tracked, its week and a button
 * to the same page show below.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { useStateProvider, useTracking } from '../../components/state/useStateProvider';
import { useToday } from '../../components/state/useToday';
import { pregnancyTexts } from '../../components/tracking/pregnancyTexts';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { colors } from '../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { themed } from '../../styles/palette';

const buttonStyle = themed(() => copyStyle(Heading.H16, colors.accentBlue, { shadow: false }));

/** Settings → Tracking: fertile days shown or not, and her pregnancy. */
export function TrackingSection() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const today = useToday();
  // A pregnancy that is not null is what "on" means for the second switch; there is no separate
  // flag to keep in step with it.
  const { showFertileDays, pregnancy } = useTracking();
  // Used twice: as the visible text and as the switch's accessibility label, since the two are
  // separate elements and a screen reader would otherwise find a switch without a name.
  const fertileLabel = t('tracking:fertile.show');
  const pregnantLabel = t('tracking:pregnancy.start');

  // Both switches are controlled, so they show what the state says and not the last tap. Turning
  // pregnancy off therefore leaves that switch on until the pregnancy has really ended.
  return (
    <View style={styles.column}>
      <Text style={SubHeading.SH18} accessibilityRole="header">
        {t('tracking:settings.tracking')}
      </Text>
      <View style={styles.row}>
        <Text style={[SubHeading.SH16, styles.label]}>{fertileLabel}</Text>
        <Switch
          accessibilityLabel={fertileLabel}
          value={showFertileDays}
          onValueChange={(on) => void provider.setShowFertileDays(on).catch(() => undefined)}
        />
      </View>
      <Text style={SubHeading.SH14}>{t('tracking:fertile.notice')}</Text>
      <View style={styles.row}>
        <Text style={[SubHeading.SH16, styles.label]}>{pregnantLabel}</Text>
        <Switch
          accessibilityLabel={pregnantLabel}
          value={pregnancy !== null}
          onValueChange={(on) => {
            // Ending asks for the day it ended, on the pregnancy's own page.
            if (on) void provider.startPregnancy().catch(() => undefined);
            else navigation.push('PregnancyView');
          }}
        />
      </View>
      {pregnancy !== null && (
        <>
          <Text style={SubHeading.SH16}>{pregnancyTexts(pregnancy, today).week}</Text>
          <Button
            text={t('tracking:pregnancy.ended')}
            size={ButtonSize.medium}
            type={ButtonType.secondary}
            onTap={() => navigation.push('PregnancyView')}
            child={<Text style={buttonStyle}>{t('tracking:pregnancy.ended')}</Text>}
          />
        </>
      )}
    </View>
  );
}

/**
 * The shrinking label lets a long translation wrap inside the row and leaves the switch its room.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  label: { flexShrink: 1 },
});
