import { debugLog } from '../../platform/debugLog';
import { preferences } from '../../platform/preferences';
import { uuid } from '../../platform/uuid';
import { identifyUser } from '../../utils/trackingUtils';
import { OnboardingService } from '../onboarding/OnboardingService';
import { JsonReal, type JsonValue } from '../storage/json';
import { prefixed, RecordStore } from '../storage/RecordStore';
import { User } from './User';

const CURRENT_USER = 'currentUser';
const USER_ID = 'userId';

export interface UserUpdate {
  avgCycleLength?: number | null;
  avgPeriodLength?: number | null;
  userInputCycleLength?: number | null;
  userInputPeriodLength?: number | null;
}

/** The profile in the "user" store and the anonymous identifier in the preferences. */
export class UserService {
  readonly store: RecordStore;

  constructor(store: RecordStore = RecordStore.open('user')) {
    this.store = store;
  }

  async getUser(): Promise<User | undefined> {
    await this.store.whenReady();
    return this.store.decode(CURRENT_USER, User.fromJson);
  }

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
    try {
      await this.store.put(CURRENT_USER, user);
    } finally {
      // The name step is marked whether or not the write went through.
      await new OnboardingService(this.store).updateOnboarding({ name: true });
    }
  }

  async updateUser(update: UserUpdate = {}): Promise<void> {
    let json: { [key: string]: JsonValue };
    try {
      const user = await this.getUser();
      if (!user) throw new Error('Error updating user: no user exists.');
      json = { ...user.toJson() };
    } catch (e) {
      throw prefixed('Error updating user: ', e);
    }
    const { avgCycleLength, avgPeriodLength, userInputCycleLength, userInputPeriodLength } = update;
    if (avgCycleLength != null) json.avgCycleLength = new JsonReal(avgCycleLength);
    if (avgPeriodLength != null) json.avgPeriodLength = new JsonReal(avgPeriodLength);
    if (userInputCycleLength != null) json.userInputCycleLength = Math.trunc(userInputCycleLength);
    if (userInputPeriodLength != null)
      json.userInputPeriodLength = Math.trunc(userInputPeriodLength);
    await this.store.put(CURRENT_USER, json);
  }

  async getUserId(): Promise<string | undefined> {
    return (await preferences.get(USER_ID)) ?? undefined;
  }

  async generateUserId(): Promise<void> {
    const id = uuid.randomUUID();
    await preferences.set(USER_ID, id);
    void identifyUser(id);
  }
}
