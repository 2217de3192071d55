import { Text } from 'react-native';

// Placeholder until this screen is built.
export function CycleLengthPickerView() {
  return <Text>CycleLengthPickerView</Text>;
}
