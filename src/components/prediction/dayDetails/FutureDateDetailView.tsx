import { Text } from 'react-native';

// Placeholder until this screen is built.
export function FutureDateDetailView() {
  return <Text>FutureDateDetailView</Text>;
}
