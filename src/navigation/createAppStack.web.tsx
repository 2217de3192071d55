import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDisplayKey } from '../components/state/useDisplay';

/**
 * The browser's screen stack. The native stack's browser view draws what this one draws (every
 * screen of the stack kept, the top one shown) but brings a header, animated views and lists
 * that no screen here uses, about a sixth of the JavaScript the page would parse at start. Every
 * screen draws its own app bar, so the header options are not read.
 */
function WebStackNavigator(props: Parameters<typeof useNavigationBuilder>[1]) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  const stack = state as StackNavigationState<ParamListBase>;
  return render(
    <View style={styles.stack}>
      {stack.routes.map((route, i) => (
        <Scene key={route.key} focused={i === stack.index} render={descriptors[route.key].render} />
      ))}
    </View>,
  );
}

/**
 * One screen of the stack. Screens below the top stay mounted, as on phones, so going back finds
 * them as she left them; they are out of the layout and hidden from screen readers meanwhile.
 */
const Scene = memo(function Scene({
  focused,
  render,
}: {
  focused: boolean;
  render: () => ReactNode;
}) {
  // Drawn again in place when her language or appearance changes.
  useDisplayKey();
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: colors.background }, focused ? null : styles.hidden]}
    >
      {render()}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});

// Typed as the native stack so that screens, options and navigation props read the same on
// every platform.
export const createAppStack = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(
    config,
  )) as unknown as typeof createNativeStackNavigator;
