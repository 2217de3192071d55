import { DayDetailsPage, DetailsSection } from './DayDetailsPage';
import { t } from '../../../i18n';

export function OvulationDayDetails() {
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_earth.png')}
      heading={t('home:ovulationDay')}
    >
      <DetailsSection title={t('home:whatIsOvulation')}>
        {t('home:whatIsOvulationText')}
      </DetailsSection>
      <DetailsSection title={t('home:whyImportant')}>{t('home:whyImportantText')}</DetailsSection>
      <DetailsSection title={t('home:whatToExpect')}>{t('home:whatToExpectText')}</DetailsSection>
    </DayDetailsPage>
  );
}
