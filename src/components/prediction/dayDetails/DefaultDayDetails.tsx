import { DayDetailsPage } from './DayDetailsPage';

/** A later day with nothing predicted on it. */
export function DefaultDayDetails() {
  return (
    <DayDetailsPage
      image={require('../../../../assets/planets/ravelle_moon.png')}
      heading="a predicted regular day"
    />
  );
}
