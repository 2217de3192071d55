import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayKeyNumber, isHormonal } from '../../../api/tracking/BirthControl';
import { birthControlOnDay } from '../../../api/tracking/birthControlPlan';
import { useAppState, useStateProvider } from '../../../components/state/useStateProvider';
import { t } from '../../../i18n';
import { haptics } from '../../../platform/haptics';
import { colors } from '../../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../../styles/fonts';
import { themed } from '../../../styles/palette';
import { minTapSize } from '../../../styles/scale';

const styles = themed(() =>
  StyleSheet.create({
    section: { marginTop: 18, alignSelf: 'stretch', gap: 6 },
    title: copyStyle(Heading.H18, colors.text, { shadow: false }),
    text: copyStyle(SubHeading.SH16, colors.text, { shadow: false }),
    check: {
      minHeight: minTapSize,
      alignSelf: 'flex-start',
      justifyContent: 'center',
      paddingHorizontal: 14,
      borderRadius: 22,
      borderWidth: 2,
      borderColor: colors.darkNavy,
      backgroundColor: colors.paleBlue,
    },
    checked: { backgroundColor: colors.periodBlue, borderColor: colors.periodBlue },
    label: copyStyle(SubHeading.SH16, colors.text, { shadow: false }),
    checkedLabel: copyStyle(SubHeading.SH16, colors.white, { shadow: false }),
  }),
);

/**
 * The day's birth control: a check for what the day asks her to do (a pill, a ring, a patch, a
 * shot), and on the method's days off, that bleeding then is a withdrawal bleed.
 */
export function BirthControlPart({ date }: { date: string }) {
  const provider = useStateProvider();
  const control = useAppState((state) => state.tracking.birthControl);
  const day = dayKeyNumber(date);
  if (control.method === 'none' || day === undefined) return null;
  const { action, offDay, markable, taken } = birthControlOnDay(control, day);
  const withdrawal = offDay && isHormonal(control);
  if (!markable && !withdrawal) return null;
  const label = action === 'pill' ? t('birthControl:day.taken') : t('birthControl:day.done');
  const s = styles;

  return (
    <View style={s.section}>
      <Text style={s.title} accessibilityRole="header">
        {t('birthControl:title')}
      </Text>
      {markable && (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: taken }}
          aria-checked={taken}
          accessibilityLabel={label}
          onPress={() => {
            haptics.light();
            provider.markBirthControl(date, !taken).catch(() => undefined);
          }}
          style={[s.check, taken && s.checked]}
        >
          <Text style={taken ? s.checkedLabel : s.label}>{taken ? `✓ ${label}` : label}</Text>
        </Pressable>
      )}
      {withdrawal && <Text style={s.text}>{t('birthControl:day.offDay')}</Text>}
    </View>
  );
}
