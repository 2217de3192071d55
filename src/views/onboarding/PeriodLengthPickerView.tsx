import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingService } from '../../api/onboarding/OnboardingService';
import { UserService } from '../../api/user/UserService';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { useAppState } from '../../components/state/useStateProvider';
import type { AppNavigation, RootStackParamList } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { Branding } from '../../styles/fonts';
import { trackEvent } from '../../utils/trackingUtils';
import { LengthEntry, useLengthInput } from './LengthEntry';
import { readLengthInput } from './lengthInput';

export function PeriodLengthPickerView() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PeriodLengthPickerView'>>();
  const onSave = params?.onSave;
  const initialValue = params?.initialValue;
  const provider = useAppState();
  const { lengthInput, errorMessage, onChanged, refuse } = useLengthInput(
    initialValue != null ? String(initialValue) : '',
  );
  const [isSaving, setIsSaving] = useState(false);

  const finish = () => {
    if (onSave) {
      onSave();
      void provider.initialize();
    } else {
      navigation.replace('CycleLengthPickerView');
    }
  };

  const onMain = async () => {
    haptics.medium();
    if (lengthInput.length === 0) {
      // A failed update must not hold the flow up; the failure is still reported.
      void new OnboardingService().updateOnboarding({ periodLength: true }).finally(finish);
      return;
    }
    const days = readLengthInput(lengthInput);
    if (days === null) {
      refuse();
      return;
    }
    setIsSaving(true);
    await new UserService().updateUser({ userInputPeriodLength: days, avgPeriodLength: days });
    void new OnboardingService().updateOnboarding({ periodLength: true });
    void trackEvent('onboarding_savePeriodLength');
    setIsSaving(false);
    if (!onSave) void trackEvent('onboarding_skipPeriodLength');
    finish();
  };

  return (
    <CommonScaffold
      title=""
      backgroundOpacity={0.7}
      body={
        <View style={styles.column}>
          <Text style={Branding.B22}>how many days does your period usually last?</Text>
          <LengthEntry
            value={lengthInput}
            onChanged={onChanged}
            hint="5"
            errorMessage={errorMessage}
            isSaving={isSaving}
            label={onSave ? 'Save' : lengthInput.length > 0 ? 'next' : "i'm not sure"}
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
