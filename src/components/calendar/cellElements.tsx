import type { ReactElement, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A plain box of a calendar day: a View on a phone. */
export function boxElement(props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}): ReactElement {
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
