// The screens no start needs before home (and the one shown when a file cannot be read). On a
// phone the whole app is one bundle read as it is needed, so they are plain imports; the
// browser's version loads each on first use.
export { AboutRavelleView } from './AboutRavelleView';
export { DataErrorView } from './DataErrorView';
export { DayView } from './day/DayView';
export { FutureDateDetailView } from './FutureDateDetailView';
export { ImportPreviewScreen } from './backup/ImportPreviewScreen';
export {
  CycleLengthPickerView,
  EnableNotificationsView,
  LastCyclePickerView,
  NamePickerView,
  PeriodLengthPickerView,
  WelcomeView,
} from './onboarding/firstRunScreens';
export { PassphraseScreen } from './backup/PassphraseScreen';
export { PregnancyView } from './tracking/PregnancyView';
export { ReportView } from './report/ReportView';
export { SingleCycleView } from './SingleCycleView';
export { YourCyclesScreen } from './cycles/YourCyclesScreen';
export { SettingsView } from './SettingsView';
export { SettingsPageView } from './settings/SettingsPageView';
export { SyncView } from './sync/SyncView';

/** Nothing to fetch: every screen is in the bundle already. */
export function prefetchLaterScreens(): void {}
