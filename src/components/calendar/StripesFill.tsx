import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { MarkLook } from './dayMarks';

/** A striped mark's fill, over the whole of its day's disc; null for a mark without stripes. */
export function stripesFill(look: MarkLook, _size: number): ReactElement | null {
  if (!look.stripes) return null;
  return (
    <Image
      source={look.stripes}
      resizeMode="cover"
      style={[styles.fill, { opacity: look.stripesOpacity }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
});
