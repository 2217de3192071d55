import { debugLog } from '../../platform/debugLog';
import type { JsonObject } from '../storage/json';
import { prefixed, RecordStore, type StoreChange } from '../storage/RecordStore';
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
  private readonly fixedStore: RecordStore | undefined;

  constructor(store?: RecordStore) {
    this.fixedStore = store;
  }

  /** Looked up on each use: the store for a name is the one open now, even after a restart. */
  get store(): RecordStore {
    return this.fixedStore ?? RecordStore.open('user');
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
    try {
      await this.store.whenReady();
    } catch (e) {
      throw prefixed('Error updating onboarding: ', e);
    }
    await this.store.putAll([this.onboardingChange(update)]);
  }

  /**
   * The stored progress with the given steps set, as a change for the "user" store (loaded), so
   * that a step can be written in the same rewrite as the profile change it completes.
   */
  onboardingChange(update: OnboardingUpdate): StoreChange {
    let json: JsonObject;
    try {
      const onboarding = this.store.decode(ONBOARDING, Onboarding.fromJson);
      if (!onboarding) throw new Error('Error updating onboarding: no onboarding exists.');
      json = { ...onboarding.toJson() };
    } catch (e) {
      throw prefixed('Error updating onboarding: ', e);
    }
    for (const step of STEPS) {
      const value = update[step];
      if (value !== undefined) json[step] = value;
    }
    return { key: ONBOARDING, value: json };
  }
}

/** The app's one onboarding progress service. */
export const onboardingService = new OnboardingService();
