import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CycleService } from '../../api/cycles/CycleService';
import { OnboardingService } from '../../api/onboarding/OnboardingService';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Branding, copyStyle, Heading } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { trackEvent } from '../../utils/trackingUtils';
import { MessageLine } from './MessageLine';
import { MonthPicker } from './MonthPicker';
import { NextLabel } from './NextLabel';

const clearText = copyStyle(Heading.H16, colors.text);

export function LastCyclePickerView() {
  const navigation = useNavigation<AppNavigation>();
  const [selectedDate, setSelectedDate] = useState<DateTime | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const onDayTap = (day: DateTime) => {
    if (day.isBefore(DateTime.now())) {
      setSelectedDate(day);
      setErrorMessage(null);
    } else {
      setErrorMessage('A future date cannot be selected.');
    }
  };

  const onClear = () => {
    haptics.light();
    setSelectedDate(null);
  };

  const onMain = () => {
    haptics.medium();
    const goOn = () => navigation.replace('PeriodLengthPickerView');
    if (!selectedDate) {
      void trackEvent('onboarding_skipLastCycle');
      // A failed update must not hold the flow up; the failure is still reported.
      void new OnboardingService().updateOnboarding({ lastCycle: true }).finally(goOn);
      return;
    }
    setIsSaving(true);
    void new CycleService().saveCycle(selectedDate).finally(() => {
      void new OnboardingService().updateOnboarding({ lastCycle: true });
      void trackEvent('onboarding_saveLastCycle');
      goOn();
    });
  };

  return (
    <CommonScaffold
      backgroundOpacity={0.5}
      body={
        <View style={styles.column}>
          <Text style={Branding.B22}>when did your last period start?</Text>
          <MonthPicker selectedDate={selectedDate} onDayTap={onDayTap} />
          <View style={[styles.buttons, !selectedDate && styles.buttonsEnd]}>
            {selectedDate && (
              <Button
                size={ButtonSize.medium}
                type={ButtonType.clear}
                onTap={onClear}
                child={<Text style={clearText}>clear</Text>}
              />
            )}
            <Button
              size={ButtonSize.medium}
              type={ButtonType.clear}
              onTap={onMain}
              loading={isSaving}
              child={<NextLabel text={selectedDate ? 'next' : "I can't remember"} />}
            />
          </View>
          <MessageLine message={errorMessage} />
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
