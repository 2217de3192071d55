// The screens she opens only now and then (and the one shown when a file cannot be read). On a
// phone the whole app is one bundle read as it is needed, so they are plain imports; the
// browser's version loads each on first use.
export { DataErrorView } from './DataErrorView';
export { ImportPreviewScreen } from './backup/ImportPreviewScreen';
export { PassphraseScreen } from './backup/PassphraseScreen';
export { YourCyclesScreen } from './cycles/YourCyclesScreen';
export { SettingsView } from './SettingsView';
export { SyncView } from './sync/SyncView';
