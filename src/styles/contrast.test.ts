/*
 * Checks the contrast arithmetic on known pairs, then holds the listed pairings of both palettes
 * to a minimum ratio. `pairs` turns a palette and its sky into rows of description, foreground,
 * background and minimum, and the last table runs the day's and the night's rows through
 * contrastRatio. Translucent layers are flattened with blend first, because contrastRatio reads
 * only opaque "#RRGGBB" colours.
 */
import { blend, contrastRatio } from './contrast';
import { dayPalette, nightPalette, type Palette } from './palette';

interface Sky {
  clouds: string;
  /** Each stripe picture's two colours, as the calendar lays them over the page. */
  blueStripes: [string, string];
  /**
   * The stripe colours below repeat `stripeColors` in pictures.ts by hand, so a change there must
   * be made here too or the old colours go on being measured.
   */
  purpleStripes: [string, string];
}

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#63AED9', 2.45],
  ])('measures %s on %s as %f:1', (a, b, ratio) => {
    // Two digits allow a difference below 0.005. White on black is (1 + 0.05) / (0 + 0.05) = 21,
    // and equal colours give 1.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // What really lies behind each text and mark: the page, the clouds (white at up to 80 % over
  // it by day; the night's clouds are thin and dark), the sheets, the white buttons, the
  // translucent secondary buttons and the calendar's fills.
  function pairs(colors: Palette, sky: Sky): [string, string, string, number][] {
    const page = colors.pageBlue;
    // By day, white at 0.3 over #63AED9 gives #92C6E4: red is 0.3 × 255 + 0.7 × 99 = 145.8,
    // rounded to 146. At night `white` is the dark #1E3652, so the same line yields a dark button.
    const secondaryButton = blend(colors.white, page, 0.3);
    const iconButton = blend(colors.white, page, 0.5);
    return [
      ['text on the page', colors.text, page, 4.5],
      ['text on the clouds', colors.text, sky.clouds, 4.5],
      ['text on a sheet', colors.text, colors.paleBlue, 4.5],
      ['text on a deep blue page', colors.textOnDark, colors.deepBlue, 4.5],
      ['a primary label', colors.labelBlue, colors.white, 4.5],
      ["a text field's hint", colors.placeholder, colors.white, 4.5],
      ["a text field's edge against the page", colors.fieldBorder, page, 3],
      ['"Delete all data" on its white button', colors.dangerRed, colors.white, 4.5],
      ['a secondary label', colors.text, secondaryButton, 4.5],
      ['an icon on its round button', colors.labelBlue, iconButton, 3],
      ['"Delete Period" on the page', colors.dangerRed, page, 4.5],
      ['a number on a logged day', colors.white, colors.periodBlue, 4.5],
      ['a logged day against the page', colors.periodBlue, page, 3],
      ['the ring of a predicted day', colors.periodBlue, page, 3],
      ['the ring of a fertile or ovulation day', colors.fertilePurple, page, 3],
      ['a number on an ovulation day', colors.text, blend('#8A71D2', page, 0.5), 4.5],
      ...sky.purpleStripes.map(
        (stripe) =>
          ['a number on a fertile stripe', colors.text, blend(stripe, page, 0.5), 4.5] as [
            string,
            string,
            string,
            number,
          ],
      ),
      ...sky.blueStripes.map(
        (stripe) =>
          ['a number on a predicted stripe', colors.text, blend(stripe, page, 0.3), 4.5] as [
            string,
            string,
            string,
            number,
          ],
      ),
      ['a selected first or last day in the editor', colors.white, colors.labelBlue, 4.5],
      ['a day inside the selected range', colors.labelBlue, colors.lightBlue, 4.5],
      ['a choice in Settings', colors.labelBlue, colors.paleBlue, 4.5],
      ['the chosen choice in Settings', colors.textOnDark, colors.deepBlue, 4.5],
    ];
  }

  // The scheme's name goes in front of each row to fill the title's first %s. Night clouds are
  // lighter than the page and so lower the contrast of the pale text.
  it.each([
    ...pairs(dayPalette, {
      clouds: blend(dayPalette.white, dayPalette.pageBlue, 0.8),
      blueStripes: ['#3087B9', '#8CCBEE'],
      purpleStripes: ['#8A63C9', '#CDB8F0'],
    }).map((p) => ['day', ...p] as const),
    ...pairs(nightPalette, {
      clouds: blend('#5C7896', nightPalette.pageBlue, 0.25),
      blueStripes: ['#2C6E9E', '#9BD3F5'],
      purpleStripes: ['#6C4FB0', '#9A80E0'],
    }).map((p) => ['night', ...p] as const),
  ])('%s: %s reaches its minimum', (_scheme, _what, fg, bg, minimum) => {
    // The ratio is compared unrounded, so 4.49 fails a minimum of 4.5.
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(minimum);
  });
});
