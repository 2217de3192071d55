import { Text } from 'react-native';

// Placeholder until this screen is built.
export function SplashView() {
  return <Text>SplashView</Text>;
}
