/*
 * Seals text, damages it or changes the key or name, and expects the opener to refuse it with a
 * SealedFileError. The same cases run through the bytes and the text opener, which check the
 * prefix separately before sharing one decryption step. Base64 is tested apart, against Node's
 * own.
 */
import { randomBytes } from '../../platform/randomBytes';
import { DAYS_2024, LOG } from '../../testing/sealingData';
import {
  fromBase64,
  isSealed,
  openBytes,
  openText,
  SealedFileError,
  sealText,
  toBase64,
} from './sealedFormat';

// Opened from the bytes (phones, Node) or from the text the browser's database hands over.
const OPENERS = [
  ['bytes', (k: Uint8Array, n: string, t: string) => openBytes(k, n, new TextEncoder().encode(t))],
  ['text', openText],
] as const;

describe('the sealed format', () => {
  const key = randomBytes.get(32);
  describe.each(OPENERS)('opened from its %s', (_, open) => {
    it.each([
      ['another key', (t: string) => t, randomBytes.get(32), 'cycles'],
      ['another file name', (t: string) => t, key, 'user'],
      [
        'a changed byte',
        (t: string) => t.slice(0, -6) + (t.at(-6) === 'A' ? 'B' : 'A') + t.slice(-5),
        key,
        'cycles',
      ],
      ['a cut end', (t: string) => t.slice(0, 40), key, 'cycles'],
      [
        'a newer version',
        (t: string) => t.replace('ravelle-sealed.1.', 'ravelle-sealed.2.'),
        key,
        'cycles',
      ],
    ])('does not open with %s', async (_, alter, openKey, name) => {
      // The cut leaves 23 characters after the 17-character prefix, no multiple of four, so it
      // fails before decryption.
      const sealed = alter(await sealText(key, 'cycles', LOG));
      // Only the marker is compared, so damaged files still count as sealed.
      expect(isSealed(new TextEncoder().encode(sealed))).toBe(true);
      await expect(open(openKey, name, sealed)).rejects.toThrow(SealedFileError);
    });

    it('opens to the very text', async () => {
      // The "é" takes two UTF-8 bytes, so text handled as one byte per character would fail.
      const sealed = await sealText(key, 'cycles', DAYS_2024 + 'é');
      expect(new TextDecoder().decode(await open(key, 'cycles', sealed))).toBe(DAYS_2024 + 'é');
    });
  });

  // Lengths 0 to 5 meet each remainder by three, hence no, one or two "=".
  it.each([0, 1, 2, 3, 4, 5, 1000])(
    'writes base64 as Node does, and reads it back (%i bytes)',
    (n) => {
      const bytes = randomBytes.get(n);
      const text = toBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(fromBase64(text)).toEqual(bytes);
    },
  );

  // In turn: wrong length, "=" before the end, padding without data, a foreign character.
  it.each(['abc', 'ab=c', '====', 'ab$c'])('takes %j for no base64', (text) => {
    expect(fromBase64(text)).toBeNull();
  });

  it('tells sealed apart from plain', () => {
    expect(isSealed(new TextEncoder().encode(LOG))).toBe(false);
  });
});
