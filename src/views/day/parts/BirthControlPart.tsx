import { Text, View } from 'react-native';

import { dayKeyNumber, isHormonal } from '../../../api/tracking/BirthControl';
import { birthControlOnDay } from '../../../api/tracking/birthControlPlan';
import { useAppState, useStateProvider } from '../../../components/state/useStateProvider';
import { t } from '../../../i18n';
import { Chip, ignore, Section, styles, textStyle } from './controls';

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

  return (
    <Section title={t('birthControl:title')}>
      {markable && (
        <View style={styles.chips}>
          <Chip
            label={label}
            chosen={taken}
            role="checkbox"
            onPress={() => void provider.markBirthControl(date, !taken).catch(ignore)}
          />
        </View>
      )}
      {withdrawal && <Text style={textStyle}>{t('birthControl:day.offDay')}</Text>}
    </Section>
  );
}
