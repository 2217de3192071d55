import { RecordStore, type StoreChange } from '../storage/RecordStore';
import {
  decodeTracking,
  encodeTracking,
  TRACKING_KEY,
  type TrackingSettings,
} from './TrackingSettings';

/** Her tracking settings in the "user" store, beside the profile. */
export class TrackingService {
  private readonly fixedStore: RecordStore | undefined;

  constructor(store?: RecordStore) {
    this.fixedStore = store;
  }

  /** Looked up on each use: the store for a name is the one open now, even after a restart. */
  get store(): RecordStore {
    return this.fixedStore ?? RecordStore.open('user');
  }

  async getSettings(): Promise<TrackingSettings> {
    await this.store.whenReady();
    return this.current();
  }

  /** The settings as the store holds them now; the store must be ready. */
  current(): TrackingSettings {
    return decodeTracking(this.store.get(TRACKING_KEY));
  }

  /** The change that stores `settings`, for a rewrite that also carries other records. */
  change(settings: TrackingSettings): StoreChange {
    return { key: TRACKING_KEY, value: encodeTracking(settings) };
  }

  /** Rewrites the settings from what the store holds when the rewrite runs. */
  async update(edit: (settings: TrackingSettings) => TrackingSettings): Promise<void> {
    await this.store.whenReady();
    await this.store.update(() => [this.change(edit(this.current()))]);
  }
}

/** The app's one tracking settings service. */
export const trackingService = new TrackingService();
