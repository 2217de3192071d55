import { Platform, type TextStyle } from 'react-native';

import { themed } from './palette';

/** Every text field: a white face with a dark edge, so it reads as a field before it is touched. */
export const fieldStyle: TextStyle = themed((colors) => ({
  color: colors.text,
  backgroundColor: colors.white,
  borderWidth: 2,
  borderColor: colors.fieldBorder,
  borderRadius: 12,
  paddingHorizontal: 14,
  paddingVertical: 8,
  // Room for the browser's focus ring (3 px and 2 px apart, a 5 px halo), which would otherwise
  // lie over the text above and below the field.
  marginVertical: 10,
  textShadowColor: 'transparent',
  textShadowRadius: 0,
  // The browser's own outline gives way to the app's focus ring (globalStyles).
  ...Platform.select<TextStyle>({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
}));

/** A text field's hint colour in the scheme on show. */
export function placeholderColor(): string {
  return fieldHint.color;
}

const fieldHint = themed((colors) => ({ color: colors.placeholder }));
