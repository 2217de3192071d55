/*
 * Asks for the start of her last period, hands the day to chooseLastPeriod, or null if she can't
 * remember, and opens the period length step once that has been stored. The selection starts from
 * the single logged cycle, if there is one, and follows it until she picks or clears a day
 * herself. From then on her own choice wins over whatever the shared state brings.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import {
  useCycles,
  useSaveFailureWords,
  useStateProvider,
} from '../../components/state/useStateProvider';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Branding, copyStyle, Heading } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { trackEvent } from '../../utils/trackingUtils';
import { MessageLine } from './MessageLine';
import { MonthPicker } from './MonthPicker';
import { NextLabel } from './NextLabel';
import { stepTitle } from './stepTitle';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';

const clearText = themed(() => copyStyle(Heading.H16, colors.text));

export function LastCyclePickerView() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const cycles = useCycles();
  const saveFailure = useSaveFailureWords();
  // During the first run the log holds at most the period chosen here: after a reload or on
  // her way back it is shown chosen.
  const stored = cycles.length === 1 ? cycles[0].startDate : null;
  // The stored day counts here only at the first draw; a log that is read later reaches the
  // selection through the effect below.
  const [selectedDate, setSelectedDate] = useState<DateTime | null>(stored);
  // Set once she has picked or cleared a day. A ref is enough, as nothing drawn depends on it and
  // the effect reads its current value.
  const chosen = useRef(false);
  const storedDay = stored?.dayKey();
  // Fills in a stored day that arrives late or changes. If the log holds no cycle or several,
  // stored is null and the selection is left as it is.
  useEffect(() => {
    if (!chosen.current && stored) setSelectedDate(stored);
    // The day, not the object: every reload of the shared state brings new date objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedDay]);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const onDayTap = (day: DateTime) => {
    // Compared with the present moment, not with a calendar day. A day that is refused leaves the
    // earlier selection in place and only shows the message.
    if (day.isBefore(DateTime.now())) {
      chosen.current = true;
      setSelectedDate(day);
      setErrorMessage(null);
    } else {
      setErrorMessage(t('onboarding:futureDate'));
    }
  };

  const onClear = () => {
    haptics.light();
    // Clearing is a choice as well: without the mark, a later change of the stored day would bring
    // a date back into the picker she had emptied.
    chosen.current = true;
    setSelectedDate(null);
  };

  const onMain = () => {
    haptics.medium();
    // Pushed, so its back control finds this screen with her choice still on it; choosing
    // again then replaces the period logged here.
    const goOn = () => navigation.push('PeriodLengthPickerView');
    // Not done until it is stored: she stays here with the message.
    const stay = () => setIsSaving(false);
    // Skipping goes through the provider too, so the step is stored before the next screen opens.
    // Here the event is sent without waiting for the save; with a date it is sent only after the
    // save succeeded.
    if (!selectedDate) {
      void trackEvent('onboarding_skipLastCycle');
      provider.chooseLastPeriod(null).then(goOn, stay);
      return;
    }
    setIsSaving(true);
    provider.chooseLastPeriod(selectedDate).then(() => {
      // This screen stays mounted under the pushed one, so the loading state has to end here or
      // the button would still be busy when she comes back.
      setIsSaving(false);
      void trackEvent('onboarding_saveLastCycle');
      goOn();
    }, stay);
  };

  // One line serves both messages, and the one about a future date goes before a failed save. With
  // a day selected the row has a button at each end; without one the clear button is gone and the
  // main button keeps to the end edge.
  return (
    <CommonScaffold
      title={stepTitle('LastCyclePickerView')}
      backgroundOpacity={0.5}
      body={
        <View style={styles.column}>
          <Text style={Branding.B22}>{t('onboarding:lastPeriodQuestion')}</Text>
          <MonthPicker selectedDate={selectedDate} onDayTap={onDayTap} />
          <View style={[styles.buttons, !selectedDate && styles.buttonsEnd]}>
            {selectedDate && (
              <Button
                size={ButtonSize.medium}
                type={ButtonType.clear}
                onTap={onClear}
                child={<Text style={clearText}>{t('onboarding:clear')}</Text>}
              />
            )}
            <Button
              size={ButtonSize.medium}
              type={ButtonType.clear}
              onTap={onMain}
              loading={isSaving}
              child={
                <NextLabel
                  text={selectedDate ? t('onboarding:next') : t('onboarding:cantRemember')}
                />
              }
            />
          </View>
          <MessageLine message={errorMessage ?? saveFailure} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  buttonsEnd: { justifyContent: 'flex-end' },
});
