import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** The pages that Settings lists. */
export type SettingsPage = 'cycle' | 'display' | 'reminders' | 'data' | 'sync' | 'lock' | 'about';

// Route names are the screens' own names. Dates travel as ISO 8601 texts, never as objects.
export type RootStackParamList = {
  WelcomeView: undefined;
  NamePickerView: undefined;
  LastCyclePickerView: undefined;
  /** `form`: "settings" when opened from the settings screen; the first run's form otherwise. */
  PeriodLengthPickerView: { form: 'settings' } | undefined;
  CycleLengthPickerView: undefined;
  EnableNotificationsView: undefined;
  HomeView: undefined;
  SettingsView: undefined;
  /** One page of Settings, opened from its list. */
  SettingsPageView: { page: SettingsPage };
  AboutRavelleView: undefined;
  /** `cycleId`: the logged period's identifier. */
  SingleCycleView: { cycleId: string };
  /** `date`: the tapped day, as the ISO 8601 text of a local date-time. */
  FutureDateDetailView: { date: string };
  YourCyclesScreen: undefined;
  /** Her pregnancy's week and due date, and its end. */
  PregnancyView: undefined;
  /** `date`: a day up to today, "YYYY-MM-DD". */
  DayView: { date: string };
  // Backups: the opened file waits in the import holder (src/views/backup/importFlow.ts).
  ImportPreviewScreen: undefined;
  /** `mode`: "export" to choose a passphrase (or none), "import" to open the picked backup. */
  PassphraseScreen: { mode: 'export' | 'import' };
  /** Setting up sync: the server, and the key of her other device or a new one. */
  SyncView: undefined;
  /** Her cycles summed up for her doctor, to print or share. */
  ReportView: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
