import { Text } from 'react-native';

// Placeholder until this screen is built.
export function NamePickerView() {
  return <Text>NamePickerView</Text>;
}
