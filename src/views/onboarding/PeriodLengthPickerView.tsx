import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import {
  useUser,
  useSaveFailureWords,
  useStateProvider,
} from '../../components/state/useStateProvider';
import type { AppNavigation, RootStackParamList } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { Branding } from '../../styles/fonts';
import { trackEvent } from '../../utils/trackingUtils';
import { LengthEntry, useLengthInput } from './LengthEntry';
import { readLengthInput } from './lengthInput';
import { stepTitle } from './stepTitle';
import { t } from '../../i18n';

export function PeriodLengthPickerView() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PeriodLengthPickerView'>>();
  const fromSettings = params?.form === 'settings';
  const provider = useStateProvider();
  const user = useUser();
  const saveFailure = useSaveFailureWords();
  // Both forms start from her stored length: the first run's after a reload or her way back.
  const initialValue = user?.userInputPeriodLength;
  const { lengthInput, errorMessage, onChanged, refuse } = useLengthInput(
    initialValue != null ? String(initialValue) : '',
  );
  const [isSaving, setIsSaving] = useState(false);

  const finish = () => {
    if (!fromSettings) navigation.push('CycleLengthPickerView');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const onMain = async () => {
    haptics.medium();
    if (lengthInput.length === 0) {
      provider.completeStep('periodLength').then(finish, () => undefined);
      return;
    }
    const days = readLengthInput(lengthInput);
    if (days === null) {
      refuse();
      return;
    }
    setIsSaving(true);
    try {
      await provider.saveProfile(
        { userInputPeriodLength: days, avgPeriodLength: days },
        'periodLength',
        { fitFirstPeriod: !fromSettings },
      );
    } catch {
      // The shared state holds the message; she stays here with what she typed.
      setIsSaving(false);
      return;
    }
    void trackEvent('onboarding_savePeriodLength');
    setIsSaving(false);
    if (!fromSettings) void trackEvent('onboarding_skipPeriodLength');
    finish();
  };

  return (
    <CommonScaffold
      title={fromSettings ? '' : stepTitle('PeriodLengthPickerView')}
      backgroundOpacity={0.7}
      body={
        <View style={styles.column}>
          <Text style={Branding.B22}>{t('onboarding:periodQuestion')}</Text>
          <LengthEntry
            value={lengthInput}
            onChanged={onChanged}
            hint="5"
            errorMessage={errorMessage ?? saveFailure}
            isSaving={isSaving}
            label={
              fromSettings
                ? t('common:save')
                : lengthInput.length > 0
                  ? t('onboarding:next')
                  : t('onboarding:notSure')
            }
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
