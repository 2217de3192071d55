import { createNavigationContainerRef } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { CycleService } from './api/cycles/CycleService';
import { NotificationsService } from './api/notifications/NotificationsService';
import { UserService } from './api/user/UserService';
import { webColumnWidth } from './components/core/useAppWidth';
import { StateProviderRoot } from './components/state/useStateProvider';
import type { RootStackParamList } from './navigation/routes';
import { colors } from './styles/colors';
import { useAppFonts } from './styles/fonts';
import { getAppStartNavigation, type StartScreen } from './appStartNavigation';
import { identifyUser, trackEvent } from './utils/trackingUtils';
import { AppStack } from './views/AppNavigator';
import { DataErrorView } from './views/DataErrorView';
import { SplashView } from './views/SplashView';

/** The app's one navigation container, for code that must navigate from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** `SplashView` until the first screen is known; a read failure instead of a screen. */
export type MyAppState = { startScreen: 'SplashView' | StartScreen } | { readFailure: string };

// Drawn at once with no insets when the platform has none to give yet; it reports them later.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function ensureUserId(): Promise<void> {
  const users = new UserService();
  const id = await users.getUserId();
  if (id === undefined) await users.generateUserId();
  else await identifyUser(id);
}

/**
 * Both records, and the period log, must read cleanly before a screen that relies on them may
 * open: a damaged log shown as an empty one would look like her history was gone.
 */
async function readStartScreen(): Promise<StartScreen> {
  await new UserService().getUser();
  const startScreen = await getAppStartNavigation();
  await new CycleService().getSortedCycles();
  return startScreen;
}

/** The root below the providers: the launch picture, then the first screen alone on the stack. */
export function MyAppRoot() {
  const [state, setState] = useState<MyAppState>({ startScreen: 'SplashView' });
  const fontsReady = useAppFonts();
  const setUp = useRef(false);

  // A layout effect runs before the first frame is shown, once per start of the app.
  useLayoutEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    void trackEvent('session_start');
    // The identifier and the first screen are worked out side by side; neither waits.
    void ensureUserId();
    readStartScreen().then(
      (startScreen) => setState({ startScreen }),
      (e: unknown) => setState({ readFailure: e instanceof Error ? e.message : String(e) }),
    );
  }, []);

  const ready = 'readFailure' in state || (state.startScreen !== 'SplashView' && fontsReady);
  // The native launch screen covers everything until there is a real screen to show, so the
  // launch is one picture; effects run after that screen has been committed.
  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);

  if ('readFailure' in state) return <DataErrorView message={state.readFailure} />;
  if (state.startScreen === 'SplashView' || !fontsReady) return <SplashView />;
  return <AppStack navigationRef={navigationRef} initialRouteName={state.startScreen} />;
}

function hideLaunchScreen(): void {
  // Fails only when there is no native launch screen left to hide (the web, a reload).
  SplashScreen.hideAsync().catch(() => undefined);
}

/** On a wide browser window the app keeps a phone's width, centred. */
function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <StateProviderRoot>
        <PhoneColumn>
          <MyAppRoot />
        </PhoneColumn>
      </StateProviderRoot>
    </SafeAreaProvider>
  );
}

export function main(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // Expo has the native side ready before this module runs; reminders are set up before the root.
  new NotificationsService().configLocalNotification();
  if (Platform.OS === 'web') document.title = 'ravelle';
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.darkNavy,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: webColumnWidth,
    overflow: 'hidden',
  },
});
