import { Text } from 'react-native';

// Placeholder until this screen is built.
export function WelcomeView() {
  return <Text>WelcomeView</Text>;
}
