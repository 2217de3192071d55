import { StyleSheet, View, type ViewStyle } from 'react-native';
import { t } from '../../i18n';

const dotCount = 3;
const periodMs = 1000;

/**
 * Three dots rising and falling one after the other, in a square of side `size`. The browser runs
 * the wave itself (a CSS animation), so the page needs no animation library at start; the rise is
 * a share of the dot's own height, which keeps the phones' proportions at every size.
 */
export function WaveDots({ color, size = 20 }: { color: string; size?: number }) {
  const dot = size / 5;
  return (
    <View
      style={[styles.row, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:loading')}
    >
      {Array.from({ length: dotCount }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              // Each dot peaks a sixth of a period after the one before it.
              animationDelay: `${Math.round((index * periodMs) / 6)}ms`,
            } as ViewStyle,
          ]}
        />
      ))}
    </View>
  );
}

// The phones' curve: still for the first twentieth, up by a quarter of the square (a dot and a
// quarter) over a fifth of the period, down over the next fifth, still until the period ends.
const wave = {
  '0%': { transform: 'translateY(0%)' },
  '5%': { transform: 'translateY(0%)' },
  '25%': { transform: 'translateY(-125%)' },
  '45%': { transform: 'translateY(0%)' },
  '100%': { transform: 'translateY(0%)' },
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: {
    animationKeyframes: [wave],
    animationDuration: `${periodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
