/*
 * Checks that inTheClear finds a word in JSON, escaped JSON or plain text, but not inside a run of
 * base64.
 */
import { inTheClear } from './inTheClear';

describe('a word in the clear', () => {
  it.each([
    ['{"currentUser":{"name":"Bea"}}', true],
    ['{"user":"{\\"currentUser\\":{\\"name\\":\\"Bea\\"}}"}', true],
    ['Bea', true],
    ['ravelle-sealed.1.BxiUHDDvt2572LX4Ja/vZ6BeaOupepV48=', false],
    ['ravelle-sealed.1.xx+Bea/yy', false],
  ])('%s: %s', (text, found) => {
    expect(inTheClear('Bea').test(text)).toBe(found);
  });
});
