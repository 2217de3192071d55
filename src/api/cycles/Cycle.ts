import { requireDateTime, requireString } from '../storage/decode';
import type { JsonObject } from '../storage/json';
import type { DateTime } from '../../utils/DateTime';
import { MAX_PERIOD_DAYS } from './predictionRules';

/** One logged period. The id is set once, when it is logged, and never follows later edits. */
export class Cycle {
  /**
   * The calendar days of its start and end (days since 1970-01-01), kept on the record itself:
   * the figures read them for every period, and over a long log reaching into each date for
   * them costs more than the arithmetic.
   */
  readonly firstDay: number;
  readonly lastDay: number;

  constructor(
    readonly id: string,
    readonly startDate: DateTime,
    readonly endDate: DateTime,
  ) {
    this.firstDay = startDate.dayNumber();
    this.lastDay = endDate.dayNumber();
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      startDate: this.startDate.toIso8601String(),
      endDate: this.endDate.toIso8601String(),
    };
  }

  static fromJson(json: JsonObject): Cycle {
    const startDate = requireDateTime(json, 'startDate');
    const endDate = requireDateTime(json, 'endDate');
    const days = startDate.calendarDaysUntil(endDate) + 1;
    if (days > MAX_PERIOD_DAYS) {
      throw new TypeError(
        `"endDate" lies ${days} days after "startDate", but a period lasts at most ${MAX_PERIOD_DAYS} days.`,
      );
    }
    return new Cycle(requireString(json, 'id'), startDate, endDate);
  }
}
