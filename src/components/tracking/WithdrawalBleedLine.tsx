import { Text } from 'react-native';

import { isHormonal } from '../../api/tracking/BirthControl';
import { birthControlOnDay } from '../../api/tracking/birthControlPlan';
import { t } from '../../i18n';
import type { StateProvider } from '../../provider/StateProvider';
import { SubHeading } from '../../styles/fonts';
import { useAppState } from '../state/useStateProvider';
import { useToday } from '../state/useToday';

const selectBirthControl = (state: StateProvider) => state.tracking.birthControl;

/**
 * On a day off a hormonal method: bleeding then is a withdrawal bleed, not a period the
 * predictions follow. Nothing on any other day.
 */
export function WithdrawalBleedLine() {
  const control = useAppState(selectBirthControl, { afterPaint: true });
  const today = useToday();
  if (!isHormonal(control) || !birthControlOnDay(control, today.dayNumber()).offDay) return null;
  return <Text style={SubHeading.SH16}>{t('birthControl:day.offDay')}</Text>;
}
