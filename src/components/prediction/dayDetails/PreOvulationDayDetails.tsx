import { DayDetailsPage, DetailsSection } from './DayDetailsPage';
import { t } from '../../../i18n';

/** A fertile day: one of the five before a predicted ovulation. */
export function PreOvulationDayDetails() {
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_mercury.png')}
      heading={t('home:fertileDay')}
    >
      <DetailsSection title={t('home:whatIsFertileDay')}>
        {t('home:whatIsFertileDayText')}
      </DetailsSection>
      <DetailsSection title={t('home:whatToExpect')}>{t('home:whatToExpectText')}</DetailsSection>
    </DayDetailsPage>
  );
}
