import { Text } from 'react-native';

// Placeholder until this screen is built.
export function SettingsView() {
  return <Text>SettingsView</Text>;
}
