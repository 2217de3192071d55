import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../styles/colors';
import { themed } from '../../styles/palette';

/**
 * A screen that stands instead of the app when something stops it: a title, the reason, and
 * where there is one, what she can do. Drawn in the system font, which never fails to load.
 */
export function ProblemScreen({
  title,
  message,
  action,
  children,
}: {
  title: string;
  message: string;
  action?: { label: string; onPress: () => void };
  /** What she can do, below the reason. */
  children?: ReactNode;
}) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
      {action && <ProblemButton label={action.label} onPress={action.onPress} />}
      {children}
    </ScrollView>
  );
}

/** A way out of a problem screen, in the same look. */
export function ProblemButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = themed(() =>
  StyleSheet.create({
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
    button: {
      alignSelf: 'center',
      marginTop: 24,
      paddingVertical: 12,
      paddingHorizontal: 24,
      minHeight: 44,
      borderRadius: 24,
      backgroundColor: colors.darkNavy,
    },
    buttonText: {
      color: colors.white,
      fontSize: 16,
      fontWeight: '600',
    },
  }),
);
