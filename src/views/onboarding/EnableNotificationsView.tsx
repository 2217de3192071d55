import { Text } from 'react-native';

// Placeholder until this screen is built.
export function EnableNotificationsView() {
  return <Text>EnableNotificationsView</Text>;
}
