/** The store that holds what sync needs to know: versions, deletions, this device's id. */
export const SYNC_STORE = 'sync';

/**
 * The moment of each change of hers not yet synced, written with the change itself, and the
 * clock that stamps them. Small (only what the next sync takes), so each change writes little.
 */
export const STAMPS_STORE = 'syncStamps';

/** Sync's own stores: their changes are never hers, and no backup or Undo holds them. */
export function isSyncStore(name: string): boolean {
  return name === SYNC_STORE || name === STAMPS_STORE;
}
