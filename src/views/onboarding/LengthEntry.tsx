import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { FullPageInput } from '../../components/core/FullPageInput';
import { lengthErrorMessage } from './lengthInput';
import { MessageLine } from './MessageLine';
import { NextLabel } from './NextLabel';

/** The typed length and its message; any change of the text clears the message. */
export function useLengthInput(initial = '') {
  const [lengthInput, setLengthInput] = useState(initial);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A step below the one she left is drawn before her profile has been read: her stored value
  // fills the field when it comes, unless she has typed meanwhile.
  const typed = useRef(false);
  useEffect(() => {
    if (!typed.current) setLengthInput(initial);
  }, [initial]);
  const onChanged = (text: string) => {
    typed.current = true;
    setLengthInput(text);
    setErrorMessage(null);
  };
  const refuse = () => setErrorMessage(lengthErrorMessage());
  return { lengthInput, errorMessage, onChanged, refuse };
}

/** The two length screens' input, its message and the main control at the end edge. */
export function LengthEntry({
  value,
  onChanged,
  hint,
  errorMessage,
  isSaving,
  label,
  onTap,
}: {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  errorMessage: string | null;
  isSaving: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <>
      <FullPageInput
        value={value}
        onChanged={onChanged}
        hint={hint}
        maxLength={2}
        keyboardType="phone-pad"
        onSubmit={isSaving ? undefined : onTap}
      />
      {errorMessage !== null && <MessageLine message={errorMessage} />}
      <View style={styles.endRow}>
        <Button
          size={ButtonSize.medium}
          type={ButtonType.clear}
          onTap={onTap}
          loading={isSaving}
          child={<NextLabel text={label} />}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
