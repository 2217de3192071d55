import { RecordStore, type StoreChange } from '../storage/RecordStore';
import { isDerivedKey } from '../stores/storeKinds';
import { compareHlc, HybridClock, isDeviceId, isHlcText, parseHlc } from './hlc';
import { isSyncStore, STAMPS_STORE } from './syncStoreName';

// Kept in the stamps store: the device that stamps (only while sync is on), its latest stamp,
// and one "t/<store>/<key>" per record changed since the last sync.
export const STAMP_NODE_KEY = 'node';
export const STAMP_CLOCK_KEY = 'clock';
export const STAMP_PREFIX = 't/';

export function stampsStore(): RecordStore {
  return RecordStore.open(STAMPS_STORE);
}

/**
 * The stamps a change gets: one hybrid-logical-clock stamp for the moment it is made, under each
 * record it touches, and the clock moved on. Nothing while sync is off, and nothing for sync's
 * own writes (an all-or-nothing change that touches a sync store is one of sync's).
 */
export function stampsFor(
  stamps: RecordStore,
  touched: readonly { store: string; keys: readonly string[] }[],
  now: () => number,
): StoreChange[] {
  if (touched.some(({ store }) => isSyncStore(store))) return [];
  const node = stamps.get(STAMP_NODE_KEY);
  if (!isDeviceId(node)) return [];
  const ids = touched.flatMap(({ store, keys }) =>
    keys
      // Worked out on each device from the records around them: not a change of hers to carry.
      .filter((key) => !isDerivedKey(store, key))
      .map((key) => `${store}/${key}`),
  );
  if (ids.length === 0) return [];
  const stamp = new HybridClock(node, now, parseHlc(stamps.get(STAMP_CLOCK_KEY))).tick();
  return [
    ...ids.map((id) => ({ key: `${STAMP_PREFIX}${id}`, value: stamp })),
    { key: STAMP_CLOCK_KEY, value: stamp },
  ];
}

/**
 * From now on every change made on this page carries its stamp, written with it. `now` is this
 * device's wall clock; a later call replaces an earlier one (each simulated device of a test
 * installs its own when it is switched to).
 */
export function stampChanges(now: () => number = () => Date.now()): void {
  RecordStore.accompanyChanges({
    store: stampsStore,
    changes: (touched) => stampsFor(stampsStore(), touched, now),
    missed: (store) => {
      if (!isSyncStore(store)) missedChange = true;
    },
  });
  // Loaded now, so the changes she makes from here on find it ready.
  stampsStore()
    .whenReady()
    .catch(() => undefined);
}

// A change of hers that went without its stamp (made while a store was still loading): the next
// sync looks at every record rather than only the stamped ones.
let missedChange = false;

/** Whether a change went unstamped since the last call. */
export function takeMissedChange(): boolean {
  const missed = missedChange;
  missedChange = false;
  return missed;
}

/** The stamps of the changes not yet synced, by record id: only this device's own. */
export function pendingStamps(stamps: RecordStore, deviceId: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const key of stamps.keys()) {
    if (!key.startsWith(STAMP_PREFIX)) continue;
    const value = stamps.get(key);
    if (isHlcText(value) && value.endsWith(deviceId))
      found.set(key.slice(STAMP_PREFIX.length), value);
  }
  return found;
}

/** The later of two stamp texts, either possibly missing. */
export function laterStamp(a: unknown, b: unknown): string | null {
  const x = typeof a === 'string' && parseHlc(a) ? a : null;
  const y = typeof b === 'string' && parseHlc(b) ? b : null;
  if (x === null) return y;
  if (y === null) return x;
  return compareHlc(x, y) >= 0 ? x : y;
}
