import { failureWords } from '../../provider/failureWords';
import type { ImportContent, LockedBackup } from '../../api/backup';
import type { AppNavigation } from '../../navigation/routes';
import { fileSharing } from '../../platform/shareFile';
import type { StateProvider } from '../../provider/StateProvider';

/** Where the import was started: Settings goes back there after it, the welcome screen opens
 *  the app where the restored progress says. */
export type ImportOrigin = 'settings' | 'welcome';

export type OpenedImport =
  { origin: ImportOrigin; locked: LockedBackup } | { origin: ImportOrigin; content: ImportContent };

// The file she opened, between the screens of one import. Kept here rather than in the route's
// parameters, which must stay plain data (a locked backup holds bytes; a content holds a whole log).
let opened: OpenedImport | null = null;

export const openedImport = {
  get: (): OpenedImport | null => opened,
  set(value: OpenedImport | null): void {
    opened = value;
  },
};

export const messageOf = failureWords;

/**
 * Lets her pick a file and reads it whole; opens the passphrase screen for an encrypted backup,
 * the preview otherwise. Resolves with the message of a file that cannot be imported (nothing
 * changed), or null.
 */
export async function pickImportFile(
  provider: StateProvider,
  navigation: AppNavigation,
  origin: ImportOrigin,
): Promise<string | null> {
  try {
    const file = await fileSharing.pick();
    if (!file) return null;
    // The backup code is loaded once she has picked a file: the welcome screen does without it.
    const { localDay, readPickedFile, usualPeriodLength } = await import('../../api/backup');
    const users = provider.services.users.store;
    await users.whenReady();
    const read = await readPickedFile(file, {
      today: localDay(new Date()),
      periodLength: usualPeriodLength(users),
    });
    if ('locked' in read) {
      openedImport.set({ origin, locked: read.locked });
      navigation.push('PassphraseView', { mode: 'import' });
    } else {
      openedImport.set({ origin, content: read.content });
      navigation.push('ImportPreviewView');
    }
    return null;
  } catch (e) {
    return messageOf(e);
  }
}

/** Opens content already in memory (a kept copy) in the preview. */
export function previewContent(
  navigation: AppNavigation,
  origin: ImportOrigin,
  content: ImportContent,
): void {
  openedImport.set({ origin, content });
  navigation.push('ImportPreviewView');
}
