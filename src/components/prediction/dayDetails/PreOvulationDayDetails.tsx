/*
 * Fills the shared day page for a fertile day with two text sections and the fertile notice below
 * them, coloured like the rest of the page.
 */
import { View } from 'react-native';

import { colors } from '../../../styles/colors';
import { FertileNotice } from '../../tracking/FertileNotice';
import { DayDetailsPage, DetailsSection } from './DayDetailsPage';
import { t } from '../../../i18n';

const noticeStyle = { marginTop: 20 };

/** A fertile day: one of the five before a predicted ovulation. */
export function PreOvulationDayDetails() {
  // The "what to expect" keys are also used by the ovulation page, so changing those translations
  // changes both.
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_mercury.png')}
      heading={t('home:fertileDay')}
    >
      <DetailsSection title={t('home:whatIsFertileDay')}>
        {t('home:whatIsFertileDayText')}
      </DetailsSection>
      <DetailsSection title={t('home:whatToExpect')}>{t('home:whatToExpectText')}</DetailsSection>
      <View style={noticeStyle}>
        <FertileNotice color={colors.textOnDark} />
      </View>
    </DayDetailsPage>
  );
}
