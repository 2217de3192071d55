import { isRightToLeft } from '../i18n';

/** Every colour a screen draws with, by what it is for; one set for the day, one for the night. */
export interface Palette {
  pageBlue: string;
  accentBlue: string;
  paleBlue: string;
  lightBlue: string;
  darkNavy: string;
  deepBlue: string;
  launchBlue: string;
  white: string;
  text: string;
  textOnDark: string;
  periodBlue: string;
  fertilePurple: string;
  labelBlue: string;
  /** A text field's hint on its face. */
  placeholder: string;
  /** A text field's edge, so the field is seen before it is touched. */
  fieldBorder: string;
  dangerRed: string;
}

// The app's recurring colours (ARGB 0xFF...... written as CSS hex).
export const dayPalette: Palette = {
  pageBlue: '#63AED9',
  accentBlue: '#3087B9',
  paleBlue: '#E3EFF5',
  lightBlue: '#CDE7F5',
  darkNavy: '#042538',
  deepBlue: '#105D89',
  launchBlue: '#87C4E7',
  white: '#FFFFFF',
  /** Text on the blue page and its clouds: 6.5:1 on the page blue, more where the clouds lighten it. */
  text: '#042538',
  /** Text on the deep blue pages. */
  textOnDark: '#FFFFFF',
  /** A logged period day, and the ring of a predicted one: 3.5:1 against the page. */
  periodBlue: '#0C5080',
  /** The ring of fertile and ovulation days: 4:1 against the page. */
  fertilePurple: '#4B2F90',
  /** Labels on white and near-white controls: 7:1 on white. */
  labelBlue: '#105D89',
  /** A text field's hint on its white face: 5.5:1. */
  placeholder: '#5B6B75',
  /** A text field's edge: 3.5:1 against the page. */
  fieldBorder: '#0C5080',
  /** Destructive actions on the page: 4.6:1 on the page blue. */
  dangerRed: '#7A0000',
};

/**
 * The night: a deep sky with the moon's pale light for text, never the day's blue dimmed. Marks
 * keep their meaning (blue periods, purple fertile days) in colours bright enough for the dark.
 * The names stay those of the day ("white" is the surface of a button or a cloud).
 */
export const nightPalette: Palette = {
  pageBlue: '#0B1B2E',
  accentBlue: '#8CCBF0',
  paleBlue: '#15293F',
  lightBlue: '#27486B',
  darkNavy: '#02070E',
  deepBlue: '#081422',
  launchBlue: '#0B1B2E',
  white: '#1E3652',
  /** Text on the night page and its clouds. */
  text: '#E8F0F7',
  textOnDark: '#E8F0F7',
  periodBlue: '#6FB6E6',
  fertilePurple: '#B9A3F2',
  labelBlue: '#E8F0F7',
  placeholder: '#A9B8C6',
  fieldBorder: '#8CCBF0',
  dangerRed: '#FF9C94',
};

export type ColorScheme = 'light' | 'dark';

export function paletteOf(scheme: ColorScheme): Palette {
  return scheme === 'dark' ? nightPalette : dayPalette;
}

let active: ColorScheme = 'light';

/** The scheme every screen draws in; set by the display settings before the screens are drawn. */
export function setActiveScheme(scheme: ColorScheme): void {
  active = scheme;
}

export function activeScheme(): ColorScheme {
  return active;
}

/**
 * A value built once per scheme (and direction) and read through as the one of the moment: a style sheet
 * (`styles.row`) or a style object. Screens draw again when the scheme changes, and each reading
 * then finds the night's colours.
 */
export function themed<T extends object>(build: (palette: Palette) => T): T {
  // Per scheme and per direction: a right-to-left language turns some arrows the other way.
  const built = new Map<string, T>();
  const current = (): T => {
    const key = `${active}/${isRightToLeft() ? 'rtl' : 'ltr'}`;
    let value = built.get(key);
    if (value === undefined) {
      value = build(paletteOf(active));
      built.set(key, value);
    }
    return value;
  };
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(current(), key),
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor && { ...descriptor, configurable: true, writable: true };
    },
  });
}

/** A "#RRGGBB" colour at the given opacity, as CSS writes it. */
export function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
