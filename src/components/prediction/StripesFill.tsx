import { Image, StyleSheet } from 'react-native';

import type { MarkLook } from './dayMarks';

/** A striped mark's fill, over the whole of its day's disc. */
export function StripesFill({ look }: { look: MarkLook; size: number }) {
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
