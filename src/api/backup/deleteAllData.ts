import { preferences } from '../../platform/preferences';
import type { BackupCopies } from '../../platform/types';
import { SHARE_USAGE_KEY } from '../../utils/trackingUtils';
import { changeStores } from '../storage/journal';
import { replaceStoreFiles } from '../stores/storeFiles';
import { appStores } from '../stores/storeList';

/** What "Delete all data" takes away, in the words of its confirmation. */
export const DELETED_DATA = [
  'the period log',
  'the profile',
  'the day log',
  'the earlier copies',
  'the pending reminders',
  'the anonymous identifier',
] as const;

export interface DeleteAllDataServices {
  copies: BackupCopies;
  /** Cancels every pending reminder. */
  cancelReminders(): Promise<void>;
  /** Drops the anonymous identifier from the preferences. */
  forgetUserId(): Promise<void>;
}

/**
 * Takes everything away. Reminders go first, so none fires about a log that is gone; the copies
 * go after the stores, so a failure part-way never leaves her data with no copy at all.
 */
export async function deleteAllData(services: DeleteAllDataServices): Promise<void> {
  await services.cancelReminders();
  // Every store empties together: never a log gone and a profile kept.
  const stores = await appStores();
  await changeStores(
    stores.map((store) => ({
      store,
      changes: () => store.keys().map((key) => ({ key, remove: true as const })),
    })),
  );
  for (const id of await services.copies.list()) await services.copies.remove(id);
  await services.forgetUserId();
  // Her answer to usage sharing goes with the identifier it was about: asked again on the next start.
  await preferences.remove(SHARE_USAGE_KEY);
}

/**
 * "Delete all data" from a start that could not read her data: the same, but the store files are
 * emptied as files, since the stores themselves could not be opened.
 */
export async function deleteAllDataFiles(services: DeleteAllDataServices): Promise<void> {
  await services.cancelReminders();
  await replaceStoreFiles({});
  for (const id of await services.copies.list()) await services.copies.remove(id);
  await services.forgetUserId();
  // Her answer to usage sharing goes with the identifier it was about: asked again on the next start.
  await preferences.remove(SHARE_USAGE_KEY);
}
