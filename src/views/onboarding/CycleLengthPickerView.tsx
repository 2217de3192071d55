/*
 * Asks in the first run how long her cycle is and stores the answer with the profile before
 * opening the notifications step. useLengthInput holds the text and its error, LengthEntry draws
 * them, and onMain chooses between skipping, refusing and saving. Both ways forward wait for the
 * save and push the next screen only when it succeeded; otherwise she stays here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import {
  useUser,
  useSaveFailureWords,
  useStateProvider,
} from '../../components/state/useStateProvider';
import type { UserUpdate } from '../../api/user/UserService';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { Branding, SubHeading } from '../../styles/fonts';
import { trackEvent } from '../../utils/trackingUtils';
import { LengthEntry, useLengthInput } from './LengthEntry';
import { readLengthInput } from './lengthInput';
import { stepTitle } from './stepTitle';
import { t } from '../../i18n';

/**
 * Stored as the average when the field is left empty. The field's hint "28" is written out
 * separately and does not follow a change made here.
 */
const defaultCycleLength = 28;

export function CycleLengthPickerView() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const user = useUser();
  const saveFailure = useSaveFailureWords();
  // What she typed before a reload or before going back is still there.
  const typed = user?.userInputCycleLength;
  // A stored 30 becomes the text "30". With nothing stored the field starts empty, and the main
  // control then offers the "not sure" label.
  const { lengthInput, errorMessage, onChanged, refuse } = useLengthInput(
    typed != null ? String(typed) : '',
  );
  const [isSaving, setIsSaving] = useState(false);

  /** Stores the profile change and the step; false when it could not be saved. */
  const save = (update: UserUpdate) =>
    provider.saveProfile(update, 'cycleLength').then(
      () => true,
      () => false,
    );

  const onMain = async () => {
    haptics.medium();
    // An empty field is an answer too: the update carries just the average, so the default is not
    // recorded as something she typed.
    if (lengthInput.length === 0) {
      if (!(await save({ avgCycleLength: defaultCycleLength }))) return;
      void trackEvent('onboarding_skipCycleLength');
      navigation.push('EnableNotificationsView');
      return;
    }
    const days = readLengthInput(lengthInput);
    if (days === null) {
      refuse();
      return;
    }
    setIsSaving(true);
    const saved = await save({ userInputCycleLength: days, avgCycleLength: days });
    // Reset before the result is looked at: after a failure she can try again, and after a success
    // this screen stays under the pushed one and must not still be loading when she comes back.
    setIsSaving(false);
    if (!saved) return;
    void trackEvent('onboarding_saveCycleLength');
    navigation.push('EnableNotificationsView');
  };

  return (
    <CommonScaffold
      title={stepTitle('CycleLengthPickerView')}
      backgroundOpacity={0.5}
      body={
        <View style={styles.column}>
          <Text style={Branding.B22}>{t('onboarding:cycleQuestion')}</Text>
          <Text style={SubHeading.SH14}>{t('onboarding:cycleExplanation')}</Text>
          <LengthEntry
            value={lengthInput}
            onChanged={onChanged}
            hint="28"
            errorMessage={errorMessage ?? saveFailure}
            isSaving={isSaving}
            label={lengthInput.length > 0 ? t('onboarding:next') : t('onboarding:notSure')}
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
