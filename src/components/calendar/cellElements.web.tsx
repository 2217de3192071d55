import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { viewElement } from '../core/webElements';
import type { BoxProps } from './cellElementProps';

/**
 * A page turn draws six weeks of days at once: in the browser their boxes and numbers are the
 * elements a View and a Text would give, drawn straight away without their components.
 */
export function boxElement({
  // A phone's own accessibility props: a View in the browser leaves them out, and so does this.
  accessible: _accessible,
  accessibilityState: _state,
  importantForAccessibility: _important,
  accessibilityElementsHidden: _hidden,
  ...props
}: BoxProps): ReactElement {
  return viewElement(props as Record<string, unknown> & { style?: StyleProp<ViewStyle> });
}

/** The browser has no text scaling of its own to bound: the limit is in the style. */
export function textElement({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  children?: ReactNode;
}): ReactElement {
  // As a Text outside another text: a block whose direction the browser reads from its content.
  return unstable_createElement('div', { dir: 'auto', style: [styles.text$raw, style], children });
}

const styles = StyleSheet.create({
  // A Text's own base rule, under the same name, so the element is styled by the very rule.
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
});
