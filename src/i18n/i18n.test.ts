/*
 * Checks `t` against the real catalogs, including the dot it drops where a date's own dot meets
 * the sentence's.
 */
import { i18n, t } from '.';

describe('t', () => {
  it('reads a text from the English catalog', () => {
    expect(t('common:appName')).toBe('ravelle');
  });
});

describe('a sentence that ends on an abbreviated date', () => {
  it.each([
    ['de', 'deine Periode beginnt voraussichtlich um den 5. Apr.'],
    ['en', 'your period is likely to start around Apr 5.'],
  ])('in %s ends with one dot', async (language, sentence) => {
    await i18n.changeLanguage(language);
    const date = language === 'de' ? '5. Apr.' : 'Apr 5';
    expect(t('home:nextPeriod_around', { date })).toBe(sentence);
    // The instance is shared, so English is restored for the next case.
    await i18n.changeLanguage('en');
  });
});
