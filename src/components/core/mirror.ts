import { I18nManager, Platform, type TransformsStyle } from 'react-native';

import { isRightToLeft } from '../../i18n';

/**
 * The transform of an arrow drawn from two borders and turned by `degrees`, pointing the other
 * way in a right-to-left language. A browser keeps left and right as written, so the turned
 * arrow is mirrored; a phone laid out right to left already swaps the borders, which mirrors the
 * arrow before it turns, so there it turns the other way instead.
 */
export function arrowTransform(degrees: number): TransformsStyle['transform'] {
  if (Platform.OS === 'web') {
    return isRightToLeft()
      ? [{ scaleX: -1 }, { rotate: `${degrees}deg` }]
      : [{ rotate: `${degrees}deg` }];
  }
  return [{ rotate: `${I18nManager.isRTL ? -degrees : degrees}deg` }];
}

/**
 * Whether rows are laid out from the right: in a browser as soon as the language reads right to
 * left, on a phone once the app has started again in that direction.
 */
export function laidOutRightToLeft(): boolean {
  return Platform.OS === 'web' ? isRightToLeft() : I18nManager.isRTL;
}
