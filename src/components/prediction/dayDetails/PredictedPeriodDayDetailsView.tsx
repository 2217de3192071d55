import { DayDetailsPage, DetailsSection, Paragraph } from './DayDetailsPage';

const tips = [
  'Stay Hydrated: Drinking plenty of water can help reduce bloating and ease some period symptoms.',
  'Maintain a Balanced Diet: Eating healthy foods, especially those rich in iron and vitamins, can help replenish nutrients lost during your period.',
  'Get Adequate Sleep: Ensure you get enough rest to help your body manage fatigue and mood fluctuations.',
  'Exercise Regularly: Light exercise, like walking or yoga, can alleviate cramps and improve mood.',
  'Use Heat Therapy: A warm bath or a heating pad can help relax muscle contractions and relieve menstrual cramps.',
];

export function PredictedPeriodDayDetailsView() {
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_sun.png')}
      heading="a predicted period day"
    >
      <DetailsSection title="what is a predicted period day?">
        {
          "Ravelle calculates the average length of your cycles to predict your future periods. The period, also known as menstruation, is a natural part of a woman's reproductive cycle. Periods happen when pregnancy does not occur.\n\nYour first day of your period marks the first day of your cycle."
        }
      </DetailsSection>
      <DetailsSection title="duration and symptoms">
        {
          'Periods typically last between 3 to 7 days, but this can vary. During this time, you might experience symptoms like cramping, bloating, mood swings, and fatigue, which are common.'
        }
      </DetailsSection>
      <DetailsSection title="managing your period">
        {tips.map((tip) => (
          <Paragraph key={tip}>{tip}</Paragraph>
        ))}
      </DetailsSection>
    </DayDetailsPage>
  );
}
