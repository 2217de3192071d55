import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { fieldStyle, placeholderColor } from '../../styles/fields';
import { SubHeading } from '../../styles/fonts';
import { themed } from '../../styles/palette';

export interface FullPageInputProps {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** Run by the keyboard's Enter or Done, as the page's main button would be. */
  onSubmit?: () => void;
}

// Some Android keyboards commit a suggestion past the field's limit; cut it there, never mid-emoji.
function limit(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The large single-line field of the onboarding pages; takes the focus as soon as it is shown. */
export function FullPageInput({
  value,
  onChanged,
  hint,
  maxLength,
  keyboardType = 'default',
  onSubmit,
}: FullPageInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChanged(limit(text, maxLength))}
      placeholder={hint}
      placeholderTextColor={placeholderColor()}
      maxLength={maxLength}
      keyboardType={keyboardType}
      autoFocus
      autoCorrect
      autoCapitalize="none"
      underlineColorAndroid="transparent"
      onSubmitEditing={onSubmit}
      submitBehavior={onSubmit ? 'submit' : undefined}
      accessibilityLabel={hint}
      style={styles.field}
    />
  );
}

const styles = themed(() =>
  StyleSheet.create({
    field: {
      // Large, yet small enough for the whole hint to show on a 320-wide phone.
      ...SubHeading.SH18,
      ...fieldStyle,
      width: '90%',
    },
  }),
);
