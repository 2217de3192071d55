import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShortCycleQuestion } from '../../api/cycles/shortCycle';
import { haptics } from '../../platform/haptics';
import { Button, ButtonSize, ButtonType } from '../core/Button';
import { useAppState, useStateProvider } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { t } from '../../i18n';
import { askShortCycle } from '../tracking/shortCycleSheet';

/** Its words, for the screens and tests that look for it. */
export function startedTodayText(): string {
  return t('cycles:startedToday');
}

/**
 * Logs a period starting today in one tap, as "Add Period Start" on today's calendar day does.
 * Shown only while no logged period covers today; it waits out its own save, so a second tap
 * before the log is read again cannot log today twice.
 */
export function StartedTodayButton() {
  const stateProvider = useStateProvider();
  const today = useToday();
  const [saving, setSaving] = useState(false);
  const todayLogged = useAppState((state) => state.dayIndex.has('period', today));
  if (todayLogged) return null;

  const logToday = () => {
    haptics.medium();
    // A start too soon after the last is more often a slip of the finger than a new period.
    const question = getShortCycleQuestion(stateProvider.cycles, today);
    if (question) {
      void askShortCycle(question, today, stateProvider, null);
      return;
    }
    setSaving(true);
    // The shared state reloads whether or not the save went through, and shows a failure.
    stateProvider
      .logPeriod(today)
      .catch(() => undefined)
      .finally(() => setSaving(false));
  };

  return (
    <View style={styles.box}>
      <Button
        text={startedTodayText()}
        size={ButtonSize.medium}
        type={ButtonType.primary}
        loading={saving}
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
