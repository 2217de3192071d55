import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoggedPeriodDay, ongoingPeriod } from '../../api/cycles/periodDays';
import { getShortCycleQuestion } from '../../api/cycles/shortCycle';
import { t } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { Button, ButtonSize, ButtonType } from '../core/Button';
import { useAppState, useStateProvider } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { askShortCycle } from '../tracking/shortCycleSheet';

/** Its words, for the screens and tests that look for it. */
export function startedTodayText(): string {
  return t('cycles:startedToday');
}

/**
 * Logs a period starting today in one tap, as "Add Period Start" on today's page does; while a
 * period is ongoing, ends it today instead. Hidden on the last day of a period. It waits out its
 * own save, so a second tap before the log is read again cannot log today twice; it shows no
 * spinner meanwhile, as the change is drawn at once and the spinner would only cost the frame.
 */
export function StartedTodayButton() {
  const stateProvider = useStateProvider();
  const today = useToday();
  const saving = useRef(false);
  const ongoing = useAppState((state) => ongoingPeriod(state.cycles, today));
  const todayLogged = useAppState((state) => isLoggedPeriodDay(state.cycles, today));
  // While she is pregnant no period is expected: home offers the pregnancy's own lines instead
  // (a start can still be logged on the calendar, once "My pregnancy ended" is given).
  const pregnant = useAppState((state) => state.tracking.pregnancy !== null);
  if (pregnant || (!ongoing && todayLogged)) return null;

  const logToday = () => {
    if (saving.current) return;
    haptics.medium();
    // A start too soon after the last is more often a slip of the finger than a new period.
    const question = ongoing ? null : getShortCycleQuestion(stateProvider.cycles, today);
    if (question) {
      void askShortCycle(question, today, stateProvider, null);
      return;
    }
    saving.current = true;
    // The shared state reloads whether or not the save went through, and shows a failure.
    (ongoing ? stateProvider.endPeriod(ongoing.id, today) : stateProvider.logPeriod(today))
      .catch(() => undefined)
      .finally(() => {
        saving.current = false;
      });
  };

  return (
    <View style={styles.box}>
      <Button
        text={ongoing ? t('day:endedToday') : startedTodayText()}
        size={ButtonSize.medium}
        type={ButtonType.primary}
        onTap={logToday}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginVertical: 8,
  },
});
