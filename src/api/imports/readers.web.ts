// In the browser the zip and XML readers are a chunk of their own, fetched only when a file
// needs them, so the bundle loaded at start stays as small as it was.
import type * as appleHealth from './appleHealth';
import type * as zipFile from './zipFile';

export const loadZipReader = (): Promise<typeof zipFile> => import('./zipFile');
export const loadHealthReader = (): Promise<typeof appleHealth> => import('./appleHealth');
