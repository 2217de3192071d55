/** Why a sync could not run; the screen turns the code into words. */
export type SyncErrorCode =
  | 'unreachable' // no answer: offline, wrong host, or the server is down
  | 'timeout' // the server took too long to answer
  | 'certificate' // the server's certificate is not trusted
  | 'cors' // the browser refused the answer: the server sends no CORS headers for this site
  | 'wrongPassword' // 401
  | 'forbidden' // 403
  | 'noSpace' // 507
  | 'notFound' // no folder at the address
  | 'notWebDav' // the address answers, but not as a WebDAV folder
  | 'serverError' // 5xx other than 507
  | 'insecureAddress' // http:// to anything but this device
  | 'badAddress' // not an address at all
  | 'damaged' // a file on the server cannot be read
  | 'newerVersion' // a file written by a newer Ravelle
  | 'wrongKey' // the sync key does not open the server's files
  | 'badKey' // the words typed are not a sync key
  | 'noSyncData' // a key was given, but the server holds no synced data yet
  | 'alreadyStarted' // starting anew where another device already syncs
  | 'saveFailed' // what came in could not be saved on this device
  | 'stopped'; // sync was stopped on this device (or all her data deleted) while this ran

export class SyncError extends Error {
  constructor(
    readonly code: SyncErrorCode,
    /** The HTTP status, or the word of the key that was not recognised (1-based). */
    readonly detail?: number,
  ) {
    super(`sync failed: ${code}${detail !== undefined ? ` (${detail})` : ''}`);
    this.name = 'SyncError';
  }
}
