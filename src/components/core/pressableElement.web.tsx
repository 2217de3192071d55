import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PressableElementProps } from './pressableElementProps';
import { viewElement } from './webElements';

/**
 * A button for a list or grid that draws many of them, drawn as its element straight away: a
 * Pressable adds three components to each, and a logged period redraws a dozen days at once.
 * The element is the same `<button>` with the same name, id, tab index and look; the browser's
 * own button presses it on a click or a tap, on Enter, and on Space when the key comes up,
 * without scrolling the page.
 */
export function pressableElement({
  label,
  onPress,
  style,
  children,
  focusable = true,
  tabIndex,
  nativeID,
  onFocus,
}: PressableElementProps): ReactElement {
  return viewElement({
    accessibilityRole: 'button',
    accessibilityLabel: label,
    focusable,
    // A tab stop unless told otherwise, as a Pressable is.
    tabIndex: tabIndex ?? 0,
    nativeID,
    // As a Pressable does: the focus of the element itself, a click without the Alt key.
    onFocus: onFocus
      ? (event: FocusEvent) => {
          if (event.target === event.currentTarget) onFocus();
        }
      : undefined,
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    style: [styles.active, style],
    children,
  });
}

const styles = StyleSheet.create({
  // A Pressable's while it can be pressed.
  active: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
});
