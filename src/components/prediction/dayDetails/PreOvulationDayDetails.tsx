import { View } from 'react-native';

import { colors } from '../../../styles/colors';
import { FertileNotice } from '../../tracking/FertileNotice';
import { DayDetailsPage, DetailsSection, whatToExpectText } from './DayDetailsPage';

const noticeStyle = { marginTop: 20 };

/** A fertile day: one of the five before a predicted ovulation. */
export function PreOvulationDayDetails() {
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_mercury.png')}
      heading="a predicted fertile day"
    >
      <DetailsSection title="what is a fertile day?">
        {
          "During fertile days, your chances of pregnancy are highest. This is because sperm can live inside the female reproductive system for up to five days, and they can fertilize an egg for about 24 hours after it's released."
        }
      </DetailsSection>
      <DetailsSection title="what should you expect?">{whatToExpectText}</DetailsSection>
      <View style={noticeStyle}>
        <FertileNotice color={colors.textOnDark} />
      </View>
    </DayDetailsPage>
  );
}
