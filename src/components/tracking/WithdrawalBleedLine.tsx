import { memo } from 'react';
import { Text } from 'react-native';

import { birthControlDay, isHormonal } from '../../api/tracking/BirthControl';
import { t } from '../../i18n';
import type { StateProvider } from '../../provider/StateProvider';
import { SubHeading } from '../../styles/fonts';
import { useAppState } from '../state/useStateProvider';
import { useDisplayKey } from '../state/useDisplay';
import { useToday } from '../state/useToday';

const selectBirthControl = (state: StateProvider) => state.tracking.birthControl;

/**
 * On a day off a hormonal method: bleeding then is a withdrawal bleed, not a period the
 * predictions follow. Nothing on any other day.
 */
export const WithdrawalBleedLine = memo(function WithdrawalBleedLine() {
  // Drawn again in place when her language changes.
  useDisplayKey();
  const control = useAppState(selectBirthControl, { afterPaint: true });
  const today = useToday();
  if (!isHormonal(control) || !birthControlDay(control, today.dayNumber()).offDay) return null;
  return <Text style={SubHeading.SH16}>{t('birthControl:day.offDay')}</Text>;
});
