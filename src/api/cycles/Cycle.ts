import { requireDateTime, requireString } from '../storage/decode';
import type { JsonObject } from '../storage/json';
import type { DateTime } from '../../utils/DateTime';

/** One logged period. The id is set once, when it is logged, and never follows later edits. */
export class Cycle {
  constructor(
    readonly id: string,
    readonly startDate: DateTime,
    readonly endDate: DateTime,
  ) {}

  toJson(): JsonObject {
    return {
      id: this.id,
      startDate: this.startDate.toIso8601String(),
      endDate: this.endDate.toIso8601String(),
    };
  }

  static fromJson(json: JsonObject): Cycle {
    return new Cycle(
      requireString(json, 'id'),
      requireDateTime(json, 'startDate'),
      requireDateTime(json, 'endDate'),
    );
  }
}
