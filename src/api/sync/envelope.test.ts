/*
 * Checks that a sealed file opens only under the key and name it was sealed with, and that padding
 * hides the text's exact size. The sliced functions are then held against the one-shot pair, each
 * side opening what the other sealed. The last group takes a sync key to words and back.
 */
import { randomBytes } from '../../platform/randomBytes';
import type { RandomBytes } from '../../platform/types';
import { open, openInSlices, paddedSize, seal, sealParts } from './envelope';
import { slicer } from './slices';
import { fileKey, keyToWords, wordsToKey } from './syncKey';
import { SyncError } from './SyncError';

const key = fileKey(Uint8Array.from({ length: 16 }, (_, i) => i * 7));
const text = (s: string) => new TextEncoder().encode(s);

describe('sealed files', () => {
  it('open under their own name and key, and only there', () => {
    const sealed = seal(key, 'Ravelle/a-1', text('{"note":"cramps"}'), randomBytes);
    expect(new TextDecoder().decode(open(key, 'Ravelle/a-1', sealed))).toBe('{"note":"cramps"}');
    const otherKey = fileKey(new Uint8Array(16));
    expect(() => open(otherKey, 'Ravelle/a-1', sealed)).toThrow(new SyncError('wrongKey'));
    // The server cannot pass one device's file off under another name.
    expect(() => open(key, 'Ravelle/b-1', sealed)).toThrow(new SyncError('wrongKey'));
    // A copy, so the intact file is still there for the truncation below. The version byte is read
    // before the cipher runs, so a 2 gives newerVersion, not wrongKey.
    const newer = sealed.slice();
    newer[0] = 2;
    expect(() => open(key, 'Ravelle/a-1', newer)).toThrow(new SyncError('newerVersion'));
    expect(() => open(key, 'Ravelle/a-1', sealed.slice(0, 20))).toThrow(new SyncError('damaged'));
  });

  // The four-byte length prefix is padded with the text: 4092 + 4 fills 4096 exactly, and one byte
  // more doubles it.
  it.each([
    [0, 4096],
    [4092, 4096],
    [4093, 8192],
    [100_000, 131_072],
  ])('pad %i bytes of text to %i, so a size tells only the rough amount', (length, padded) => {
    expect(paddedSize(length)).toBe(padded);
    expect(seal(key, 'n', new Uint8Array(length), randomBytes).length).toBe(1 + 24 + padded + 16);
  });
});

describe('sealed files worked in slices', () => {
  // The same bytes on every call, 200 downwards, because two seals can only be compared byte for
  // byte under one nonce.
  const nonce: RandomBytes = { get: (n) => Uint8Array.from({ length: n }, (_, i) => 200 - i) };

  // Sizes on both sides of the cipher's pieces, and text of more than one byte per character.
  it.each([
    ['a short text', ['{"a":', '"é"}']],
    ['pieces and blocks not lined up', ['x'.repeat(65_531), '€', 'y'.repeat(70_001)]],
    ['exactly two pieces once padded', ['z'.repeat(131_068)]],
  ])("are the one-shot cipher's bytes, and open both ways: %s", async (_, parts) => {
    // In the second case the prefix and the x's fill bytes 0 to 65,534, so the three bytes of '€'
    // straddle the first 64 KiB piece.
    const plain = text(parts.join(''));
    const oneShot = seal(key, 'Ravelle/a-1', plain, nonce);
    const sliced = await sealParts(key, 'Ravelle/a-1', parts, nonce, slicer());
    expect(sliced).toEqual(oneShot);
    expect(await openInSlices(key, 'Ravelle/a-1', oneShot, slicer())).toEqual(plain);
    expect(open(key, 'Ravelle/a-1', sliced)).toEqual(plain);
  });

  it.each([
    ['another key', fileKey(new Uint8Array(16)), 'Ravelle/a-1', (b: Uint8Array) => b],
    ['another name', key, 'Ravelle/b-1', (b: Uint8Array) => b],
    [
      'a changed byte',
      key,
      'Ravelle/a-1',
      (b: Uint8Array) => b.map((x, i) => (i === 900 ? x ^ 1 : x)),
    ],
    [
      'a changed tag',
      key,
      'Ravelle/a-1',
      (b: Uint8Array) => b.map((x, i) => (i === b.length - 1 ? x ^ 1 : x)),
    ],
  ])('are refused under %s', async (_, k, name, alter) => {
    // Byte 900 lies in the zero padding, well past the 17 bytes of text, yet the tag covers it
    // too.
    const sealed = alter(seal(key, 'Ravelle/a-1', text('{"note":"cramps"}'), randomBytes));
    await expect(openInSlices(k, name, sealed, slicer())).rejects.toEqual(
      new SyncError('wrongKey'),
    );
  });
});

describe('the sync key in words', () => {
  it('comes back from its words however she types them', () => {
    const bytes = randomBytes.get(16);
    const words = keyToWords(bytes);
    expect(words).toHaveLength(16);
    expect(wordsToKey(words.join(' '))).toEqual(bytes);
    // Words at odd indexes go to upper case and the others are cut to four letters, so case,
    // endings and separators must not matter.
    const sloppy = words.map((w, i) => (i % 2 ? w.toUpperCase() : `${w.slice(0, 4)}`)).join(' ,\n');
    expect(wordsToKey(sloppy)).toEqual(bytes);
  });

  it.each([
    ['a word it does not know, named by its place', 'acid acid zzzz', 3],
    ['too few words', 'acid acorn', undefined],
  ])('refuses %s', (_, typed, place) => {
    expect(() => wordsToKey(typed)).toThrow(new SyncError('badKey', place));
  });
});
