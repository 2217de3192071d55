import getPluralRules, { type Category, type RangeSelector } from 'intl-pluralrules/factory';
import { ar, de, en, es, fr, pt } from 'make-plural/plurals';
import * as allCategories from 'make-plural/pluralCategories';
import * as allRanges from 'make-plural/ranges';

// Hermes has no Intl.PluralRules, and without it i18next falls back to "one" and "other": Arabic
// would read "2 يوم" for "يومان", French "0 jours". The rules of the app's six languages (CLDR's,
// as make-plural writes them) stand in, installed before i18next reads them.

type Selector = (n: number | string, ord?: boolean) => Category;
const selectors: Record<string, Selector> = { ar, de, en, es, fr, pt };
const categories: Record<string, { cardinal: Category[]; ordinal: Category[] }> = allCategories;
const ranges: Record<string, RangeSelector> = allRanges;

// The rules read the number's digits as English writes them, with no grouping ("1011", not
// "1,011", or Arabic loses its "many"). Written out here rather than asked of Intl.NumberFormat:
// an engine's own may write 1 as "1.000000" (the Linux Hermes does), and English then reads
// "1 characters".
function PlainNumberFormat(_locales?: string | string[], options: Intl.NumberFormatOptions = {}) {
  const min = options.minimumFractionDigits ?? 0;
  const max = Math.max(min, options.maximumFractionDigits ?? 3);
  const trailing = max > min ? new RegExp(`\\.?0{1,${max - min}}$`) : null;
  return {
    format: (n: number) => {
      const fixed = n.toFixed(max);
      return trailing && fixed.includes('.') ? fixed.replace(trailing, '') : fixed;
    },
    resolvedOptions: () => ({
      locale: 'en',
      minimumIntegerDigits: 1,
      minimumFractionDigits: min,
      maximumFractionDigits: max,
    }),
  };
}

/** Installs the six languages' plural rules where the engine has none; true when it did. */
export function installPluralRules(): boolean {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'function') return false;
  const PluralRules = getPluralRules(
    PlainNumberFormat as unknown as Intl.NumberFormat,
    (lc) => selectors[lc],
    (lc, ord) => categories[lc]?.[ord ? 'ordinal' : 'cardinal'],
    (lc) => ranges[lc]!,
  );
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRules,
    writable: true,
    configurable: true,
  });
  return true;
}

installPluralRules();
