import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const DECORATION = ['backgroundColor', 'borderColor', 'borderWidth'] as const;

/** The background and border an element is drawn with, or null when it has neither. */
export function drawnDecoration(element: {
  props: { style?: StyleProp<ViewStyle> };
}): Partial<Pick<ViewStyle, (typeof DECORATION)[number]>> | null {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const drawn = DECORATION.filter((key) => style[key] !== undefined).map((key) => [
    key,
    style[key],
  ]);
  return drawn.length === 0 ? null : Object.fromEntries(drawn);
}
