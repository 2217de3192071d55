import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingService } from '../../api/onboarding/OnboardingService';
import { UserService } from '../../api/user/UserService';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { Branding, SubHeading } from '../../styles/fonts';
import { trackEvent } from '../../utils/trackingUtils';
import { LengthEntry, useLengthInput } from './LengthEntry';
import { readLengthInput } from './lengthInput';

const defaultCycleLength = 28;

export function CycleLengthPickerView() {
  const navigation = useNavigation<AppNavigation>();
  const { lengthInput, errorMessage, onChanged, refuse } = useLengthInput();
  const [isSaving, setIsSaving] = useState(false);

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
      refuse();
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
          <LengthEntry
            value={lengthInput}
            onChanged={onChanged}
            hint="28"
            errorMessage={errorMessage}
            isSaving={isSaving}
            label={lengthInput.length > 0 ? 'next' : "i'm not sure"}
            onTap={() => void onMain()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
