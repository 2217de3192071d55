import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../styles/colors';

/**
 * Shown instead of the first screen when a store file cannot be read. It writes nothing, so the
 * file stays as it was for whoever can repair it. Drawn in the system font, which never fails.
 */
export function DataErrorView({ message }: { message: string }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Ravelle could not read its data.
      </Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.pageBlue,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    color: colors.darkNavy,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 16,
  },
  message: {
    color: colors.darkNavy,
    fontSize: 15,
    textAlign: 'center',
  },
});
