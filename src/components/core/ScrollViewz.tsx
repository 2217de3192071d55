import type { ReactNode } from 'react';
import { Platform, ScrollView, View, type ScrollViewProps } from 'react-native';

export interface ScrollViewzProps extends Omit<ScrollViewProps, 'children'> {
  children?: ReactNode;
}

/** How every vertical scroll of the app behaves; `ListViewz` takes the same. */
export const scrollBehaviour = {
  bounces: true,
  alwaysBounceVertical: true,
  overScrollMode: 'always',
  // Buttons inside must take the tap even while the keyboard is up; empty taps close it.
  keyboardShouldPersistTaps: 'handled',
  // A keyboard reaches a page that scrolls but holds no control.
  focusable: Platform.OS === 'web',
} as const satisfies ScrollViewProps;

/** The app's vertical scroll: bounces at both ends and leaves 100 units free after the content. */
export function ScrollViewz({ children, ...rest }: ScrollViewzProps) {
  return (
    <ScrollView {...scrollBehaviour} {...rest}>
      {children}
      <View style={{ height: 100 }} />
    </ScrollView>
  );
}
