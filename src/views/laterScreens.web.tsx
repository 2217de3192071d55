import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';

// The screens no start needs before home (and the one shown when a file cannot be read), each
// in a chunk of its own that the browser fetches when she first opens it (the first run's steps
// in one): the chart's drawing library, the backup, import and sync code and their ciphers, the
// day page and the first run stay out of the JavaScript parsed at start.

/** While a chunk arrives: the page's own colour, as behind every screen while it slides in. */
function Arrival() {
  return <View style={styles.page} />;
}

function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LaterScreen(props: P) {
    return (
      <Suspense fallback={<Arrival />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LaterScreen;
}

export const AboutRavelleView = later(
  async () => (await import('./AboutRavelleView')).AboutRavelleView,
);
export const DataErrorView = later(async () => (await import('./DataErrorView')).DataErrorView);
export const DayView = later(async () => (await import('./day/DayView')).DayView);
export const ReportView = later(async () => (await import('./report/ReportView')).ReportView);
export const FutureDateDetailView = later(
  async () => (await import('./FutureDateDetailView')).FutureDateDetailView,
);
export const ImportPreviewScreen = later(
  async () => (await import('./backup/ImportPreviewScreen')).ImportPreviewScreen,
);
const firstRun = () => import('./onboarding/firstRunScreens');
export const CycleLengthPickerView = later(async () => (await firstRun()).CycleLengthPickerView);
export const EnableNotificationsView = later(
  async () => (await firstRun()).EnableNotificationsView,
);
export const LastCyclePickerView = later(async () => (await firstRun()).LastCyclePickerView);
export const NamePickerView = later(async () => (await firstRun()).NamePickerView);
export const PeriodLengthPickerView = later(async () => (await firstRun()).PeriodLengthPickerView);
export const WelcomeView = later(async () => (await firstRun()).WelcomeView);
export const PassphraseScreen = later(
  async () => (await import('./backup/PassphraseScreen')).PassphraseScreen,
);
export const PregnancyView = later(
  async () => (await import('./tracking/PregnancyView')).PregnancyView,
);
export const SingleCycleView = later(
  async () => (await import('./SingleCycleView')).SingleCycleView,
);
export const YourCyclesScreen = later(
  async () => (await import('./cycles/YourCyclesScreen')).YourCyclesScreen,
);
export const SettingsView = later(async () => (await import('./SettingsView')).SettingsView);
export const SyncView = later(async () => (await import('./sync/SyncView')).SyncView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBlue },
});
