import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A control's name, action, look and its part in a grid's keyboard focus. */
export interface PressableElementProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Whether it is a tab stop; a tab stop when left out. */
  focusable?: boolean;
  tabIndex?: 0 | -1;
  /** The element's id on the web. */
  nativeID?: string;
  onFocus?: () => void;
}
