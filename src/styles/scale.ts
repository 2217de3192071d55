import { PixelRatio, Platform } from 'react-native';

/** The size of the text she asked for, against the usual one: the system setting, or the browser's root font size. */
function readTextScale(): number {
  if (Platform.OS === 'web') {
    const root = globalThis.document?.documentElement;
    const px = root ? parseFloat(globalThis.getComputedStyle(root).fontSize) : NaN;
    return Number.isFinite(px) && px > 0 ? px / 16 : 1;
  }
  return PixelRatio.getFontScale();
}

// Read once at start: the styles are built once and shared. Never below 1, so no control shrinks
// under its smallest tappable size; a phone's own largest settings are about 3.
export const textScale = Math.min(3, Math.max(1, readTextScale()));

/** A box size that grows with her text size. */
export function rem(size: number): number {
  return Math.round(size * textScale);
}

/**
 * A font size that grows with her text size. A phone scales text by itself, so there it stays as
 * given; a browser does not.
 */
export function fontRem(size: number): number {
  return Platform.OS === 'web' ? rem(size) : size;
}

/** The smallest side of anything she taps. */
export const minTapSize = 44;
