/*
 * Checks how cycles, users and onboarding progress turn into JSON and back, and which malformed
 * records their decoders refuse. Fixtures written as text go through the app's own parser and not
 * JSON.parse, because the decoders tell 28.0 from 28 and JSON.parse would lose that difference. No
 * store or file takes part.
 */
import { DateTime } from '../utils/DateTime';
import { Cycle } from './cycles/Cycle';
import { Onboarding } from './onboarding/Onboarding';
import { parseJson, isJsonObject, type JsonObject } from './storage/json';
import { User } from './user/User';

/**
 * The shape check narrows the type for the decoders and lets a mistyped fixture fail with its own
 * message instead of one that looks like a decoder's.
 */
const read = (text: string): JsonObject => {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
};

describe('records round-trip through JSON', () => {
  it('Cycle keeps its id when the start date was edited, and comes back local', () => {
    // The id says 5 March and the start date 4 March, so an id worked out again from the start
    // date would be caught.
    const cycle = new Cycle(
      '2024-03-05T00:00:00.000',
      DateTime.local(2024, 3, 4),
      DateTime.local(2024, 3, 8),
    );
    const back = Cycle.fromJson(cycle.toJson());
    expect(back.id).toBe('2024-03-05T00:00:00.000');
    expect(back.startDate.equals(cycle.startDate)).toBe(true);
    // The stored text has no "Z" or offset, so it has to be read as local time; read as UTC, the
    // day could shift.
    expect(back.endDate.isUtc).toBe(false);
    expect(cycle.toJson()).toEqual({
      id: '2024-03-05T00:00:00.000',
      startDate: '2024-03-04T00:00:00.000',
      endDate: '2024-03-08T00:00:00.000',
    });
  });

  it('User writes all six keys, empty ones as null', () => {
    const user = new User('id-1', 'Ada');
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'name',
      'avgCycleLength',
      'avgPeriodLength',
      'userInputCycleLength',
      'userInputPeriodLength',
    ]);
    const full = new User('id-1', 'Ada', 29.5, 5, 30, 5);
    // The replacer swaps a wrapped number for its `value`, so the text holds plain numbers. The
    // average of 5 is then written without a decimal point and must still decode.
    expect(User.fromJson(read(JSON.stringify(full.toJson(), (_, v) => v?.value ?? v)))).toEqual(
      full,
    );
  });

  it('Onboarding starts with five false flags, in order', () => {
    expect(new Onboarding().toJson()).toEqual({
      name: false,
      lastCycle: false,
      periodLength: false,
      cycleLength: false,
      enableNotifications: false,
    });
    // Two flags are set and three are clear, so a decoder that swapped a set one with a clear one
    // would fail here.
    expect(Onboarding.fromJson(new Onboarding(true, true).toJson())).toEqual(
      new Onboarding(true, true),
    );
  });

  // An average may be written as 28 or 28.0, null and a missing key both read as undefined, and an
  // unknown key is ignored.
  it.each([
    ['{"id":"u","name":"Ada","avgCycleLength":28}', { avgCycleLength: 28 }],
    ['{"id":"u","name":"Ada","avgCycleLength":28.0}', { avgCycleLength: 28 }],
    ['{"id":"u","name":"Ada","avgPeriodLength":null}', { avgPeriodLength: undefined }],
    ['{"id":"u","name":"Ada"}', { avgPeriodLength: undefined }],
    ['{"id":"u","name":"Ada","colour":"blue"}', { name: 'Ada' }],
  ])('User reads %s', (text, expected) => {
    expect(User.fromJson(read(text))).toMatchObject(expected);
  });
});

describe('decoders refuse records of the wrong shape', () => {
  // Each row breaks a single field, so the message can come from that field alone. User-entered
  // lengths are stricter than averages: 28.0 is refused for `userInputCycleLength`, though the
  // rows above accept it for `avgCycleLength`.
  it.each([
    [
      Cycle.fromJson,
      '{"startDate":"2024-03-05T00:00:00.000","endDate":"2024-03-09T00:00:00.000"}',
      '"id" must be a string',
    ],
    [
      Cycle.fromJson,
      '{"id":5,"startDate":"2024-03-05T00:00:00.000","endDate":"2024-03-09T00:00:00.000"}',
      '"id" must be a string',
    ],
    [
      Cycle.fromJson,
      '{"id":"a","startDate":"5 March","endDate":"2024-03-09T00:00:00.000"}',
      '"startDate" must be an ISO 8601',
    ],
    [
      Cycle.fromJson,
      '{"id":"a","startDate":"2024-03-05T00:00:00.000","endDate":null}',
      '"endDate" must be a string',
    ],
    [User.fromJson, '{"id":"u","name":null}', '"name" must be a string'],
    [User.fromJson, '{"id":"u","name":"Ada","userInputCycleLength":28.0}', 'has a fraction part'],
    [
      User.fromJson,
      '{"id":"u","name":"Ada","userInputPeriodLength":"5"}',
      'must be a whole number or null',
    ],
    [User.fromJson, '{"id":"u","name":"Ada","avgCycleLength":"28"}', 'must be a number or null'],
    [
      Onboarding.fromJson,
      '{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true}',
      '"enableNotifications" must be true or false',
    ],
    [
      Onboarding.fromJson,
      '{"name":1,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}',
      '"name" must be true or false',
    ],
  ])('%p fails on %s', (decoder: (json: JsonObject) => unknown, text, message) => {
    // A string given to toThrow matches any part of the message, so a row needs just the telling
    // fragment.
    expect(() => decoder(read(text))).toThrow(message);
  });
});
