/** WCAG relative luminance of a "#RRGGBB" colour. */
export function luminance(hex: string): number {
  const channel = (offset: number) => {
    const c = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** WCAG contrast ratio of two "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `top` at `opacity` over `bottom`, both "#RRGGBB". */
export function blend(top: string, bottom: string, opacity: number): string {
  let out = '#';
  for (const offset of [1, 3, 5]) {
    const t = parseInt(top.slice(offset, offset + 2), 16);
    const b = parseInt(bottom.slice(offset, offset + 2), 16);
    out += Math.round(opacity * t + (1 - opacity) * b)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  }
  return out;
}

/** The app's text colour that reads on `background`: dark on the light blues, white on the deep ones. */
export function textColorOn(background: string, dark: string, light: string): string {
  return contrastRatio(dark, background) >= contrastRatio(light, background) ? dark : light;
}
