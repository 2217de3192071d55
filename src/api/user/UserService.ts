import { debugLog } from '../../platform/debugLog';
import { preferences } from '../../platform/preferences';
import { uuid } from '../../platform/uuid';
import { identifyUser } from '../../utils/trackingUtils';
import {
  OnboardingService,
  onboardingService,
  type OnboardingUpdate,
} from '../onboarding/OnboardingService';
import { JsonReal, type JsonValue } from '../storage/json';
import { prefixed, RecordStore, type StoreChange } from '../storage/RecordStore';
import { User } from './User';

const CURRENT_USER = 'currentUser';
const USER_ID = 'userId';

export interface UserUpdate {
  /** Her name as typed, when she comes back to the first step to change it. */
  name?: string;
  avgCycleLength?: number | null;
  avgPeriodLength?: number | null;
  userInputCycleLength?: number | null;
  userInputPeriodLength?: number | null;
}

/** The profile in the "user" store and the anonymous identifier in the preferences. */
export class UserService {
  private readonly fixedStore: RecordStore | undefined;

  constructor(store?: RecordStore) {
    this.fixedStore = store;
  }

  /** Looked up on each use: the store for a name is the one open now, even after a restart. */
  get store(): RecordStore {
    return this.fixedStore ?? RecordStore.open('user');
  }

  /** The progress kept in the same store, so a step can share the profile's rewrite. */
  private get onboarding(): OnboardingService {
    return this.fixedStore ? new OnboardingService(this.fixedStore) : onboardingService;
  }

  async getUser(): Promise<User | undefined> {
    await this.store.whenReady();
    return this.store.decode(CURRENT_USER, User.fromJson);
  }

  /** Creates the profile and marks the name step done, in one rewrite. */
  async createUser(name: string): Promise<void> {
    let user: User;
    try {
      if (await this.getUser()) {
        debugLog.log('Error user already exists.');
        return;
      }
      user = new User(uuid.randomUUID(), name);
    } catch (e) {
      throw prefixed('Error creating user: ', e);
    }
    const profile: StoreChange = { key: CURRENT_USER, value: user };
    let step: StoreChange;
    try {
      step = this.onboarding.onboardingChange({ name: true });
    } catch (e) {
      // Without a progress record the name step cannot be marked; the profile is kept all the same.
      await this.store.putAll([profile]);
      throw e;
    }
    await this.store.putAll([profile, step]);
  }

  /**
   * Sets the given numbers of the profile. `steps`, when given, are onboarding steps marked done
   * in the same rewrite: a length screen's number and its step are saved together or not at all.
   * `extra` are other records of the store written in that same rewrite.
   */
  async updateUser(
    update: UserUpdate = {},
    steps?: OnboardingUpdate,
    extra: readonly StoreChange[] = [],
  ): Promise<void> {
    let json: { [key: string]: JsonValue };
    try {
      const user = await this.getUser();
      if (!user) throw new Error('Error updating user: no user exists.');
      json = { ...user.toJson() };
    } catch (e) {
      throw prefixed('Error updating user: ', e);
    }
    const { avgCycleLength, avgPeriodLength, userInputCycleLength, userInputPeriodLength } = update;
    if (update.name !== undefined) json.name = update.name;
    if (avgCycleLength != null) json.avgCycleLength = new JsonReal(avgCycleLength);
    if (avgPeriodLength != null) json.avgPeriodLength = new JsonReal(avgPeriodLength);
    if (userInputCycleLength != null) json.userInputCycleLength = Math.trunc(userInputCycleLength);
    if (userInputPeriodLength != null)
      json.userInputPeriodLength = Math.trunc(userInputPeriodLength);
    const changes: StoreChange[] = [{ key: CURRENT_USER, value: json }];
    if (steps) changes.push(this.onboarding.onboardingChange(steps));
    changes.push(...extra);
    await this.store.putAll(changes);
  }

  async getUserId(): Promise<string | undefined> {
    return (await preferences.get(USER_ID)) ?? undefined;
  }

  /** Forgets the anonymous identifier; the next start makes a new one. */
  async forgetUserId(): Promise<void> {
    await preferences.remove(USER_ID);
  }

  async generateUserId(): Promise<void> {
    const id = uuid.randomUUID();
    await preferences.set(USER_ID, id);
    void identifyUser(id);
  }
}

/** The app's one profile service. */
export const userService = new UserService();
