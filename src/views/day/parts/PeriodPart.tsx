import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { Cycle } from '../../../api/cycles/Cycle';
import { dayFromKey, type PeriodPlace } from '../../../api/cycles/periodDays';
import { getShortCycleQuestion } from '../../../api/cycles/shortCycle';
import { askShortCycle } from '../../../components/tracking/shortCycleSheet';
import { t } from '../../../i18n';
import type { AppNavigation } from '../../../navigation/routes';
import { haptics } from '../../../platform/haptics';
import type { StateProvider } from '../../../provider/StateProvider';
import { formatDateToLocalizedDate } from '../../../i18n/dates';
import { markPastPeriod } from '../PastPeriodSheet';
import { ignore, textStyle } from './controls';
import { TextButton } from './TextButton';

export function PeriodPart({
  place,
  date,
  provider,
}: {
  place: PeriodPlace;
  date: string;
  provider: StateProvider;
}) {
  const navigation = useNavigation<AppNavigation>();
  const day = dayFromKey(date);
  const run = (work: Promise<unknown>) => {
    haptics.medium();
    // The shared state reads the log again whatever the outcome, and shows a failure.
    void work.catch(ignore);
  };
  // The first button keeps its place (and its instance) as the day changes kind: the second tap
  // of a double tap on "Add Period Start" finds it resting, not "Open period" drawn under it.
  if (place.kind === 'outside' || place.kind === 'after' || place.kind === 'before') {
    const outside = place.kind === 'outside';
    const start = () => {
      // As with the one-tap start: a cycle this short is more often a slip than a new period.
      const question = getShortCycleQuestion(provider.cycles, day);
      if (question) {
        haptics.medium();
        void askShortCycle(question, day, provider, navigation);
        return;
      }
      run(provider.logPeriod(day));
    };
    return (
      <View>
        {null}
        <TextButton
          text={outside ? t('home:addPeriodStart') : t('day:addToPeriod')}
          onTap={() =>
            place.kind === 'outside' ? start() : run(provider.addDayToPeriod(place.cycle, day))
          }
        />
        {outside && (
          <TextButton
            text={t('day:markPastPeriod')}
            onTap={() => {
              haptics.medium();
              void markPastPeriod(day, provider, navigation);
            }}
          />
        )}
      </View>
    );
  }
  const { cycle } = place;
  return (
    <View>
      <Text style={textStyle}>{periodDatesText(cycle)}</Text>
      <TextButton
        text={t('day:openPeriod')}
        onTap={() => navigation.push('SingleCycleView', { cycleId: cycle.id })}
      />
      {cycle.endDate.dayKey() !== date && (
        <TextButton
          text={t('day:periodEnded')}
          onTap={() => run(provider.endPeriod(cycle.id, day))}
        />
      )}
    </View>
  );
}

function periodDatesText(cycle: Cycle): string {
  return t('day:periodDates', {
    start: formatDateToLocalizedDate(cycle.startDate),
    end: formatDateToLocalizedDate(cycle.endDate),
  });
}
