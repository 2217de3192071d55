import { useState } from 'react';

import type { ScreenProps } from '../navigation/routes';
import type { StateProvider } from '../provider/StateProvider';
import { colors } from '../styles/colors';
import { DateTime } from '../utils/DateTime';
import { isDateInList } from '../utils/dateUtils';
import { formatDateToLocalizedDate } from '../i18n/dates';
import { ScrollViewz } from '../components/core/ScrollViewz';
import { CommonScaffold } from '../components/scaffold/CommonScaffold';
import { useStateProvider } from '../components/state/useStateProvider';
import { DefaultDayDetails } from '../components/prediction/dayDetails/DefaultDayDetails';
import { OvulationDayDetails } from '../components/prediction/dayDetails/OvulationDayDetails';
import { PreOvulationDayDetails } from '../components/prediction/dayDetails/PreOvulationDayDetails';
import { PredictedPeriodDayDetailsView } from '../components/prediction/dayDetails/PredictedPeriodDayDetailsView';

export interface DayDetailsFlags {
  isPredictedPeriodDay: boolean;
  isOvulationDay: boolean;
  isPreOvulationDay: boolean;
}

/** The predictions that cover `date`; logged period days are not consulted. */
export function getDayDetailsFlags(stateProvider: StateProvider, date: DateTime): DayDetailsFlags {
  return {
    isPredictedPeriodDay: isDateInList(stateProvider.predictedPeriodDates, date),
    isOvulationDay: isDateInList(stateProvider.predictedOvulationDates, date),
    isPreOvulationDay: isDateInList(stateProvider.preOvulationDates, date),
  };
}

/** Ovulation wins here, although the calendar shows a fertile mark on such a day. */
function DayDetails({ isOvulationDay, isPreOvulationDay, isPredictedPeriodDay }: DayDetailsFlags) {
  if (isOvulationDay) return <OvulationDayDetails />;
  if (isPreOvulationDay) return <PreOvulationDayDetails />;
  if (isPredictedPeriodDay) return <PredictedPeriodDayDetailsView />;
  return <DefaultDayDetails />;
}

/** What a later day is expected to be, explained; it informs and changes nothing. */
export function FutureDateDetailView({ route }: ScreenProps<'FutureDateDetailView'>) {
  const stateProvider = useStateProvider();
  // Read once when the screen opens; later reloads do not change the page.
  const [{ date, flags }] = useState(() => {
    const tapped = DateTime.parse(route.params.date);
    return { date: tapped, flags: getDayDetailsFlags(stateProvider, tapped) };
  });

  return (
    <CommonScaffold
      title={formatDateToLocalizedDate(date)}
      backgroundColor={colors.deepBlue}
      // Faint enough that white text stays readable where the clouds are thickest.
      backgroundOpacity={0.15}
      body={
        <ScrollViewz>
          <DayDetails {...flags} />
        </ScrollViewz>
      }
    />
  );
}
