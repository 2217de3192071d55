/*
 * Holds the profile as read-only fields and converts it to and from stored JSON. Range checks run
 * only on the way in, through `fromJson`; the constructor accepts whatever it is given.
 */
import { optionalInteger, optionalReal, requireString } from '../storage/decode';
import { JsonReal, type JsonObject } from '../storage/json';

/** Typed lengths, as the length screens accept them. */
export const MAX_TYPED_LENGTH = 99;
/** A stored average: a hundred years between two periods is already far beyond a real log. */
export const MAX_AVERAGE_DAYS = 36_500;

/** The person's profile; the four numbers stay empty until the length screens set them. */
export class User {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avgCycleLength?: number,
    readonly avgPeriodLength?: number,
    readonly userInputCycleLength?: number,
    readonly userInputPeriodLength?: number,
  ) {}

  /**
   * Unset numbers become null, so all six keys are present. `UserService.updateUser` copies this
   * object and overwrites single keys, so the names must match there.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      avgCycleLength: this.avgCycleLength === undefined ? null : new JsonReal(this.avgCycleLength),
      avgPeriodLength:
        this.avgPeriodLength === undefined ? null : new JsonReal(this.avgPeriodLength),
      userInputCycleLength: this.userInputCycleLength ?? null,
      userInputPeriodLength: this.userInputPeriodLength ?? null,
    };
  }

  /**
   * `UserService.getUser` passes this method on as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: JsonObject): User {
    return new User(
      requireString(json, 'id'),
      requireString(json, 'name'),
      average(json, 'avgCycleLength'),
      average(json, 'avgPeriodLength'),
      typedLength(json, 'userInputCycleLength'),
      typedLength(json, 'userInputPeriodLength'),
    );
  }
}

function average(json: JsonObject, key: string): number | undefined {
  const value = optionalReal(json, key);
  // The negated range also rejects NaN, which fails both comparisons. 0 throws, while 0.5 and
  // 36500 pass.
  if (value !== undefined && !(value > 0 && value <= MAX_AVERAGE_DAYS)) {
    throw new TypeError(
      `"${key}" must lie above 0 and at most ${MAX_AVERAGE_DAYS} days, but it is ${value}.`,
    );
  }
  return value;
}

function typedLength(json: JsonObject, key: string): number | undefined {
  const value = optionalInteger(json, key);
  // Both ends are allowed: 1 and 99 pass, 0 and 100 throw. An undefined value skips the check.
  if (value !== undefined && !(value >= 1 && value <= MAX_TYPED_LENGTH)) {
    throw new TypeError(`"${key}" must be from 1 to ${MAX_TYPED_LENGTH} days, but it is ${value}.`);
  }
  return value;
}
