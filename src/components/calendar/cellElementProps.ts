import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What a calendar's plain box takes: a View's props. */
export type BoxProps = ViewProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };
