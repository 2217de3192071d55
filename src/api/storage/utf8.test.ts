/*
 * Feeds the same bytes to decodeByHand and decodeUtf8: well-formed input must give equal strings,
 * and malformed input must make both throw the same message. On an engine without a fatal
 * TextDecoder, decodeUtf8 itself falls back to decodeByHand, so the comparison then proves
 * nothing.
 */
import { decodeByHand, decodeUtf8 } from './utf8';

const bytes = (...b: number[]) => Uint8Array.from(b);
const text = (s: string) => new TextEncoder().encode(s);

// The hand reader stands in where the engine has no strict decoder; it must agree with it.
describe('the UTF-8 reader without the engine', () => {
  it.each([
    ['ASCII', text('{"a":1}')],
    ['two-, three- and four-byte characters', text('Zoë — 🌙')],
    ['a text longer than one chunk', text('é'.repeat(5000) + '🌝')],
    ['nothing', bytes()],
  ])('reads %s as the engine does', (_, input) => {
    // The 5000 two-byte characters cross the 4096-unit flush, so joining the pieces is covered
    // too.
    expect(decodeByHand(input)).toBe(decodeUtf8(input));
  });

  it.each([
    ['a lone continuation byte', bytes(0x80)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['a cut-off sequence', bytes(0xe2, 0x82)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a byte that never appears', bytes(0xff)],
  ])('refuses %s, as the engine does', (_, input) => {
    expect(() => decodeUtf8(input)).toThrow('not valid UTF-8');
    expect(() => decodeByHand(input)).toThrow('not valid UTF-8');
  });
});
