import type { Services } from './services';
import type { StateStore } from './store';
import type { Notice, NoticeText } from './uiState';

let noticeCount = 0;

/** Shows a confirmation of her change; `undo`, when given, takes the change back. */
export function confirm(store: StateStore, text: NoticeText, undo?: () => Promise<void>): void {
  store.notice = { id: ++noticeCount, ...text, undo };
}

/** Forgets the offered Undo of an import: a change landed that it would take away. */
export function withdrawUndo(store: StateStore): void {
  store.lastImport = null;
}

/**
 * Runs one change, then reloads once. A failure is kept for the screens to show and is passed
 * on to the caller; the reload still runs, so the screens draw what the stores really hold.
 * A change of the first-run progress alone, which nothing here holds, reloads nothing.
 */
export async function change<T>(
  store: StateStore,
  work: (services: Services) => Promise<T>,
  reloads = true,
  // `toldByScreen`: the screen that asked shows the failure itself, so it is told only once.
  { keepsUndo = false, toldByScreen = false }: { keepsUndo?: boolean; toldByScreen?: boolean } = {},
): Promise<T> {
  store.saveFailure = null;
  // Any other change withdraws the offered Undo of an import, so Undo never takes it away.
  if (!keepsUndo) withdrawUndo(store);
  let result: T;
  try {
    result = await work(store.services);
  } catch (e) {
    // Told at once, whether or not the reload below can read anything.
    if (!toldByScreen) store.saveFailure = { error: e };
    if (reloads) await store.initialize().catch(() => undefined);
    throw e;
  }
  if (reloads) await store.initialize();
  return result;
}

/** What the screens do with the notice and the failure line. */
export function noticeActions(store: StateStore) {
  return {
    /** Forgets the notice once it has been shown, unless a newer one took its place. */
    dismissNotice(notice: Notice): void {
      if (store.notice !== notice) return;
      store.notice = null;
    },

    /** A message of the app's own for the screens to show, as a change's confirmation is. */
    announce(text: NoticeText): void {
      confirm(store, text);
    },

    /** Forgets the shown failure, as when she leaves the screen it was shown on. */
    dismissSaveFailure(): void {
      store.saveFailure = null;
    },
  };
}
