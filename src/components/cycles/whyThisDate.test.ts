/*
 * Checks the sentence that explains a predicted date, built by getPredictionBasis from past cycle
 * lengths and the length she typed, if any. One table serves both languages, so each basis is
 * worded in English and in Arabic.
 */
import { getPredictionBasis } from '../../api/cycles/cycleEstimate';
import { setLanguageChoice } from '../../i18n';
import { whyThisDateText } from './WhyThisDate';

// The language choice outlasts a single test, so it is put back after each one.
afterEach(() => setLanguageChoice('system'));

/**
 * Each row holds a name, the cycle lengths from oldest to newest, the typed length, then the
 * English and the Arabic sentence. In the last row the two 40s come first and fall outside the
 * last twelve, so the range ends at 31; with the lengths read the other way round, it would reach
 * 40.
 */
const cases: [string, number[], number | undefined, string, string][] = [
  [
    'no cycle yet',
    [],
    undefined,
    'From the usual cycle of 29 days, until you have logged two periods.',
    'بحسب الدورة المعتادة البالغة 29 يومًا، حتى تسجّلي دورتين شهريتين.',
  ],
  [
    'no cycle yet, 31 typed',
    [],
    31,
    'From the 31 days you entered, until you have logged two periods.',
    'بحسب الـ31 يومًا التي أدخلتِها، حتى تسجّلي دورتين شهريتين.',
  ],
  [
    'one cycle',
    [33],
    undefined,
    'From your one cycle so far, 33 days, and the usual 29 days.',
    'بحسب دورتك الوحيدة حتى الآن، 33 يومًا، والدورة المعتادة البالغة 29 يومًا.',
  ],
  [
    'two cycles of one length',
    [28, 28],
    28,
    'From your last 2 cycles, each 28 days long.',
    'بحسب دورتيك الأخيرتين، كل منهما 28 يومًا.',
  ],
  [
    'six varied cycles',
    [26, 31, 28, 30, 27, 29],
    undefined,
    'From your last 6 cycles, which vary from 26 to 31 days.',
    'بحسب آخر 6 دورات، وتتراوح بين 26 و31 يومًا.',
  ],
  [
    'fourteen cycles: the last twelve',
    [40, 40, 28, 29, 28, 30, 27, 29, 28, 31, 28, 29, 30, 28],
    undefined,
    'From your last 12 cycles, which vary from 27 to 31 days.',
    'بحسب آخر 12 دورة، وتتراوح بين 27 و31 يومًا.',
  ],
];

describe('"Why this date?"', () => {
  it.each(cases)('in English, with %s', (_, lengths, typed, english) => {
    setLanguageChoice('en');
    expect(whyThisDateText(getPredictionBasis(lengths, typed))).toBe(english);
  });

  it.each(cases)('in Arabic, with %s', (_, lengths, typed, __, arabic) => {
    setLanguageChoice('ar');
    expect(whyThisDateText(getPredictionBasis(lengths, typed))).toBe(arabic);
  });
});
