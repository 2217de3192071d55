/*
 * Fills the shared day page for ovulation: three sections, each given one translated string that
 * the section turns into a paragraph, then the fertile notice in the same light colour as the
 * page's text. It takes no props.
 */
import { View } from 'react-native';

import { colors } from '../../../styles/colors';
import { FertileNotice } from '../../tracking/FertileNotice';
import { DayDetailsPage, DetailsSection } from './DayDetailsPage';
import { t } from '../../../i18n';

/**
 * The notice sits outside the sections and so needs its own gap.
 */
const noticeStyle = { marginTop: 20 };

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
      <View style={noticeStyle}>
        <FertileNotice color={colors.textOnDark} />
      </View>
    </DayDetailsPage>
  );
}
