import { StyleSheet, Switch, Text, View } from 'react-native';

import { SubHeading } from '../../styles/fonts';

/** A setting that is on or off: its words, and a switch named by them for screen readers. */
export function SwitchRow({
  label,
  value,
  onChange,
  disabled = false,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  /** While the change it set off is under way. */
  disabled?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[SubHeading.SH16, styles.label]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  label: { flexShrink: 1 },
});
