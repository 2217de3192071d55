import { Text } from 'react-native';

import { t } from '../../i18n';
import { SubHeading } from '../../styles/fonts';

/** Said on the About page and every fertile or ovulation day page. */
export function FertileNotice({ color }: { color?: string }) {
  return (
    <Text style={[SubHeading.SH16, color !== undefined && { color }]} accessibilityRole="text">
      {t('tracking:fertile.notice')}
    </Text>
  );
}
