import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';

// The screens she opens only now and then (and the one shown when a file cannot be read), each
// in a chunk of its own that the browser fetches when she first opens it: the chart's drawing
// library, the backup, import and sync code and their ciphers stay out of the JavaScript parsed
// at start.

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

export const DataErrorView = later(async () => (await import('./DataErrorView')).DataErrorView);
export const ImportPreviewScreen = later(
  async () => (await import('./backup/ImportPreviewScreen')).ImportPreviewScreen,
);
export const PassphraseScreen = later(
  async () => (await import('./backup/PassphraseScreen')).PassphraseScreen,
);
export const YourCyclesScreen = later(
  async () => (await import('./cycles/YourCyclesScreen')).YourCyclesScreen,
);
export const SettingsView = later(async () => (await import('./SettingsView')).SettingsView);
export const SyncView = later(async () => (await import('./sync/SyncView')).SyncView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBlue },
});
