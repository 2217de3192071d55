/*
 * Seals bytes under a name and key, then opens them again, once unchanged and then with one thing
 * altered each time, so a refusal points at that one change. The key's word form gets the same
 * round trip, followed by typing that must be refused.
 */
import { randomBytes } from '../../platform/randomBytes';
import { open, paddedSize, seal } from './envelope';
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
    // A copy, since the truncation check below still needs `sealed` unchanged.
    const newer = sealed.slice();
    newer[0] = 2;
    expect(() => open(key, 'Ravelle/a-1', newer)).toThrow(new SyncError('newerVersion'));
    // Twenty bytes fall short of the 45-byte minimum (1 + 24 + 16 + 4), so the length check
    // refuses before the cipher runs.
    expect(() => open(key, 'Ravelle/a-1', sealed.slice(0, 20))).toThrow(new SyncError('damaged'));
  });

  // The four-byte length prefix counts too: 4092 + 4 just fills 4096, while 4093 + 4 doubles it.
  it.each([
    [0, 4096],
    [4092, 4096],
    [4093, 8192],
    [100_000, 131_072],
  ])('pad %i bytes of text to %i, so a size tells only the rough amount', (length, padded) => {
    expect(paddedSize(length)).toBe(padded);
    // Version byte, nonce, padded text and the cipher's 16-byte tag.
    expect(seal(key, 'n', new Uint8Array(length), randomBytes).length).toBe(1 + 24 + padded + 16);
  });
});

describe('the sync key in words', () => {
  it('comes back from its words however she types them', () => {
    const bytes = randomBytes.get(16);
    const words = keyToWords(bytes);
    expect(words).toHaveLength(16);
    expect(wordsToKey(words.join(' '))).toEqual(bytes);
    // Four letters must be enough to find a word.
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
