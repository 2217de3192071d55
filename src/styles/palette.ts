import { colors } from './colors';

/** Every colour a screen draws with, by what it is for; one set for the day, one for the night. */
export type Palette = { readonly [K in keyof typeof colors]: string };

export const dayPalette: Palette = colors;

/**
 * The night: a deep sky with the moon's pale light for text, never the day's blue dimmed. Marks
 * keep their meaning (blue periods, purple fertile days) in colours bright enough for the dark.
 */
export const nightPalette: Palette = {
  pageBlue: '#0B1B2E',
  accentBlue: '#7CC3EC',
  paleBlue: '#14283F',
  lightBlue: '#27486B',
  darkNavy: '#02070E',
  deepBlue: '#0A1626',
  launchBlue: '#0B1B2E',
  white: '#1D3553',
  text: '#E8F0F7',
  textOnDark: '#E8F0F7',
  periodBlue: '#6FB6E6',
  fertilePurple: '#B9A3F2',
  labelBlue: '#E8F0F7',
  dangerRed: '#FF9C94',
};

export type ColorScheme = 'light' | 'dark';

export function paletteOf(scheme: ColorScheme): Palette {
  return scheme === 'dark' ? nightPalette : dayPalette;
}
