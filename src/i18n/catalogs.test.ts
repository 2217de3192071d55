/*
 * Holds every translated catalog to the English one, so a missing text, plural form or placeholder
 * fails a test. Each namespace is flattened to dotted keys, then grouped by key without plural
 * form, and the two groupings are compared in both directions. A last test loads each language
 * through the browser's loader and expects the very object imported here, not an equal copy.
 */
import { languages } from '.';
import ar from './locales/ar';
import de from './locales/de';
import es from './locales/es';
import fr from './locales/fr';
import ptBR from './locales/pt-BR';
import { loadLanguage as fetchInBrowser } from './otherLanguages.web';
import { english as en } from './resources';

// Every catalog, read directly: the app itself loads English and her language only.
const resources = { en, es, de, fr, 'pt-BR': ptBR, ar };

type Catalog = Record<string, string>;
const pluralForms = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** A key without its plural form ("days_one" → "days"), and the form. */
function split(key: string): [string, string | null] {
  // Only these endings count as forms, so "nextPeriod_around" keeps its whole key. For "days_one"
  // the slice drops the three letters and the underscore, four characters in all.
  const form = pluralForms.find((f) => key.endsWith(`_${f}`));
  return form ? [key.slice(0, -form.length - 1), form] : [key, null];
}

function placeholders(text: string): string[] {
  // Names are deduplicated and sorted, so word order and repetition in a translation make no
  // difference.
  return [...new Set([...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1]))].sort();
}

/** Each message of a catalog by its key without plural form: its texts, by form or "" alone. */
function messages(catalog: Catalog): Map<string, Map<string, string>> {
  const byKey = new Map<string, Map<string, string>>();
  for (const [key, text] of Object.entries(catalog)) {
    const [base, form] = split(key);
    if (!byKey.has(base)) byKey.set(base, new Map());
    byKey.get(base)!.set(form ?? '', text);
  }
  return byKey;
}

/** A catalog's texts by their dotted keys ("reminders.late3.title"), nested objects opened. */
function flat(catalog: unknown, prefix = ''): Catalog {
  const out: Catalog = {};
  // An absent namespace flattens to nothing, so its messages are reported one by one as missing
  // instead of throwing here.
  for (const [key, value] of Object.entries((catalog ?? {}) as Record<string, unknown>)) {
    if (typeof value === 'string') out[prefix + key] = value;
    else Object.assign(out, flat(value, `${prefix}${key}.`));
  }
  return out;
}

const english = resources.en as unknown as Record<string, Catalog>;
const others = languages.filter((l) => l !== 'en');

describe('catalogs', () => {
  it.each(others)('%s has every namespace of English and no other', (language) => {
    const catalogs = resources[language] as unknown as Record<string, Catalog>;
    expect(Object.keys(catalogs).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(others.flatMap((language) => Object.keys(english).map((ns) => [language, ns] as const)))(
    '%s %s has every message of English, each with its placeholders',
    (language, ns) => {
      const mine = messages(flat((resources[language] as unknown as Record<string, unknown>)[ns]));
      const theirs = messages(flat(english[ns]));
      // The forms come from the language's own rules, not from English: German needs "one" and
      // "other", Arabic all six.
      const needed = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
      const faults: string[] = [];
      for (const [key, englishForms] of theirs) {
        const forms = mine.get(key);
        if (!forms) {
          faults.push(`${key}: missing`);
          continue;
        }
        // English decides whether a message is plural: it is when no text stands under the bare
        // key. Its "other" form, which must then exist, sets the placeholders expected of every
        // form.
        const plural = !englishForms.has('');
        const expected = placeholders(englishForms.get(plural ? 'other' : '')!);
        const wanted = plural ? needed : [''];
        for (const form of wanted) {
          const text = forms.get(form);
          if (text === undefined) {
            faults.push(`${key}: no "${form}" form`);
            continue;
          }
          // A form for one, two or none may say its number in words ("يومان") instead.
          const own = placeholders(text);
          // With `count` and `name` expected, a "two" text holding only `name` passes, while an
          // "other" text holding only `name` is reported.
          const spare = form !== 'other' && form !== '' ? ['count', 'n'] : [];
          const missing = expected.filter((p) => !own.includes(p) && !spare.includes(p));
          const unknown = own.filter((p) => !expected.includes(p));
          if (missing.length || unknown.length) {
            faults.push(`${key}${form && `_${form}`}: placeholders ${own} instead of ${expected}`);
          }
        }
        for (const form of forms.keys()) {
          if (!wanted.includes(form))
            faults.push(`${key}: form "${form}" the language does not use`);
        }
      }
      for (const key of mine.keys()) if (!theirs.has(key)) faults.push(`${key}: not in English`);
      // Faults are gathered first, so one run lists them all for the namespace.
      expect(faults).toEqual([]);
    },
  );

  it.each(others)('%s comes whole from its own chunk in the browser', async (language) => {
    await expect(fetchInBrowser(language)).resolves.toBe(resources[language]);
  });
});
