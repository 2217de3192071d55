/*
 * Checks the wording of day counts, spoken day labels and calendar digits in several languages. A
 * table row supplies a device locale and a language, the test sets both, and then it either calls
 * the text functions directly or renders the home screen. Locale, language choice and clock are
 * shared module state, so they have to be set before the text is built and are put back after each
 * test.
 */
import { setLanguageChoice, t } from '../../i18n';
import { setDeviceLocalesForTests } from '../../platform/deviceLocale.node';
import { screen } from '@testing-library/react-native';

import { freshDeviceEachTest, pinClock } from '../../testing/device';
import { renderHome } from '../../testing/screens';
import { seedUser } from '../../testing/seed';
import { DateTime } from '../../utils/DateTime';
import { daysText } from '../../i18n/dayCount';
import { describeEntry } from '../calendar/dayLabel';
import { getPredictionText } from './getPredictionText';

afterEach(() => {
  // Undoes the clock pinned by `sentence`, so a later test doesn't run on a frozen date.
  jest.useRealTimers();
  setDeviceLocalesForTests(['en-US']);
  setLanguageChoice('system');
});

function speak(language: 'de' | 'ar' | 'fr', locale: string) {
  setDeviceLocalesForTests([locale]);
  setLanguageChoice(language);
}

// Today 15 March 2024 at noon.
const sentence = (first: string) => {
  pinClock('2024-03-15T12:00:00');
  // The cast only tells the compiler that there are three numbers; a malformed date in a table row
  // would not be caught here.
  const [y, m, d] = first.split('-').map(Number) as [number, number, number];
  return getPredictionText({ predictedPeriodDates: [DateTime.local(y, m, d)] });
};

describe("a day's spoken label", () => {
  it.each([
    ['en', 'en-US', ['heavy flow', 'cramps', 'tender breasts', 'energetic']],
    ['de', 'de-DE', ['starke Blutung', 'Krämpfe', 'empfindliche Brüste', 'voller Energie']],
  ] as const)("%s (%s) keeps each language's capitals", (language, locale, words) => {
    setDeviceLocalesForTests([locale]);
    // The cast affects types only: in the first row 'en' is still what gets passed.
    setLanguageChoice(language as 'de');
    const entry = {
      date: '2024-03-03',
      flow: 'heavy',
      symptoms: ['cramps', 'tenderBreasts'],
      moods: ['energetic'],
    } as const;
    expect(describeEntry(entry)).toEqual(words);
  });
});

describe('a count of days takes the form its place in the sentence asks for', () => {
  it.each([
    ['de', 'de-DE', '2024-03-18', 'deine Periode beginnt voraussichtlich in 3\u00a0Tagen.'],
    ['de', 'de-DE', '2024-03-16', 'deine Periode beginnt voraussichtlich in 1\u00a0Tag.'],
    ['de', 'de-DE', '2024-03-12', 'deine Periode ist anscheinend 3\u00a0Tage zu spät.'],
    ['ar', 'ar-u-nu-latn', '2024-03-17', 'من المرجّح أن تبدأ دورتك الشهرية بعد يومين.'],
    ['ar', 'ar-u-nu-latn', '2024-03-16', 'من المرجّح أن تبدأ دورتك الشهرية بعد يوم واحد.'],
    ['ar', 'ar-u-nu-latn', '2024-03-13', 'يبدو أن دورتك الشهرية متأخرة يومين.'],
    ['ar', 'ar-u-nu-latn', '2024-03-14', 'يبدو أن دورتك الشهرية متأخرة يومًا واحدًا.'],
  ] as const)('%s (%s): first predicted day %s → %s', (language, locale, first, expected) => {
    speak(language, locale);
    expect(sentence(first)).toBe(expected);
  });

  it.each([
    ['de', 'de-DE', 'Die gestrichelte Linie zeigt deinen Durchschnitt von 28,3\u00a0Tagen.'],
    ['fr', 'fr-FR', 'La ligne pointillée marque ta moyenne de 28,3 jours.'],
  ] as const)(
    '%s: the chart legend names the average after its preposition',
    (language, locale, text) => {
      speak(language, locale);
      expect(t('tracking:chart.legend', { days: daysText(28.3, 'after') })).toBe(text);
    },
  );

  // French keeps the singular below 2, so 1.5 is "jour" and 2.5 "jours", while German already uses
  // the plural for 0.5.
  it.each([
    ['fr', 'fr-FR', 0.5, '0,5 jour'],
    ['fr', 'fr-FR', 1.5, '1,5 jour'],
    ['fr', 'fr-FR', 2.5, '2,5 jours'],
    ['de', 'de-DE', 0.5, '0,5\u00a0Tage'],
  ] as const)('%s (%s) writes %d days as "%s"', (language, locale, n, text) => {
    speak(language, locale);
    expect(daysText(n)).toBe(text);
  });
});

describe('the calendar writes its day numbers with the digits of her text', () => {
  const device = freshDeviceEachTest();
  // Both rows use Arabic; only the locale differs, and its `nu-latn` part asks for Latin digits.
  it.each([
    ['ar-EG', '١٥', '15'],
    ['ar-u-nu-latn', '15', '١٥'],
  ])('%s: the 15th as %s', async (locale, digits, other) => {
    setDeviceLocalesForTests([locale]);
    await setLanguageChoice('ar');
    await seedUser(device);
    await renderHome();
    expect(screen.getAllByText(digits).length).toBeGreaterThan(0);
    // The `query` form returns an empty list when nothing matches, where `getAllByText` would
    // throw.
    expect(screen.queryAllByText(other)).toEqual([]);
  });
});
