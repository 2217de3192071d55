import { Text } from 'react-native';

// Placeholder until this screen is built.
export function SingleCycleView() {
  return <Text>SingleCycleView</Text>;
}
