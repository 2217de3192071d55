/*
 * Draws a value between two round buttons that step it back and on. The row holds no value of its
 * own: a tap calls onEarlier or onLater, and the text changes only when the caller passes a new
 * `value`. Both buttons are the same Step, so haptics and pressed look are alike on either side.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Branding, Heading } from '../../styles/fonts';
import { minTapSize } from '../../styles/scale';
import { themed } from '../../styles/palette';

export interface StepperRowProps {
  value: string;
  earlierLabel: string;
  laterLabel: string;
  onEarlier: () => void;
  onLater: () => void;
  /** The later step is not offered (a day after today). */
  laterDisabled?: boolean;
}

function Step({
  sign,
  label,
  onPress,
  disabled = false,
}: {
  /**
   * The sign is only what is drawn; a screen reader announces `label` in its place.
   */
  sign: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Pressable does not call onPress while disabled, so a step that is not offered gives no
        // haptic either.
        haptics.light();
        onPress();
      }}
      style={({ pressed }) => [styles.step, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={Heading.H18}>{sign}</Text>
    </Pressable>
  );
}

/** A value with a step back and a step on, each a fingertip wide and named for screen readers. */
export function StepperRow({
  value,
  earlierLabel,
  laterLabel,
  onEarlier,
  onLater,
  laterDisabled,
}: StepperRowProps) {
  // Only the later step can be switched off; an omitted `laterDisabled` arrives as undefined and
  // takes Step's default of false. The polite live region lets Android read out a new value
  // without interrupting speech.
  return (
    <View style={styles.row}>
      <Step sign={'\u2212'} label={earlierLabel} onPress={onEarlier} />
      <Text style={[Branding.B18, styles.value]} accessibilityLiveRegion="polite">
        {value}
      </Text>
      <Step sign="+" label={laterLabel} onPress={onLater} disabled={laterDisabled} />
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      marginVertical: 6,
    },
    value: {
      flexShrink: 1,
      textAlign: 'center',
    },
    step: {
      minWidth: minTapSize,
      minHeight: minTapSize,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: minTapSize / 2,
      borderWidth: 1,
      borderColor: colors.white,
      backgroundColor: 'rgba(255, 255, 255, 0.298)',
    },
    pressed: {
      opacity: 0.6,
    },
    disabled: {
      opacity: 0.4,
    },
  }),
);
