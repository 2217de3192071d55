// The zip and XML readers, at hand: a phone's bundle is read from its own storage, so nothing
// is gained by loading them later. The browser's version (readers.web.ts) fetches them when a
// file needs them.
import * as appleHealth from './appleHealth';
import * as zipFile from './zipFile';

export const loadZipReader = async (): Promise<typeof zipFile> => zipFile;
export const loadHealthReader = async (): Promise<typeof appleHealth> => appleHealth;
