import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../styles/colors';

/**
 * Shown instead of the app when drawing a screen threw. Nothing is written: what she saved is
 * in the stores, and the app reads it again when it starts over. Drawn in the system font.
 */
export function DrawFailureView({ message, onReload }: { message: string; onReload: () => void }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong.
      </Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onReload} style={styles.button}>
        <Text style={styles.buttonText}>Reload Ravelle</Text>
      </Pressable>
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
    color: colors.white,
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
  button: {
    alignSelf: 'center',
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: colors.darkNavy,
  },
  buttonText: {
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
  },
});
