import type { ReactElement, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { BoxProps } from './cellElementProps';

/** A plain box of the calendar: a View on a phone. */
export function boxElement(props: BoxProps): ReactElement {
  return <View {...props} />;
}

/** A day's number: a Text on a phone, which scales it no further than `maxFontSizeMultiplier`. */
export function textElement(props: {
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  children?: ReactNode;
}): ReactElement {
  return <Text {...props} />;
}
