/** The store that holds what sync needs to know: versions, deletions, this device's id. */
export const SYNC_STORE = 'sync';
