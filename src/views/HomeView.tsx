import { Text } from 'react-native';

// Placeholder until this screen is built.
export function HomeView() {
  return <Text>HomeView</Text>;
}
