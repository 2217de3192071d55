import { activeScheme, dayPalette, paletteOf, type Palette } from './palette';

const live = {} as Palette;
for (const name of Object.keys(dayPalette) as (keyof Palette)[]) {
  Object.defineProperty(live, name, {
    enumerable: true,
    get: () => paletteOf(activeScheme())[name],
  });
}

/** The colours of the scheme on show: read while drawing, they follow light and dark. */
export const colors: Readonly<Palette> = Object.freeze(live);
