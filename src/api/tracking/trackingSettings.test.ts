/*
 * Checks that tracking settings survive decoding and encoding, and that the tracked sections fall
 * back to the defaults when the record gives no usable value.
 */
import { encodeJson, parseJson } from '../storage/json';
import { DEFAULT_TRACKED, decodeTracking, encodeTracking } from './TrackingSettings';

/**
 * Carries no `tracked` key. Key order and spacing matter, because the first test compares the
 * re-encoded text with this string character by character.
 */
const OLDER =
  '{"leftOutCycleIds":[],"pregnancy":null,"showFertileDays":false,"reminders":{"enabled":true,"hour":9,"minute":0,"kinds":{"beforePeriod":true,"late":true,"fertile":true},"discreet":false}}';

describe('what she tracks', () => {
  it('reads a record of before with the usual sections on and writes it back as it was', () => {
    const settings = decodeTracking(parseJson(OLDER));
    expect(settings.tracked).toEqual(DEFAULT_TRACKED);
    expect(DEFAULT_TRACKED).toMatchObject({ flow: true, symptoms: true, mood: true, mucus: false });
    expect(encodeJson(encodeTracking(settings))).toBe(OLDER);
  });

  it.each([
    ['a section turned on', { mucus: true }, { ...DEFAULT_TRACKED, mucus: true }],
    ['a value that is not true or false', { sex: 'yes', flow: 0 }, DEFAULT_TRACKED],
    ['a section this version does not know', { sleep: true }, DEFAULT_TRACKED],
  ])('keeps %s as it should', (_, tracked, expected) => {
    const settings = decodeTracking({ tracked } as never);
    expect(settings.tracked).toEqual(expected);
    // The second pass shows that a choice differing from the defaults is written out and read
    // back.
    expect(decodeTracking(encodeTracking(settings)).tracked).toEqual(expected);
  });
});
