import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';

// The screens no start needs before home (and the one shown when a file cannot be read), each
// in a chunk of its own (the first run's steps in one): the chart's drawing library, the backup,
// import and sync code and their ciphers, the day page and the first run stay out of the
// JavaScript parsed at start. Once home is painted they are fetched in idle time, so she rarely
// waits for one; a screen whose chunk is here is drawn directly.

/** While a chunk arrives: the page's own colour, as behind every screen while it slides in. */
function Arrival() {
  return <View style={styles.page} />;
}

const fetchers: (() => Promise<unknown>)[] = [];

function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
  // The screens home opens most are fetched first.
  soon = false,
): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (Screen = screen),
      (e: unknown) => {
        // A chunk that failed to arrive (the network) is asked for again at the next opening.
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  if (soon) fetchers.unshift(fetchScreen);
  else fetchers.push(fetchScreen);
  // Not `lazy` under `<Suspense>`: React holds a suspended screen back for a fixed wait after
  // its fallback showed, even when the chunk is here a moment later. The frame is committed at
  // once instead and the screen takes its place as soon as its code is in.
  function LaterScreen(props: P) {
    const [arrived, setArrived] = useState<
      { screen: ComponentType<P> } | { failure: unknown } | null
    >(() => (Screen ? { screen: Screen } : null));
    useEffect(() => {
      if (arrived) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setArrived({ screen }),
        (failure: unknown) => live && setArrived({ failure }),
      );
      return () => {
        live = false;
      };
    }, [arrived]);
    // Thrown where it is drawn, so the boundary above offers a reload as for any drawing fault.
    if (arrived && 'failure' in arrived) throw arrived.failure;
    const Shown = arrived?.screen ?? Screen;
    return Shown ? <Shown {...props} /> : <Arrival />;
  }
  return LaterScreen;
}

/**
 * Fetches every later screen's code, one chunk at a time in the browser's idle moments, so the
 * first tap that opens one finds it here. Started once home (or the first screen) is painted.
 */
export function prefetchLaterScreens(): void {
  const idle = (run: () => void) => {
    const w = globalThis as { requestIdleCallback?: (run: () => void, o?: object) => number };
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 50);
  };
  const queue = [...fetchers];
  const next = () => {
    const fetchOne = queue.shift();
    if (!fetchOne) return;
    // A chunk that cannot be fetched now is fetched when she opens its screen.
    fetchOne().then(
      () => idle(next),
      () => idle(next),
    );
  };
  idle(next);
}

export const AboutRavelleView = later(
  async () => (await import('./AboutRavelleView')).AboutRavelleView,
);
export const DataErrorView = later(async () => (await import('./DataErrorView')).DataErrorView);
export const DayView = later(async () => (await import('./day/DayView')).DayView, true);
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
  true,
);
export const YourCyclesScreen = later(
  async () => (await import('./cycles/YourCyclesScreen')).YourCyclesScreen,
  true,
);
export const SettingsView = later(async () => (await import('./SettingsView')).SettingsView, true);
export const SettingsPageView = later(
  async () => (await import('./settings/SettingsPageView')).SettingsPageView,
  true,
);
export const SyncView = later(async () => (await import('./sync/SyncView')).SyncView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBlue },
});
