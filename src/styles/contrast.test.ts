import { colors } from './colors';
import { blend, contrastRatio } from './contrast';

// What really lies behind each text and mark: the page blue, the clouds (white at up to 80 %
// over it), the sheets, the white buttons, the translucent secondary buttons and the calendar's fills.
const page = colors.pageBlue;
const clouds = blend(colors.white, page, 0.8);
const secondaryButton = blend(colors.white, page, 0.3);
const iconButton = blend(colors.white, page, 0.5);

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#63AED9', 2.45],
  ])('measures %s on %s as %f:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['text on the page', colors.text, page, 4.5],
    ['text on the clouds', colors.text, clouds, 4.5],
    ['text on a sheet', colors.text, colors.paleBlue, 4.5],
    ['text on a deep blue page', colors.textOnDark, colors.deepBlue, 4.5],
    ['a primary label', colors.labelBlue, colors.white, 4.5],
    ["a text field's hint", colors.placeholder, colors.white, 4.5],
    ["a text field's edge against the page", colors.fieldBorder, page, 3],
    ['a secondary label', colors.text, secondaryButton, 4.5],
    ['an icon on its round button', colors.labelBlue, iconButton, 3],
    ['"Delete Period" on the page', colors.dangerRed, page, 4.5],
    ['"Delete all data" on its white button', colors.dangerRed, colors.white, 4.5],
    ['a number on a logged day', colors.white, colors.periodBlue, 4.5],
    ['a logged day against the page', colors.periodBlue, page, 3],
    ['the ring of a predicted day', colors.periodBlue, page, 3],
    ['the ring of a fertile or ovulation day', colors.fertilePurple, page, 3],
    ['a number on an ovulation day', colors.text, blend('#8A71D2', page, 0.5), 4.5],
    ['a number on the darkest fertile stripe', colors.text, blend('#8A63C9', page, 0.5), 4.5],
    [
      'a number on the darkest predicted stripe',
      colors.text,
      blend(colors.deepBlue, page, 0.3),
      4.5,
    ],
    ['a selected first or last day in the editor', colors.white, colors.labelBlue, 4.5],
    ['a day inside the selected range', colors.labelBlue, colors.lightBlue, 4.5],
  ])('%s reaches its minimum', (_what, fg, bg, minimum) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(minimum);
  });
});
