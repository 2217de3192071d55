import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/**
 * A view's element drawn straight away, for the browser build only: the same `<div>` (or the
 * element its role asks for) with the same attributes and styles as a View, without the View's
 * component. For what a screen draws by the dozen and redraws at once.
 */
export function viewElement(
  props: Record<string, unknown> & { style?: StyleProp<ViewStyle> },
): ReactElement {
  return unstable_createElement('div', { ...props, style: [styles.view$raw, props.style] });
}

const styles = StyleSheet.create({
  // A view's own base rule, under the same name, so the element is styled by the very rule a
  // View gives it: a column flex box that neither grows nor shrinks, without border or margin.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
