import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import {
  Component,
  createContext,
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { appLock } from './api/lock/appLock';
import { isFirstStartOfInstall } from './api/lock/firstStart';
import { notificationsService } from './api/notifications/NotificationsService';
import { recoverUnfinishedChange } from './api/storage/journal';
import { RecordStore, StoreDataError } from './api/storage/RecordStore';
import { isNewerData } from './api/storage/storeErrors';
import { onSealingChangedElsewhere, sealKeyWanted } from './api/storage/sealedFiles';
import { webColumnWidth } from './components/core/useAppWidth';
import { afterNextPaint } from './components/state/afterPaint';
import { StateProviderRoot, useStateProvider } from './components/state/useStateProvider';
import { SyncHost } from './views/sync/SyncHost';
import type { RootStackParamList } from './navigation/routes';
import { debugLog } from './platform/debugLog';
import type { Services } from './provider/services';
import type { StateProvider } from './provider/StateProvider';
import { colors } from './styles/colors';
import { startLoadingFonts, useAppFonts } from './styles/fonts';
import {
  firstRunStep,
  getAppStartNavigation,
  startStack,
  type StartScreen,
} from './appStartNavigation';
import { identifyUser, trackEvent } from './utils/trackingUtils';
import { t } from './i18n';
import { storeFaultWords } from './i18n/messageOf';
import { AppStack } from './navigation/AppNavigator';
import { DataErrorView, prefetchLaterScreens } from './views/laterScreens';
import { DrawFailureView } from './views/DrawFailureView';
import { AppLockGate } from './views/lock/AppLockGate';
import { SplashView } from './views/SplashView';
import { reminderWords } from './views/tracking/reminderWords';
import { DisplayProvider, useDisplay } from './components/state/useDisplay';
import { themed } from './styles/palette';

/** The app's one navigation container, for code that must navigate from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** `SplashView` until the first screen is known; a read failure instead of a screen. */
export type MyAppState =
  { startScreen: 'SplashView' | StartScreen } | { readFailure: string; newerVersion?: boolean };

// Drawn at once with no insets when the platform has none to give yet; it reports them later.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function ensureUserId({ users }: Services): Promise<void> {
  const id = await users.getUserId();
  if (id === undefined) await users.generateUserId();
  else await identifyUser(id);
}

/**
 * Both records, and the period log, must read cleanly before a screen that relies on them may
 * open: a damaged log shown as an empty one would look like her history was gone.
 */
async function readStartScreen(provider: StateProvider): Promise<StartScreen> {
  const { users, cycles } = provider.services;
  // A change of several stores that a crash cut short is finished before anything is read.
  if ((await recoverUnfinishedChange()) === 'completed') {
    provider.announce({ key: 'dataSafety:completedAtStart' });
  }
  const [, startScreen] = await Promise.all([users.getUser(), getAppStartNavigation()]);
  // Home opens with the shared state read, so it is drawn once, with her log, instead of empty
  // and then again in full. Should that reading fail, home's own reading tells it as before.
  if (startScreen === 'HomeView') await provider.initialize().catch(() => undefined);
  // Read by the shared state already, unless that reading failed: then read here, to be told.
  if (!provider.hasRead) await cycles.getSortedCycles();
  return startScreen;
}

/**
 * "Forgot PIN?": empties both store files (each keeps "{}"), forgets the lock and starts the app
 * over at the welcome screen. Kept apart so the shared state's own delete action can replace it.
 */
/** "Forgot PIN?": everything on this device goes (as Settings' "Delete all data"), then the app starts over. */
async function deleteAllDataOnDevice(provider: StateProvider, restart: () => void) {
  try {
    await provider.deleteAllData();
  } catch (e) {
    // A store that could not be read is emptied as a file, as the could-not-read screen does.
    if (!(e instanceof StoreDataError)) throw e;
    await provider.deleteAllDataFiles();
    RecordStore.forgetAll();
  }
  restart();
}

/**
 * The root below the providers: the launch picture, then the first screen alone on the stack,
 * behind the app lock. The start-up reads and "session_start" run before she unlocks (nothing
 * of what they read is drawn until then), so unlocking opens her screen at once.
 */
