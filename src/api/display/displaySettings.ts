import { preferences } from '../../platform/preferences';
import { languages, type LanguageChoice } from '../../utils/languages';
import type { Weekday } from '../../utils/region';

export type Appearance = 'system' | 'light' | 'dark';

/** How she wants the app shown: none of it is her health data, so it sits in the preferences. */
export interface DisplaySettings {
  language: LanguageChoice;
  /** "region" follows her region's week; a number is the day she picked. */
  firstDayOfWeek: 'region' | Weekday;
  appearance: Appearance;
}

export const defaultDisplaySettings: DisplaySettings = {
  language: 'system',
  firstDayOfWeek: 'region',
  appearance: 'system',
};

const KEY = 'display';

/** Her settings; whatever is missing or unreadable in the stored text takes its default. */
export function decodeDisplaySettings(text: string | null): DisplaySettings {
  let raw: Partial<Record<keyof DisplaySettings, unknown>> = {};
  try {
    const parsed: unknown = text === null ? {} : JSON.parse(text);
    if (parsed && typeof parsed === 'object') raw = parsed;
  } catch {
    raw = {};
  }
  const language = (['system', ...languages] as const).find((l) => l === raw.language);
  const day = raw.firstDayOfWeek;
  const appearance = (['system', 'light', 'dark'] as const).find((a) => a === raw.appearance);
  return {
    language: language ?? defaultDisplaySettings.language,
    firstDayOfWeek:
      typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6
        ? (day as Weekday)
        : 'region',
    appearance: appearance ?? defaultDisplaySettings.appearance,
  };
}

export async function loadDisplaySettings(): Promise<DisplaySettings> {
  return decodeDisplaySettings(await preferences.get(KEY));
}

export async function saveDisplaySettings(settings: DisplaySettings): Promise<void> {
  await preferences.set(KEY, JSON.stringify(settings));
}
