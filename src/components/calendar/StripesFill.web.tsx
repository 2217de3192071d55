import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { viewElement } from '../core/webElements';
import type { MarkLook } from './dayMarks';

/**
 * A striped mark's fill drawn by the browser itself, as the stripes picture looks at this size:
 * a picture element redraws itself twice each time it appears while it loads, and a logged
 * period brings a dozen of them on and off the calendar at once. A plain element, without a
 * component of its own to draw again.
 */
export function stripesFill(look: MarkLook, size: number): ReactElement | null {
  if (!look.stripes || !look.stripeColors) return null;
  const [ground, stripe] = look.stripeColors;
  // The picture's 45° stripes repeat every 30 of its 120 units across, half of that painted.
  const period = Math.round(((30 / Math.SQRT2) * size * 100) / 120) / 100;
  const half = period / 2;
  return viewElement({
    style: [
      styles.fill,
      {
        opacity: look.stripesOpacity,
        backgroundImage: `repeating-linear-gradient(135deg, ${ground} 0px ${half}px, ${stripe} ${half}px ${period}px)`,
      },
    ],
  });
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
  },
});
