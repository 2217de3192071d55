import { Knewave_400Regular } from '@expo-google-fonts/knewave/400Regular';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { debugLog } from '../platform/debugLog';
import { loadFaces } from './loadFaces';
import { themed, type Palette } from './palette';
import { fontRem } from './scale';

// Each face is registered under its own name, so the face carries the weight. No fontWeight is
// set: next to a custom face Android synthesises a second bold and iOS may fall back to the system font.
const fontFaces = {
  Knewave_400Regular,
  Outfit_600SemiBold,
  Outfit_800ExtraBold,
};

type FaceName = keyof typeof fontFaces;

const shadowOffset = Object.freeze({ width: 0, height: 2 });

function buildStyle(palette: Palette, fontFamily: FaceName, fontSize: number): TextStyle {
  return Object.freeze({
    // Dark on the light sky (white on the page blue and its clouds is too faint to read); the
    // moon's light on the night sky.
    color: palette.text,
    fontFamily,
    fontSize: fontRem(fontSize),
    textShadowColor: 'rgba(60, 60, 60, 0.176)',
    textShadowOffset: shadowOffset,
    textShadowRadius: 10,
  });
}

// Built once per scheme and frozen, so every use shares the same object and nobody can alter it.
export const Branding = themed((p) =>
  Object.freeze({
    B12: buildStyle(p, 'Knewave_400Regular', 12),
    B14: buildStyle(p, 'Knewave_400Regular', 14),
    B16: buildStyle(p, 'Knewave_400Regular', 16),
    B18: buildStyle(p, 'Knewave_400Regular', 18),
    B22: buildStyle(p, 'Knewave_400Regular', 22),
    B28: buildStyle(p, 'Knewave_400Regular', 28),
    B36: buildStyle(p, 'Knewave_400Regular', 36),
  }),
);

export const Heading = themed((p) =>
  Object.freeze({
    H12: buildStyle(p, 'Outfit_800ExtraBold', 12),
    H16: buildStyle(p, 'Outfit_800ExtraBold', 16),
    H18: buildStyle(p, 'Outfit_800ExtraBold', 18),
  }),
);

export const SubHeading = themed((p) =>
  Object.freeze({
    SH14: buildStyle(p, 'Outfit_600SemiBold', 14),
    SH16: buildStyle(p, 'Outfit_600SemiBold', 16),
    SH18: buildStyle(p, 'Outfit_600SemiBold', 18),
    SH28: buildStyle(p, 'Outfit_600SemiBold', 28),
  }),
);

// Explicit zero values rather than missing keys, so a shadow inherited from an enclosing Text is cleared too.
const noShadow: TextStyle = Object.freeze({
  textShadowColor: 'transparent',
  textShadowOffset: Object.freeze({ width: 0, height: 0 }),
  textShadowRadius: 0,
});

/** A new style like `style` in another colour; `shadow: false` also drops the drop shadow. */
export function copyStyle(
  style: TextStyle,
  color: string,
  options: { shadow?: boolean } = {},
): TextStyle {
  return options.shadow === false ? { ...style, ...noShadow, color } : { ...style, color };
}

/** The one load of the faces, and how it ended once it has. */
let loading: Promise<void> | undefined;
let outcome: { error: Error | null } | undefined;

function facesLoaded(): Promise<void> {
  loading ??= loadFaces(fontFaces).then(
    () => {
      outcome = { error: null };
    },
    (error: unknown) => {
      outcome = { error: error instanceof Error ? error : new Error(String(error)) };
    },
  );
  return loading;
}

/**
 * Starts fetching the faces as soon as the app's code runs, before the first render asks for
 * them; `useAppFonts` then waits for the same load. A failure is told by the hook.
 */
export function startLoadingFonts(): void {
  void facesLoaded();
}

/**
 * Loads the bundled faces. True once they are ready, or once loading failed: the app then draws
 * in the system font instead of staying on the launch picture forever.
 */
export function useAppFonts(): boolean {
  const [ended, setEnded] = useState(outcome);
  useEffect(() => {
    if (ended) return;
    let shown = true;
    void facesLoaded().then(() => {
      if (shown) setEnded(outcome);
    });
    return () => {
      shown = false;
    };
  }, [ended]);
  useEffect(() => {
    if (ended?.error) debugLog.log(`Fonts failed to load: ${ended.error.message}`);
  }, [ended]);
  return ended !== undefined;
}
