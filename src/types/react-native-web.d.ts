// The one export of react-native-web the browser build calls directly; the package ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A host element from React Native props: the role's own element, ARIA, ids and styles resolved. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
