import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Appearance } from '../../api/display/displaySettings';
import { needsRestartForDirection, useDisplay } from '../../components/state/useDisplay';
import {
  currentLocale,
  languageNames,
  languages,
  preloadLanguages,
  t,
  type LanguageChoice,
} from '../../i18n';
import { copyStyle, SubHeading } from '../../styles/fonts';
import { weekdayNamesOf } from '../../components/calendar/MonthGrid';
import { firstDayOfWeek, type Weekday } from '../../utils/region';
import { ChoiceGroup } from './ChoiceGroup';

/**
 * Shown in this order. Each value is also the end of a translation key, as in
 * settings:appearance_dark, so a new one needs its text too.
 */
const appearances: Appearance[] = ['system', 'light', 'dark'];
// The days a week starts on somewhere: Saturday, Sunday, Monday.
const weekStarts: Weekday[] = [6, 0, 1];

/** Her language, the first day of her week and light or dark. */
export function DisplaySettingsSection() {
  const { settings, change, palette } = useDisplay();
  // In the browser each language's texts arrive when first asked for: here they are fetched as
  // the choices show, so the one she taps is drawn at once instead of after its download.
  useEffect(preloadLanguages, []);
  const dayNames = weekdayNamesOf('long');
  const regionDay = dayNames[firstDayOfWeek(currentLocale())];
  // Android and iOS alike read the direction once, at start: the other one needs a restart.
  const restart = needsRestartForDirection();
  return (
    <>
      <ChoiceGroup<LanguageChoice>
        title={t('settings:language')}
        choices={[
          { value: 'system', label: t('settings:system') },
          ...languages.map((l) => ({ value: l, label: languageNames[l], lang: l })),
        ]}
        chosen={settings.language}
        onChoose={(language) => change({ language })}
      />
      {restart && (
        <Text style={copyStyle(SubHeading.SH14, palette.text)} accessibilityRole="alert">
          {t('settings:restartForDirection')}
        </Text>
      )}
      <ChoiceGroup<'region' | Weekday>
        title={t('settings:firstDayOfWeek')}
        choices={[
          { value: 'region', label: t('settings:region', { day: regionDay }) },
          ...weekStarts.map((day) => ({ value: day, label: dayNames[day]! })),
        ]}
        chosen={settings.firstDayOfWeek}
        onChoose={(firstDayOfWeek) => change({ firstDayOfWeek })}
      />
      <ChoiceGroup<Appearance>
        title={t('settings:appearance')}
        choices={appearances.map((a) => ({ value: a, label: t(`settings:appearance_${a}`) }))}
        chosen={settings.appearance}
        onChoose={(appearance) => change({ appearance })}
      />
    </>
  );
}
