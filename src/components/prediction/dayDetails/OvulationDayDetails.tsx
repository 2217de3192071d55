import { View } from 'react-native';

import { colors } from '../../../styles/colors';
import { FertileNotice } from '../../tracking/FertileNotice';
import { DayDetailsPage, DetailsSection, whatToExpectText } from './DayDetailsPage';

const noticeStyle = { marginTop: 20 };

export function OvulationDayDetails() {
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_earth.png')}
      heading="a predicted ovulation day"
    >
      <DetailsSection title="what is ovulation?">
        {
          'Ovulation is a part of your menstrual cycle when a mature egg is released from one of your ovaries. This usually occurs around the midpoint of your cycle.'
        }
      </DetailsSection>
      <DetailsSection title="why is it important?">
        {
          "Ovulation day is crucial, especially if you are trying to conceive, or if you're tracking your cycle for fertility awareness. It's the time when you're most fertile. The egg released during ovulation can be fertilized by sperm for about 12 to 24 hours after it's released."
        }
      </DetailsSection>
      <DetailsSection title="what should you expect?">{whatToExpectText}</DetailsSection>
      <View style={noticeStyle}>
        <FertileNotice color={colors.textOnDark} />
      </View>
    </DayDetailsPage>
  );
}
