import { DayDetailsPage } from './DayDetailsPage';
import { t } from '../../../i18n';

/** A later day with nothing predicted on it. */
export function DefaultDayDetails() {
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_moon.png')}
      heading={t('home:regularDay')}
    />
  );
}
