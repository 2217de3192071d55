/*
 * Draws the label of the forward buttons, a text followed by an arrow made of plain views. The
 * arrow's measures derive from its size, apart from the fixed stroke, and it is hidden from screen
 * readers so that only the text is read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Branding } from '../../styles/fonts';
import { themed } from '../../styles/palette';

const arrowSize = 20;
const stroke = 2.5;

/** A white right-pointing arrow drawn from two strokes, so it needs no icon font. */
export function ArrowIcon({ size = arrowSize }: { size?: number }) {
  // At the default size 20 the head is a 9 by 9 square with its top at (20 - 9) / 2 = 5.5, which
  // centres it, and the shaft is 15 wide, starting 2 from the left.
  const head = size * 0.45;
  return (
    <View
      style={[styles.arrow, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.shaft, { width: size * 0.75, left: size * 0.1 }]} />
      <View
        style={[
          styles.head,
          { width: head, height: head, right: size * 0.12, top: (size - head) / 2 },
        ]}
      />
    </View>
  );
}

/** The label of the flow's forward controls: the text in B18, then the arrow. */
export function NextLabel({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={Branding.B18}>{text}</Text>
      <ArrowIcon />
    </View>
  );
}

/**
 * The head is a square with only its top and right borders drawn; turned by 45 degrees, that
 * corner points right.
 */
const styles = themed(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    arrow: { justifyContent: 'center' },
    shaft: {
      position: 'absolute',
      height: stroke,
      borderRadius: stroke,
      backgroundColor: colors.text,
    },
    head: {
      position: 'absolute',
      borderTopWidth: stroke,
      borderRightWidth: stroke,
      borderColor: colors.text,
      transform: [{ rotate: '45deg' }],
    },
  }),
);
