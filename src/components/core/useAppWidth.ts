import { Platform, useWindowDimensions } from 'react-native';

/** Widest the web build's app column gets; a desktop window is wider than the app itself. */
export const webColumnWidth = 430;

/** The width the app is drawn in: the screen on a phone, the centred column in a browser. */
export function useAppWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, webColumnWidth) : width;
}
