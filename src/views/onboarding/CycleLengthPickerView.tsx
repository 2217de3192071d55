import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingService } from '../../api/onboarding/OnboardingService';
import { UserService } from '../../api/user/UserService';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { FullPageInput } from '../../components/core/FullPageInput';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { Branding, SubHeading } from '../../styles/fonts';
import { trackEvent } from '../../utils/trackingUtils';
import { lengthErrorMessage, readLengthInput } from './lengthInput';
import { MessageLine } from './MessageLine';
import { NextLabel } from './NextLabel';

const defaultCycleLength = 28;

export function CycleLengthPickerView() {
  const navigation = useNavigation<AppNavigation>();
  const [lengthInput, setLengthInput] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const onChanged = (text: string) => {
    setLengthInput(text);
    setErrorMessage(null);
  };

  const onMain = async () => {
    haptics.medium();
    if (lengthInput.length === 0) {
      await new UserService().updateUser({ avgCycleLength: defaultCycleLength });
      void new OnboardingService().updateOnboarding({ cycleLength: true });
      void trackEvent('onboarding_skipCycleLength');
      navigation.replace('EnableNotificationsView');
      return;
    }
    const days = readLengthInput(lengthInput);
    if (days === null) {
      setErrorMessage(lengthErrorMessage);
      return;
    }
    setIsSaving(true);
    await new UserService().updateUser({ userInputCycleLength: days, avgCycleLength: days });
    void new OnboardingService().updateOnboarding({ cycleLength: true });
    setIsSaving(false);
    void trackEvent('onboarding_saveCycleLength');
    navigation.replace('EnableNotificationsView');
  };

  return (
    <CommonScaffold
      backgroundOpacity={0.5}
      body={
        <View style={styles.column}>
          <Text style={Branding.B22}>about how long is your cycle?</Text>
          <Text style={SubHeading.SH14}>
            Cycle length is measured by the number of days from your first day of period to your
            next period.
          </Text>
          <FullPageInput
            value={lengthInput}
            onChanged={onChanged}
            hint="28"
            maxLength={2}
            keyboardType="phone-pad"
          />
          {errorMessage !== null && <MessageLine message={errorMessage} />}
          <View style={styles.endRow}>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.clear}
              onTap={() => void onMain()}
              loading={isSaving}
              child={<NextLabel text={lengthInput.length > 0 ? 'next' : "i'm not sure"} />}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
