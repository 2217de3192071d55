import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { PressableElementProps } from './pressableElementProps';

/**
 * A button for a list or grid that draws many of them. On a phone it is a Pressable; the browser
 * build draws the element itself, without Pressable's components.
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      focusable={focusable}
      tabIndex={tabIndex}
      nativeID={nativeID}
      onFocus={onFocus}
      style={style}
    >
      {children}
    </Pressable>
  );
}
