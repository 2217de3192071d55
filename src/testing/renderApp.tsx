import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { StateProviderRoot } from '../components/state/useStateProvider';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { StateProvider } from '../provider/StateProvider';
import { AppStack } from '../navigation/AppNavigator';
import { AppLockContext, useAppLockController } from '../views/lock/useAppLock';
// Every rendered app's work is waited for at the end of its test.
import './work';

// Plain views instead of native screen containers, which Jest has no native side for.
enableScreens(false);

// A phone-sized window without notches, so screens draw at once.
export const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The lock as the settings screen sees it, without its gate: a screen test opens its screen at
 * once, as the app does after unlocking. The gate itself is tested through the app's root.
 */
function RunningLock({ children }: { children: ReactNode }) {
  const controller = useAppLockController(undefined, 'open');
  return <AppLockContext.Provider value={controller}>{children}</AppLockContext.Provider>;
}

/** The container ref, whose stack a test reads directly: `navigation.getRootState().routes`. */
export type TestNavigation = Omit<
  NavigationContainerRefWithCurrent<RootStackParamList>,
  'getRootState'
> & { getRootState(): NavigationState };

/**
 * Renders the app as it runs, opened at one screen: the shared state, the real navigation stack
 * and the bottom sheet. Besides the usual render result it returns the shared `provider` and the
 * `navigation` container ref.
 */
export function renderApp<R extends RouteName>(
  initialRouteName: R,
  params?: RootStackParamList[R],
) {
  const provider = new StateProvider();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const navigation: TestNavigation = Object.assign(ref, {
    getRootState(): NavigationState {
      const state = ref.current?.getRootState();
      if (!state) throw new Error('The navigation stack is not mounted yet.');
      return state;
    },
  });
  const result = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <StateProviderRoot value={provider}>
        <RunningLock>
          <AppStack
            navigationRef={ref}
            initialRouteName={initialRouteName}
            initialParams={params}
          />
        </RunningLock>
      </StateProviderRoot>
    </SafeAreaProvider>,
  );
  return Object.assign(result, { provider, navigation });
}
