import { debugLog } from '../../platform/debugLog';
import type { JsonValue } from '../storage/json';
import { prefixed, RecordStore } from '../storage/RecordStore';
import { Onboarding, type OnboardingStep } from './Onboarding';

const ONBOARDING = 'onboarding';

export type OnboardingUpdate = Partial<Record<OnboardingStep, boolean>>;

const STEPS: OnboardingStep[] = [
  'name',
  'lastCycle',
  'periodLength',
  'cycleLength',
  'enableNotifications',
];

/** The first-run progress in the "user" store. */
export class OnboardingService {
  readonly store: RecordStore;

  constructor(store: RecordStore = RecordStore.open('user')) {
    this.store = store;
  }

  async getOnboarding(): Promise<Onboarding | undefined> {
    await this.store.whenReady();
    return this.store.decode(ONBOARDING, Onboarding.fromJson);
  }

  async createOnboarding(): Promise<void> {
    let onboarding: Onboarding;
    try {
      if (await this.getOnboarding()) {
        debugLog.log('Error onboarding already exists.');
        return;
      }
      onboarding = new Onboarding();
    } catch (e) {
      throw prefixed('Error creating onboarding: ', e);
    }
    await this.store.put(ONBOARDING, onboarding);
  }

  async updateOnboarding(update: OnboardingUpdate): Promise<void> {
    let json: { [key: string]: JsonValue };
    try {
      const onboarding = await this.getOnboarding();
      if (!onboarding) throw new Error('Error updating onboarding: no onboarding exists.');
      json = { ...onboarding.toJson() };
    } catch (e) {
      throw prefixed('Error updating onboarding: ', e);
    }
    for (const step of STEPS) {
      const value = update[step];
      if (value !== undefined) json[step] = value;
    }
    await this.store.put(ONBOARDING, json);
  }
}
