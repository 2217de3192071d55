/*
 * Holds one boolean per first-run step as a read-only record and converts it to and from the plain
 * JSON object kept in the store. Both directions spell out the step names by hand, so a new step
 * must be added to the union, the constructor, toJson and fromJson together.
 */
import { requireBoolean } from '../storage/decode';
import type { JsonObject } from '../storage/json';

export type OnboardingStep =
  'name' | 'lastCycle' | 'periodLength' | 'cycleLength' | 'enableNotifications';

/** Which first-run steps are done. */
export class Onboarding {
  constructor(
    readonly name = false,
    readonly lastCycle = false,
    readonly periodLength = false,
    readonly cycleLength = false,
    readonly enableNotifications = false,
  ) {}

  toJson(): JsonObject {
    return {
      name: this.name,
      lastCycle: this.lastCycle,
      periodLength: this.periodLength,
      cycleLength: this.cycleLength,
      enableNotifications: this.enableNotifications,
    };
  }

  /**
   * The arguments go by position, so their order must match the constructor's. A flag that is
   * missing or not a boolean throws; it does not count as false.
   */
  static fromJson(json: JsonObject): Onboarding {
    return new Onboarding(
      requireBoolean(json, 'name'),
      requireBoolean(json, 'lastCycle'),
      requireBoolean(json, 'periodLength'),
      requireBoolean(json, 'cycleLength'),
      requireBoolean(json, 'enableNotifications'),
    );
  }
}
