import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../styles/colors';
import { Branding, copyStyle } from '../../styles/fonts';
import { minTapSize, rem } from '../../styles/scale';
import { WaveDots } from './WaveDots';
import { activeScheme, themed, withAlpha } from '../../styles/palette';

export enum ButtonType {
  primary,
  secondary,
  clear,
}

export enum ButtonSize {
  small,
  medium,
  large,
}

/** After a tap has run, further taps within this time are taken as part of it and ignored. */
export const repeatTapWindowMs = 300;
/** The same window under the name the screens' tests wait it out by. */
export const doubleTapWindowMs = repeatTapWindowMs;

const spacing: Record<ButtonSize, { paddingHorizontal: number; paddingVertical: number }> = {
  [ButtonSize.small]: { paddingHorizontal: rem(10), paddingVertical: rem(2) },
  [ButtonSize.medium]: { paddingHorizontal: rem(15), paddingVertical: rem(8) },
  [ButtonSize.large]: { paddingHorizontal: rem(20), paddingVertical: rem(10) },
};

const radii: Record<ButtonSize, number> = {
  [ButtonSize.small]: 10,
  [ButtonSize.medium]: 16,
  [ButtonSize.large]: 20,
};

const labelStyles: Record<ButtonSize, TextStyle> = {
  [ButtonSize.small]: Branding.B12,
  [ButtonSize.medium]: Branding.B14,
  [ButtonSize.large]: Branding.B18,
};

const decorations: Record<ButtonType, ViewStyle | null> = themed(() => ({
  [ButtonType.primary]: {
    backgroundColor: colors.white,
    borderColor: colors.white,
    borderWidth: 3,
  },
  [ButtonType.secondary]: {
    backgroundColor: withAlpha(colors.white, 0.298),
    borderColor: colors.white,
    borderWidth: 1,
  },
  [ButtonType.clear]: null,
}));

// Dark enough to read on the white, the translucent white and the bare page behind them.
const labelColors: Record<ButtonType, string> = themed(() => ({
  [ButtonType.primary]: colors.labelBlue,
  [ButtonType.secondary]: colors.text,
  [ButtonType.clear]: colors.text,
}));

const loadingColors: Record<ButtonType, string> = themed(() => ({
  [ButtonType.primary]: colors.labelBlue,
  [ButtonType.secondary]: colors.text,
  [ButtonType.clear]: colors.text,
}));

// Nine label styles for each scheme: built once instead of on every draw, and per scheme so a
// switch between light and dark while the app is open finds the new colours at once.
const labels = new Map<string, TextStyle>();
function labelStyle(size: ButtonSize, type: ButtonType): TextStyle {
  const key = `${activeScheme()}/${size}/${type}`;
  let style = labels.get(key);
  if (!style) {
    style = {
      ...copyStyle(labelStyles[size], labelColors[type], { shadow: false }),
      textAlign: 'center',
    };
    labels.set(key, style);
  }
  return style;
}

/** The label for `text` in the size's style and the type's colour, without shadow; null without text. */
function getText(
  text: string | undefined,
  size: ButtonSize,
  type: ButtonType,
): ReactElement | null {
  if (text === undefined) return null;
  return <Text style={labelStyle(size, type)}>{text}</Text>;
}

/** Background and border of the type; null for `clear`, which has no decoration at all. */
function getDecoration(type: ButtonType): ViewStyle | null {
  return decorations[type];
}

function getBorderRadius(size: ButtonSize): number {
  return radii[size];
}

export interface ButtonProps {
  text?: string;
  size?: ButtonSize;
  type?: ButtonType;
  onTap: () => void;
  /** Drawn instead of `text`, in its own style and colours. */
  child?: ReactNode;
  /** Shows the wave dots instead of the content; taps do nothing meanwhile. */
  loading?: boolean;
  /** What a screen reader says, where `child` shows more or other than the words. */
  accessibilityLabel?: string;
}

/** The app's text button: three looks, three sizes, an optional loading state; acts on release, once per burst of taps. */
export function Button({
  text,
  size = ButtonSize.medium,
  type = ButtonType.primary,
  onTap,
  child,
  loading = false,
  accessibilityLabel,
}: ButtonProps) {
  // Set for a moment after each tap that ran, so a double tap or a double click runs once.
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (resting.current !== null) clearTimeout(resting.current);
    },
    [],
  );

  const handlePress = () => {
    if (loading || resting.current !== null) return;
    resting.current = setTimeout(() => {
      resting.current = null;
    }, repeatTapWindowMs);
    onTap();
  };
  // Once the focus has gone elsewhere (she typed in a field, say), the next tap is a new one.
  const endRepeatWindow = () => {
    if (resting.current === null) return;
    clearTimeout(resting.current);
    resting.current = null;
  };

  const decoration = getDecoration(type);
  let content: ReactNode;
  if (loading) content = <WaveDots color={loadingColors[type]} size={rem(20)} />;
  else if (child !== undefined && child !== null) content = child;
  else content = getText(text, size, type);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ busy: loading }}
      onPress={handlePress}
      onBlur={endRepeatWindow}
      style={({ pressed }) => [
        styles.box,
        spacing[size],
        decoration && [decoration, { borderRadius: getBorderRadius(size) }],
        pressed && !loading && styles.pressed,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: minTapSize,
    minHeight: minTapSize,
  },
  pressed: {
    opacity: 0.75,
  },
});
