import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

const turnMs = 30_000;
// The web build has no native animation module; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

/** Turns its child clockwise about its centre, one full turn every 30 seconds, for as long as it is shown; upright and still when she asks for less motion. */
export function RotatingItem({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  const still = useReduceMotion();

  useEffect(() => {
    if (still) {
      turn.setValue(0);
      return;
    }
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, still]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      style={[
        { alignItems: 'center', justifyContent: 'center' },
        style,
        { transform: [{ rotate }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}
