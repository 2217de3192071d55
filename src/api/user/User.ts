import { optionalInteger, optionalReal, requireString } from '../storage/decode';
import { JsonReal, type JsonObject } from '../storage/json';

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

  static fromJson(json: JsonObject): User {
    return new User(
      requireString(json, 'id'),
      requireString(json, 'name'),
      optionalReal(json, 'avgCycleLength'),
      optionalReal(json, 'avgPeriodLength'),
      optionalInteger(json, 'userInputCycleLength'),
      optionalInteger(json, 'userInputPeriodLength'),
    );
  }
}
