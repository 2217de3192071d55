// A phone's engine (Hermes) has no Intl.PluralRules: pluralRules.native.ts brings the six
// languages' rules, and the texts must come out as with the engine's own.
const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
/**
 * Kept before any test deletes it, because it serves twice: as the reference the installed rules
 * are compared with, and as the value put back afterwards.
 */
const enginesOwn = Intl.PluralRules;

// `Intl` is shared by the whole test file and still holds the installed rules after a test, so the
// engine's own must be put back.
afterEach(() => {
  intl.PluralRules = enginesOwn;
});

/**
 * Runs `load` as a phone would: with no `Intl.PluralRules` at first, then with the rules from
 * pluralRules.native.ts in place. The result keeps working after the return, and the installed
 * rules stay on `Intl` until `afterEach`.
 */
function withoutEnginesRules<T>(load: () => T): T {
  // `installPluralRules` returns early when it finds a `PluralRules` function, so the engine's
  // must go first.
  delete intl.PluralRules;
  let loaded!: T;
  // A fresh module registry makes pluralRules.native.ts run again in every call; a cached copy
  // would not repeat the install at its end.
  jest.isolateModules(() => {
    // Requiring the file is what installs the rules; the expectation only confirms that the module
    // loaded. It must come before `load`, since i18next has to find the rules when it starts.
    expect(
      jest.requireActual<typeof import('./pluralRules.native')>('./pluralRules.native')
        .installPluralRules,
    ).toBeDefined();
    loaded = load();
  });
  return loaded;
}

/**
 * 0 to 119 passes through every Arabic form, which depends on the last two digits: 3 is "few", 11
 * "many", 100 "other", 103 "few" again. 1011 is "many" only if its digits are read without
 * grouping, 1,000,000 is "many" in Spanish, French and Portuguese, and 1.5 is "one" in French but
 * "other" in English.
 */
const numbers = [
  ...Array.from({ length: 120 }, (_, i) => i),
  1000,
  1011,
  1_000_000,
  2_000_003,
  0.5,
  1.5,
  2.25,
  10.1,
];

describe('plural rules on an engine without its own', () => {
  // The installed table has bare languages only, so the rows with a region show that "ar-EG" is
  // served by `ar` and "pt-BR" by `pt`.
  it.each(['en', 'de', 'es', 'fr', 'pt-BR', 'ar', 'ar-EG', 'pt-PT'])(
    '%s picks the form the engine would have picked',
    (language) => {
      const Rules = withoutEnginesRules(() => Intl.PluralRules);
      // Makes sure the comparison below is not the engine's rules against themselves.
      expect(Rules).not.toBe(enginesOwn);
      const ours = new Rules(language);
      // The `pt` rules are the Brazilian ones, where 0 is "one". The engine's own pt-PT makes 0
      // "other", so pt-PT is compared with pt-BR, whose rules it gets here.
      const theirs = new enginesOwn(language === 'pt-PT' ? 'pt-BR' : language);
      expect(numbers.map((n) => ours.select(n))).toEqual(numbers.map((n) => theirs.select(n)));
      // In any order: i18next sorts the forms itself.
      expect([...ours.resolvedOptions().pluralCategories].sort()).toEqual(
        [...theirs.resolvedOptions().pluralCategories].sort(),
      );
    },
  );

  // Five of the six Arabic forms, one per row: one, two, few, many and other. The forms for 1 and
  // 2 are words without a digit, which a fallback to "one" and "other" could not produce for 2.
  it.each([
    ['ar', 1, 'يبدو أن دورتك الشهرية متأخرة يوم واحد.'],
    ['ar', 2, 'يبدو أن دورتك الشهرية متأخرة يومان.'],
    ['ar', 3, 'يبدو أن دورتك الشهرية متأخرة 3 أيام.'],
    ['ar', 11, 'يبدو أن دورتك الشهرية متأخرة 11 يومًا.'],
    ['ar', 100, 'يبدو أن دورتك الشهرية متأخرة 100 يوم.'],
  ] as const)('%s: late by %i days reads %s', (language, days, text) => {
    // The i18n module has to be loaded inside the helper: a copy imported at the top of the file
    // would have started with the engine's own rules. The language chosen on this copy does not
    // reach the next test, which loads another.
    const i18n = withoutEnginesRules(() => jest.requireActual<typeof import('.')>('.'));
    // The promise is not awaited, so the texts read just below need the language to be in place as
    // soon as the call returns.
    void i18n.setLanguageChoice(language);
    // Two steps: `count` picks the plural form and `n` is the number as text, then the finished
    // phrase goes into the sentence. For 2 the phrase is "يومان" and `n` does not appear.
    const count = i18n.t('common:days', { count: days, n: String(days) });
    expect(i18n.t('home:nextPeriod_late', { days: count })).toBe(text);
  });

  // Zero is where the languages part: French and Portuguese put it with the singular, German with
  // the plural. With only a plain "one" and "other" split, French would read "0 jours".
  it.each([
    ['fr', 0, '0 jour'],
    ['pt-BR', 0, '0 dia'],
    ['fr', 2, '2 jours'],
    // German keeps the number and its noun together.
    ['de', 0, '0\u00a0Tage'],
  ] as const)('%s writes %i days as %s', (language, days, text) => {
    const i18n = withoutEnginesRules(() => jest.requireActual<typeof import('.')>('.'));
    void i18n.setLanguageChoice(language);
    expect(i18n.t('common:days', { count: days, n: String(days) })).toBe(text);
  });
});
