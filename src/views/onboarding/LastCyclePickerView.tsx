import { Text } from 'react-native';

// Placeholder until this screen is built.
export function LastCyclePickerView() {
  return <Text>LastCyclePickerView</Text>;
}
