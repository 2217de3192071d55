import { failureWords } from '../../components/state/failureWords';
import type { ImportContent, LockedBackup } from '../../api/backup';
import type { ByteSource, ImportedHistory, ReadControl } from '../../api/imports';
import type { AppNavigation } from '../../navigation/routes';
import type { StateProvider } from '../../provider/StateProvider';
import { messageOf as sharedMessageOf } from '../../i18n/messageOf';
import { extrasLine } from '../../i18n/importNote';

/** Where the import was started: Settings goes back there after it, the welcome screen opens
 *  the app where the restored progress says. */
export type ImportOrigin = 'settings' | 'welcome';

export type OpenedImport =
  | { origin: ImportOrigin; locked: LockedBackup }
  | { origin: ImportOrigin; content: ImportContent }
  | { origin: ImportOrigin; history: ImportedHistory };

// The file she opened, between the screens of one import. Kept here rather than in the route's
// parameters, which must stay plain data (a locked backup holds bytes; a content holds a whole log).
let opened: OpenedImport | null = null;

export const openedImport = {
  get: (): OpenedImport | null => opened,
  set(value: OpenedImport | null): void {
    opened = value;
  },
};

/** Her words for a failure: a change that did not land as the data layer names it, else any other. */
export function messageOf(e: unknown): string {
  const words = failureWords(e);
  return words === (e instanceof Error ? e.message : String(e)) ? sharedMessageOf(e) : words;
}

/**
 * Reads a file she picked, whatever its kind, and opens what comes next: the passphrase screen
 * for an encrypted backup, the preview otherwise. A file that cannot be imported throws, with
 * nothing changed.
 */
export async function openPickedFile(
  file: ByteSource,
  provider: StateProvider,
  navigation: AppNavigation,
  origin: ImportOrigin,
  control: ReadControl & { password?: string },
): Promise<void> {
  // The import code is loaded once she has picked a file: the welcome screen does without it.
  const [{ localDay, usualPeriodLength }, { openImport }] = await Promise.all([
    import('../../api/backup'),
    import('../../api/imports'),
  ]);
  const users = provider.services.users.store;
  await users.whenReady();
  const read = await openImport(file, {
    ...control,
    today: localDay(new Date()),
    periodLength: usualPeriodLength(users),
    extrasLine,
  });
  if ('locked' in read) {
    openedImport.set({ origin, locked: read.locked });
    navigation.push('PassphraseScreen', { mode: 'import' });
  } else if ('content' in read) {
    openedImport.set({ origin, content: read.content });
    navigation.push('ImportPreviewScreen');
  } else {
    openedImport.set({ origin, history: read.history });
    navigation.push('ImportPreviewScreen');
  }
}

/** Opens content already in memory (a kept copy) in the preview. */
export function previewContent(
  navigation: AppNavigation,
  origin: ImportOrigin,
  content: ImportContent,
): void {
  openedImport.set({ origin, content });
  navigation.push('ImportPreviewScreen');
}
