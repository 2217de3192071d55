/** The store that holds what sync needs to know: this device's id, its clock, what it read. */
export const SYNC_STORE = 'sync';

/**
 * The moment of each change of hers not yet synced, written with the change itself, and the
 * clock that stamps them. Small (only what the next sync takes), so each change writes little.
 */
export const STAMPS_STORE = 'syncStamps';

// The versions of one store's records live in a store of their own: a change to one day rewrites
// the versions of its year, not those of her whole log.
const VERSIONS_PREFIX = 'sync-';

/** The store that keeps the versions of the records of `store`. */
export function versionStoreName(store: string): string {
  return `${VERSIONS_PREFIX}${store}`;
}

/** Sync's own stores: their changes are never hers, and no backup or Undo holds them. */
export function isSyncStore(name: string): boolean {
  return name === SYNC_STORE || name === STAMPS_STORE || name.startsWith(VERSIONS_PREFIX);
}
