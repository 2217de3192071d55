/*
 * Fills the shared day page for a predicted period: two sections of plain text, then one built
 * from a list of tips.
 */
import { DayDetailsPage, DetailsSection, Paragraph } from './DayDetailsPage';
import { t } from '../../../i18n';

/**
 * Each entry completes a translation key, so "heat" reads home:tip_heat, and doubles as the React
 * key: keep entries unique.
 */
const tips = ['hydrated', 'diet', 'sleep', 'exercise', 'heat'];

export function PredictedPeriodDayDetailsView() {
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_sun.png')}
      heading={t('home:predictedPeriodDay')}
    >
      <DetailsSection title={t('home:whatIsPredictedPeriodDay')}>
        {t('home:whatIsPredictedPeriodDayText')}
      </DetailsSection>
      <DetailsSection title={t('home:durationAndSymptoms')}>
        {t('home:durationAndSymptomsText')}
      </DetailsSection>
      <DetailsSection title={t('home:managingYourPeriod')}>
        {tips.map((tip) => (
          <Paragraph key={tip}>{t(`home:tip_${tip}`)}</Paragraph>
        ))}
      </DetailsSection>
    </DayDetailsPage>
  );
}
