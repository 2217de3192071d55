import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { I18nManager, Platform, StatusBar, useColorScheme } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import {
  defaultDisplaySettings,
  loadDisplaySettings,
  saveDisplaySettings,
  type DisplaySettings,
} from '../../api/display/displaySettings';
import {
  currentLanguage,
  currentLocale,
  isRightToLeft,
  languageReady,
  onLanguageChange,
  setLanguageChoice,
} from '../../i18n';
import { debugLog } from '../../platform/debugLog';
import { paletteOf, setActiveScheme, type ColorScheme, type Palette } from '../../styles/palette';
import { firstDayOfWeek, type Weekday } from '../../utils/region';
import { cycleService } from '../../api/cycles/CycleService';

export interface Display {
  settings: DisplaySettings;
  /** Saves a change of her display settings and shows it at once. */
  change: (next: Partial<DisplaySettings>) => void;
  /** The first day of the week in force: her choice, or her region's. */
  weekStart: Weekday;
  scheme: ColorScheme;
  palette: Palette;
  /** Changes with each language change, for memoised texts. */
  language: string;
  /** Her settings are read and her language's texts are here (or English, where they failed). */
  ready: boolean;
}

function displayOf(
  settings: DisplaySettings,
  systemScheme: ColorScheme,
  change: Display['change'],
  ready = true,
): Display {
  const scheme = settings.appearance === 'system' ? systemScheme : settings.appearance;
  return {
    settings,
    change,
    weekStart:
      settings.firstDayOfWeek === 'region'
        ? firstDayOfWeek(currentLocale())
        : settings.firstDayOfWeek,
    scheme,
    palette: paletteOf(scheme),
    language: currentLanguage(),
    ready,
  };
}

// Outside a provider (a component drawn alone in a test) the app looks as it does by default.
const DisplayContext = createContext<Display | null>(null);

/** Her language, region and appearance as the screens draw them. */
export function useDisplay(): Display {
  const display = useContext(DisplayContext);
  return display ?? displayOf(defaultDisplaySettings, 'light', () => undefined);
}

/**
 * Her language and appearance as one text: a component kept from redrawing (memoised) calls it
 * so that a change of either draws it again in place, and memoised parts list it as a reason.
 */
export function useDisplayKey(): string {
  return useContext(DisplayKeyContext);
}

// Apart from the display itself: a change of another setting (or of the language chosen, before
// its texts are here) leaves the key as it was, and nothing that follows only the key redraws.
const DisplayKeyContext = createContext('en/light');

/** The key as a part of the screens sees it: a screen out of sight keeps the one it was drawn with. */
export const DisplayKeyProvider = DisplayKeyContext.Provider;

/** The colours of the day or the night, whichever she sees now. */
export function usePalette(): Palette {
  return useDisplay().palette;
}

/** The document's language and direction on the web; the layout direction on phones. */
function applyDirection(): void {
  const rtl = isRightToLeft();
  if (Platform.OS === 'web') {
    const root = globalThis.document?.documentElement;
    if (root) {
      root.lang = currentLocale();
      root.dir = rtl ? 'rtl' : 'ltr';
    }
    return;
  }
  // A phone lays the app out again only on its next start (Settings says so).
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Whether the phone still draws the other direction until the app starts again. */
export function needsRestartForDirection(): boolean {
  return Platform.OS !== 'web' && I18nManager.isRTL !== isRightToLeft();
}

export function DisplayProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<DisplaySettings>(defaultDisplaySettings);
  const [, setLanguageVersion] = useState(0);

  const [ready, setReady] = useState(false);
  const system: ColorScheme = useColorScheme() === 'dark' ? 'dark' : 'light';

  useEffect(() => {
    let live = true;
    loadDisplaySettings()
      .then(
        (loaded) => {
          if (!live) return;
          void setLanguageChoice(loaded.language);
          setSettings(loaded);
        },
        (e: unknown) => debugLog.log(`display settings unread: ${String(e)}`),
      )
      // The first screen waits for her language's texts, so she never sees English flash by.
      .then(languageReady)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    applyDirection();
    return onLanguageChange(() => {
      applyDirection();
      setLanguageVersion((v) => v + 1);
    });
  }, []);

  const change = useCallback((next: Partial<DisplaySettings>) => {
    // Asked for before the settings change, so a language whose texts are here is drawn in the
    // same render as her choice, not in a second one after it.
    if (next.language !== undefined) {
      // The pending reminders are written in the language they were planned in: planned again
      // once its texts are here.
      void setLanguageChoice(next.language).then(() =>
        cycleService.scheduleNextCycleNotifications().catch(() => undefined),
      );
    }
    setSettings((previous) => {
      const merged = { ...previous, ...next };
      saveDisplaySettings(merged).catch((e: unknown) =>
        debugLog.log(`display settings unsaved: ${String(e)}`),
      );
      return merged;
    });
  }, []);

  const display = displayOf(settings, system, change, ready);
  // Styles read the scheme while the screens draw, which they do next.
  setActiveScheme(display.scheme);
  const value = useMemo(
    () => display,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [settings, display.scheme, display.language, display.weekStart, change, ready],
  );

  // The system's own surfaces behind the app (Android's navigation bar, the root view) follow.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(value.palette.pageBlue).catch(() => undefined);
  }, [value.palette]);

  return (
    <DisplayContext.Provider value={value}>
      <StatusBar barStyle={value.scheme === 'dark' ? 'light-content' : 'dark-content'} />
      <DisplayKeyContext.Provider value={`${value.language}/${value.scheme}`}>
        {children}
      </DisplayKeyContext.Provider>
    </DisplayContext.Provider>
  );
}
