import { Text } from 'react-native';

// Placeholder until this screen is built.
export function PeriodLengthPickerView() {
  return <Text>PeriodLengthPickerView</Text>;
}
