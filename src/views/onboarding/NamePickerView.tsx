import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { FullPageInput } from '../../components/core/FullPageInput';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import {
  useUser,
  useSaveFailureWords,
  useStateProvider,
} from '../../components/state/useStateProvider';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { Branding, SubHeading } from '../../styles/fonts';
import { trackEvent } from '../../utils/trackingUtils';
import { MessageLine } from './MessageLine';
import { NextLabel } from './NextLabel';
import { stepTitle } from './stepTitle';
import { t } from '../../i18n';

export function NamePickerView() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const user = useUser();
  const saveFailure = useSaveFailureWords();
  // Back from a later step, or after a reload, her name is still there (filled in when the
  // profile has been read, unless she has typed meanwhile).
  const storedName = user?.name ?? '';
  const [nameInput, setNameInput] = useState(storedName);
  const typed = useRef(false);
  useEffect(() => {
    if (!typed.current) setNameInput(storedName);
  }, [storedName]);
  const [isSaving, setIsSaving] = useState(false);

  const onChanged = (text: string) => {
    typed.current = true;
    setNameInput(text);
  };

  const onNext = async () => {
    haptics.medium();
    // A name is hers to give or not: nothing in the app needs one.
    setIsSaving(true);
    void trackEvent('onboarding_saveName');
    // Stored exactly as typed: spaces are a name too.
    const existing = provider.user;
    const saving =
      existing === undefined
        ? provider.createProfile(nameInput)
        : existing.name === nameInput
          ? Promise.resolve()
          : provider.saveProfile({ name: nameInput });
    const saved = await saving.then(
      () => true,
      () => false,
    );
    setIsSaving(false);
    // Pushed, so going back finds this screen with the name still in it.
    if (saved) navigation.push('LastCyclePickerView');
  };

  return (
    <CommonScaffold
      title={stepTitle('NamePickerView')}
      backgroundOpacity={0.5}
      body={
        <View style={styles.column}>
          <Text style={Branding.B22}>{t('onboarding:nameQuestion')}</Text>
          <Text style={SubHeading.SH16}>{t('onboarding:nameOptional')}</Text>
          <FullPageInput
            value={nameInput}
            onChanged={onChanged}
            hint={t('onboarding:nameHint')}
            maxLength={25}
            keyboardType="default"
            onSubmit={() => void onNext()}
          />
          <View style={styles.endRow}>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.clear}
              onTap={() => void onNext()}
              loading={isSaving}
              child={<NextLabel text={t('onboarding:next')} />}
            />
          </View>
          <MessageLine message={saveFailure} />
        </View>
      }
    />
  );
}

/**
 * The row stretches across the column, which aligns to the start, so that the button can sit at
 * the end edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
