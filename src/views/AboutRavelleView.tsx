import { Text } from 'react-native';

// Placeholder until this screen is built.
export function AboutRavelleView() {
  return <Text>AboutRavelleView</Text>;
}
