import { useMemo, useState, type ComponentType } from 'react';
import {
  DefaultTheme,
  useIsFocused,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';

import { BottomSheetHost } from '../components/core/BottomSheet';
import { NoticeHost } from '../components/state/NoticeHost';
import { DisplayKeyProvider, useDisplayKey } from '../components/state/useDisplay';
import { useStateProvider } from '../components/state/useStateProvider';
import { createAppStack } from './createAppStack';
import type { RootStackParamList, RouteName } from './routes';
import { colors } from '../styles/colors';
import { HomeView } from '../views/HomeView';
import {
  AboutRavelleView,
  CycleLengthPickerView,
  DayView,
  EnableNotificationsView,
  FutureDateDetailView,
  ImportPreviewScreen,
  LastCyclePickerView,
  NamePickerView,
  PassphraseScreen,
  PeriodLengthPickerView,
  PregnancyView,
  ReportView,
  SettingsPageView,
  SettingsView,
  SingleCycleView,
  SyncView,
  WelcomeView,
  YourCyclesScreen,
} from '../views/laterScreens';
import { t } from '../i18n';
import { themed } from '../styles/palette';

const Stack = createAppStack<RootStackParamList>();

/**
 * A screen that draws again in place when her language or appearance changes: the navigation
 * keeps a screen from redrawing while its route stays the same, so each one follows the display
 * itself, and the stack (and where she scrolled) stays as it was.
 */
function followingDisplay<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Following(props: P) {
    const key = useDisplayKey();
    // A screen beneath the one in front is drawn again when she comes back to it, not while the
    // change is made in front of her.
    const focused = useIsFocused();
    const [drawnWith, setDrawnWith] = useState(key);
    if (focused && drawnWith !== key) setDrawnWith(key);
    const shown = focused ? key : drawnWith;
    const { route, navigation } = props as { route?: unknown; navigation?: unknown };
    const screen = useMemo(
      () => <Screen {...props} />,
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [shown, route, navigation],
    );
    return <DisplayKeyProvider value={shown}>{screen}</DisplayKeyProvider>;
  }
  return Following;
}

const screens = {
  WelcomeView: followingDisplay(WelcomeView),
  NamePickerView: followingDisplay(NamePickerView),
  LastCyclePickerView: followingDisplay(LastCyclePickerView),
  PeriodLengthPickerView: followingDisplay(PeriodLengthPickerView),
  CycleLengthPickerView: followingDisplay(CycleLengthPickerView),
  EnableNotificationsView: followingDisplay(EnableNotificationsView),
  HomeView: followingDisplay(HomeView),
  SettingsView: followingDisplay(SettingsView),
  SettingsPageView: followingDisplay(SettingsPageView),
  AboutRavelleView: followingDisplay(AboutRavelleView),
  SingleCycleView: followingDisplay(SingleCycleView),
  FutureDateDetailView: followingDisplay(FutureDateDetailView),
  DayView: followingDisplay(DayView),
  YourCyclesScreen: followingDisplay(YourCyclesScreen),
  SyncView: followingDisplay(SyncView),
  ReportView: followingDisplay(ReportView),
  PregnancyView: followingDisplay(PregnancyView),
  ImportPreviewScreen: followingDisplay(ImportPreviewScreen),
  PassphraseScreen: followingDisplay(PassphraseScreen),
};

export interface AppNavigatorProps<R extends RouteName = RouteName> {
  initialRouteName: R;
  /** Parameters of the first screen (merged into later opens of that same screen by name). */
  initialParams?: RootStackParamList[R];
}

/** The one stack of the app; every screen draws its own app bar. */
export function AppNavigator({ initialRouteName, initialParams }: AppNavigatorProps) {
  // Only the first screen gets the given parameters; every other one is opened with its own.
  const first = <R extends RouteName>(name: R) =>
    name === initialRouteName ? (initialParams as RootStackParamList[R]) : undefined;

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'default' }}
    >
      <Stack.Screen name="WelcomeView" component={screens.WelcomeView} />
      <Stack.Screen name="NamePickerView" component={screens.NamePickerView} />
      <Stack.Screen name="LastCyclePickerView" component={screens.LastCyclePickerView} />
      <Stack.Screen
        name="PeriodLengthPickerView"
        component={screens.PeriodLengthPickerView}
        initialParams={first('PeriodLengthPickerView')}
      />
      <Stack.Screen name="CycleLengthPickerView" component={screens.CycleLengthPickerView} />
      <Stack.Screen name="EnableNotificationsView" component={screens.EnableNotificationsView} />
      <Stack.Screen name="HomeView" component={screens.HomeView} />
      <Stack.Screen name="SettingsView" component={screens.SettingsView} />
      <Stack.Screen
        name="SettingsPageView"
        component={screens.SettingsPageView}
        initialParams={first('SettingsPageView')}
      />
      <Stack.Screen name="AboutRavelleView" component={screens.AboutRavelleView} />
      <Stack.Screen
        name="SingleCycleView"
        component={screens.SingleCycleView}
        initialParams={first('SingleCycleView')}
      />
      <Stack.Screen
        name="FutureDateDetailView"
        component={screens.FutureDateDetailView}
        initialParams={first('FutureDateDetailView')}
      />
      <Stack.Screen name="DayView" component={screens.DayView} initialParams={first('DayView')} />
      <Stack.Screen name="YourCyclesScreen" component={screens.YourCyclesScreen} />
      <Stack.Screen name="SyncView" component={screens.SyncView} />
      <Stack.Screen name="ReportView" component={screens.ReportView} />
      <Stack.Screen name="PregnancyView" component={screens.PregnancyView} />
      <Stack.Screen name="ImportPreviewScreen" component={screens.ImportPreviewScreen} />
      <Stack.Screen
        name="PassphraseScreen"
        component={screens.PassphraseScreen}
        initialParams={first('PassphraseScreen')}
      />
    </Stack.Navigator>
  );
}

const theme: Theme = themed(() => ({
  ...DefaultTheme,
  // Behind every screen while it slides in, so a transition never flashes grey.
  colors: { ...DefaultTheme.colors, background: colors.pageBlue },
}));

/**
 * The navigation container with the stack and the bottom sheet, as the app and the screen tests
 * run them. The sheet sits inside the container so its content may use navigation.
 */
export function AppStack({
  navigationRef,
  initialState,
  onStateChange,
  ...navigator
}: AppNavigatorProps & {
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The stack to open with instead of the first screen, as `onStateChange` last reported it. */
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
}) {
  const provider = useStateProvider();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => t('common:appName') }}
      initialState={initialState}
      onStateChange={(state) => {
        // A message about a change that was not saved belongs to the screen it was shown on.
        provider.dismissSaveFailure();
        onStateChange?.(state);
      }}
    >
      <AppNavigator {...navigator} />
      <NoticeHost />
      <BottomSheetHost />
    </NavigationContainer>
  );
}
