/*
 * Pins down the wording of waits where rounding up or the unit changes, from 1 ms to several
 * hours, and the full sentence built around one.
 */
import { waitMessage, waitText } from './lockTexts';

describe('the wait after wrong PINs, in words', () => {
  it.each([
    [30_000, '30 seconds'],
    [1_000, '1 second'],
    [1, '1 second'],
    [60_000, '1 minute'],
    [61_000, '2 minutes'],
    [120_000, '2 minutes'],
    [3_600_000, '1 hour'],
    [7_680_000, '3 hours'],
  ])('a wait of %i ms reads "%s"', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });

  it('the screen says how long to wait', () => {
    expect(waitMessage(30_000)).toBe('Too many wrong PINs. Try again in 30 seconds.');
  });
});