export function MyAppRoot() {
  const [state, setState] = useState<MyAppState>({ startScreen: 'SplashView' });
  const fontsReady = useAppFonts();
  const provider = useStateProvider();
  const { services } = provider;
  const restart = useContext(StartOverContext);
  const setUp = useRef(false);
  // The lock unmounts the stack; she comes back to the screen she left, not to the first one.
  const [place, setPlace] = useState<NavigationState | undefined>(undefined);

  // Another tab turned the lock on or off under this one: start over, asking for the PIN if due.
  useEffect(() => onSealingChangedElsewhere(restart), [restart]);

  // A layout effect runs before the first frame is shown, once per start of the app.
  useLayoutEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    void trackEvent('session_start');
    // The identifier and the first screen are worked out side by side; neither waits. Without
    // an identifier the app still works, so a failure (site data blocked) only reaches the log.
    ensureUserId(services).catch((e: unknown) => {
      debugLog.log(`ensureUserId failed: ${e instanceof Error ? e.message : String(e)}`);
    });
    readStartScreen(provider).then(
      (startScreen) => {
        // Opened in the middle of the first run, its steps show what she entered before.
        if (firstRunStep(startScreen) !== null) provider.initialize().catch(() => undefined);
        setState({ startScreen });
      },
      (e: unknown) =>
        setState({
          newerVersion: isNewerData(e),
          readFailure:
            e instanceof StoreDataError
              ? storeFaultWords(e)
              : e instanceof Error
                ? e.message
                : String(e),
        }),
    );
  }, [services, provider]);

  // A new language or appearance draws every screen again in place (each screen follows the
  // display itself): the stack she had open, and where she scrolled, stay.
  const { ready: displayReady } = useDisplay();
  // Her language's texts are here before the first screen is drawn, so no English flashes by.
  const ready =
    displayReady && ('readFailure' in state || (state.startScreen !== 'SplashView' && fontsReady));
  // The native launch screen covers everything until there is a real screen to show, so the
  // launch is one picture; effects run after that screen has been committed.
  // With her files sealed the start's reads wait for the key: the lock screen comes first.
  const [sealedStart, setSealedStart] = useState(false);
  useEffect(() => {
    let live = true;
    sealKeyWanted().then(
      (wanted) => live && wanted && setSealedStart(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const lockFirst = !ready && sealedStart && displayReady && fontsReady;
  useEffect(() => {
    if (ready || lockFirst) hideLaunchScreen();
  }, [ready, lockFirst]);
  // Once the first screen is painted: the days home does not show, and the later screens' code.
  const shown = ready && !('readFailure' in state);
  useEffect(() => {
    if (!shown) return;
    let stopped = false;
    const cancel = afterNextPaint(() =>
      whenIdle(() => {
        if (stopped) return;
        provider.wholeDayLog().catch(() => undefined);
        prefetchLaterScreens();
      }),
    );
    return () => {
      stopped = true;
      cancel();
    };
  }, [shown, provider]);

  let app: ReactNode;
  if (!ready && !lockFirst) return <SplashView />;
  if (!ready) app = <SplashView />;
  else if ('readFailure' in state) {
    app = (
      <DataErrorView
        message={state.readFailure}
        newerVersion={state.newerVersion}
        onStartOver={restart}
      />
    );
  } else if (state.startScreen === 'SplashView') return <SplashView />;
  else {
    app = (
      <>
        <AppStack
          navigationRef={navigationRef}
          initialRouteName={state.startScreen}
          initialState={place ?? startStack(state.startScreen)}
          onStateChange={setPlace}
        />
        <SyncHost />
      </>
    );
  }
  return (
    <AppLockGate
      appName={t('common:appName')}
      deleteAllData={() => deleteAllDataOnDevice(provider, restart)}
    >
      {app}
    </AppLockGate>
  );
}

/** Runs `run` when the page has nothing else to do (at most a second later). */
function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, o?: object) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 1000 });
  else setTimeout(run, 0);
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

/** Starts the app over: the page on the web, the whole tree (read again from the stores) elsewhere. */
function startOver(remount: () => void): void {
  if (Platform.OS === 'web') globalThis.location.reload();
  else remount();
}

/** Starts the app over as a reload does: the page on the web, the whole tree elsewhere. */
const StartOverContext = createContext<() => void>(() => {
  throw new Error('Starting over needs the RootErrorBoundary above.');
});

/**
 * Catches an exception thrown while drawing, which would otherwise leave a blank page, and offers
 * to start the app over. Each start over builds the tree anew, shared state included.
 */
export class RootErrorBoundary extends Component<
  { children: ReactNode },
  { failure: string | null; start: number }
> {
  state = { failure: null as string | null, start: 0 };

  static getDerivedStateFromError(e: unknown) {
    return { failure: e instanceof Error ? e.message : String(e) };
  }

  componentDidCatch(e: unknown, info: ErrorInfo): void {
    debugLog.log(`Drawing failed: ${String(e)}${info.componentStack ?? ''}`);
    // Thrown before the first screen, the launch screen would hide this one.
    hideLaunchScreen();
  }

  private remount = () => this.setState(({ start }) => ({ failure: null, start: start + 1 }));

  private startOver = () => startOver(this.remount);

  render() {
    const { failure, start } = this.state;
    if (failure !== null) {
      return <DrawFailureView message={failure} onReload={() => startOver(this.remount)} />;
    }
    return (
      <StartOverContext.Provider value={this.startOver}>
        <Fragment key={start}>{this.props.children}</Fragment>
      </StartOverContext.Provider>
    );
  }
}

export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <RootErrorBoundary>
        <DisplayProvider>
          <StateProviderRoot>
            <PhoneColumn>
              <MyAppRoot />
            </PhoneColumn>
          </StateProviderRoot>
        </DisplayProvider>
      </RootErrorBoundary>
    </SafeAreaProvider>
  );
}

export function main(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // The faces are fetched beside the first render instead of after it.
  startLoadingFonts();
  // Expo has the native side ready before this module runs; reminders are set up before the root.
  notificationsService.useWords(reminderWords);
  notificationsService.configLocalNotification();
  if (Platform.OS === 'web') document.title = t('common:appName');
  // Asked before any store is opened (opening writes the files); the lock's reads wait for it.
  appLock.forgetIfFirstStart(isFirstStartOfInstall()).catch((e: unknown) => {
    debugLog.log(`app lock left by an earlier install not forgotten: ${(e as Error).message}`);
  });
  registerRootComponent(MyApp);
}

const styles = themed(() =>
  StyleSheet.create({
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
  }),
);
