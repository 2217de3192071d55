/*
 * Checks that shared text styles are frozen, that families of one size differ only in their face,
 * and that copyStyle leaves its source alone. No scheme is set here, so the default 'light'
 * applies and the expected '#042538' is the day palette's text colour.
 */
import { Branding, Heading, SubHeading, copyStyle } from './fonts';

describe('text styles', () => {
  it('refuses changes to a shared style, which every screen uses at once', () => {
    (Branding.B18 as { color?: string }).color = '#FFFFFF';

    expect(Branding.B18.color).toBe('#042538');
    // Object.freeze is shallow, so the nested offset needs a freeze of its own.
    expect(Object.isFrozen(Branding.B18.textShadowOffset)).toBe(true);
  });

  it('differs between B18 and H18 only in the face, and between H18 and SH18 only in the weight', () => {
    expect({ ...Branding.B18, fontFamily: 'x' }).toEqual({ ...Heading.H18, fontFamily: 'x' });
    expect(Heading.H18.fontFamily).toBe('Outfit_800ExtraBold');
    expect(SubHeading.SH18.fontFamily).toBe('Outfit_600SemiBold');
    expect({ ...Heading.H18, fontFamily: 'x' }).toEqual({ ...SubHeading.SH18, fontFamily: 'x' });
  });

  it('keeps the shadow in a copy with a new colour and leaves the shared style alone', () => {
    const white = copyStyle(Heading.H18, '#FFFFFF');

    expect(white).toEqual({ ...Heading.H18, color: '#FFFFFF' });
    expect(Heading.H18.color).toBe('#042538');
  });

  it('draws no shadow in a copy made without one', () => {
    const plain = copyStyle(Branding.B14, '#3087B9', { shadow: false });

    expect(plain).toMatchObject({ color: '#3087B9', textShadowRadius: 0 });
    // Explicit values, not missing keys, clear a shadow inherited from an enclosing Text.
    expect(plain.textShadowColor).toBe('transparent');
    expect(Branding.B14.textShadowRadius).toBe(10);
  });
});
