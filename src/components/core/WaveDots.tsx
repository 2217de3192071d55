import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';

const dotCount = 3;
const periodMs = 1000;
// The web build has no native animation module; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

/** Three dots rising and falling one after the other, in a square of side `size`. */
export function WaveDots({ color, size = 20 }: { color: string; size?: number }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const wave = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    wave.start();
    return () => wave.stop();
  }, [progress]);

  const dot = size / 5;
  const lift = size / 4;

  return (
    <View
      style={[styles.row, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:loading')}
    >
      {Array.from({ length: dotCount }, (_, index) => {
        // Each dot peaks a sixth of a period after the one before it.
        const start = 0.05 + index / 6;
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0, 0, -lift, 0, 0],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ translateY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
