import type { ImportChoice, ImportContent, ImportResult, ImportStores } from '../api/backup';
import type { HistoryResult } from '../api/imports/applyHistory';
import type { ImportedHistory } from '../api/imports/types';
import { change, withdrawUndo } from './change';
import type { Services } from './services';
import type { StateStore } from './store';

/** The backup code, with its ciphers, loaded when first used: no start needs it. */
const backupCode = () => import('../api/backup');
/** The sync code, loaded when first used as well. */
const syncCode = () => import('../api/sync/SyncService');
/** The sealing of her files under the lock, loaded when first used as well. */
const sealingCode = () => import('../api/lock/dataSealing');

/** The stores an import or a restore rewrites. */
function importStores(services: Services): ImportStores {
  return { cycles: services.cycles.store, user: services.users.store };
}

/** The new log's average (when the profile did not come with the log) and its reminders. */
export async function followLog(services: Services, averageToo: boolean): Promise<void> {
  if (averageToo) await services.cycles.refreshAverage();
  await services.cycles.scheduleNextCycleNotifications({ afterChange: true });
}

/** The kept copies, the pending reminders and the identifier, as both deletions take them. */
function whatDeletionTakes({ users, notifications, backupCopies }: Services) {
  return {
    copies: backupCopies,
    cancelReminders: async () => {
      const pending = await notifications.getScheduledNotifications();
      if (pending.length > 0) await notifications.scheduler.cancel(pending.map((n) => n.id));
    },
    forgetUserId: () => users.forgetUserId(),
  };
}

/** Her data in and out: imports, restores and their Undo, and "Delete all data". */
export function dataActions(store: StateStore) {
  return {
    /**
     * Imports a file's content, or restores a kept copy, by her choice: a copy of both stores is
     * kept first, and each store is written in one rewrite. The result is kept for Undo.
     */
    importData(choice: ImportChoice, content: ImportContent): Promise<ImportResult> {
      return change(
        store,
        async (services) => {
          const { applyImport, takeSnapshot } = await backupCode();
          const imported = await applyImport(
            choice,
            content,
            importStores(services),
            services.backupCopies,
          );
          // A backup's profile holds the average that belongs to its log; anything else keeps
          // her profile beside a changed log, so the average is worked out again.
          await followLog(services, choice === 'add' || !content.stores);
          // Undo is offered for exactly what the stores hold now, the new average included.
          const result = { ...imported, after: (await takeSnapshot()).texts };
          store.lastImport = result;
          return result;
        },
        true,
        { toldByScreen: true },
      );
    },

    /** Puts every store back exactly as it was before the last import or restore. */
    undoLastImport(): Promise<void> {
      const result = store.lastImport;
      if (!result) return Promise.resolve();
      return change(
        store,
        async (services) => {
          const { undoImport } = await backupCode();
          store.lastImport = null;
          // A history import touched the day log too: its own Undo puts every store back.
          if ('undo' in result && typeof result.undo === 'function') await result.undo();
          else await undoImport(result);
          // The stores are back as they were, average included; only the reminders follow.
          await followLog(services, false);
        },
        true,
        { keepsUndo: true, toldByScreen: true },
      );
    },

    /**
     * Imports the history of another app by her choice: a copy is kept first, then the periods
     * and the days land in one all-or-nothing change. The result is kept for Undo.
     */
    importHistory(
      choice: ImportChoice,
      history: ImportedHistory,
      describe: (result: HistoryResult) => string,
    ): Promise<HistoryResult> {
      return change(
        store,
        async (services) => {
          const [{ takeSnapshot }, { applyHistory }] = await Promise.all([
            backupCode(),
            import('../api/imports/applyHistory'),
          ]);
          const imported = await applyHistory(
            choice,
            history,
            importStores(services),
            services.backupCopies,
          );
          imported.message = describe(imported);
          // Her profile stays beside a changed log, so the average is worked out again.
          await followLog(services, true);
          const result = { ...imported, after: (await takeSnapshot()).texts };
          store.lastImport = result;
          return result;
        },
        true,
        { toldByScreen: true },
      );
    },

    /** Forgets the offered Undo, as when she leaves the screen it was shown on. */
    dismissLastImport(): void {
      withdrawUndo(store);
    },

    /**
     * "Delete all data" from a start that could not read her data: the same, on the files alone.
     * The stores must be opened anew afterwards, as the start over does.
     */
    async deleteAllDataFiles(): Promise<void> {
      // Sync goes first, a running one abandoned: no deletion may ever reach her other devices.
      await (await syncCode()).syncService.forget();
      const { deleteAllDataFiles } = await backupCode();
      await deleteAllDataFiles(whatDeletionTakes(store.services));
      await store.services.appLock.forget();
      // With the lock goes the key her files were sealed with; nothing of hers is left under it.
      await (await sealingCode()).discardSealedData();
    },

    /** Takes away the log, the profile, the kept copies, the reminders, the identifier, the lock. */
    deleteAllData(): Promise<void> {
      return change(
        store,
        async (services) => {
          // Sync stops before anything is emptied, a running one abandoned where it stands: left
          // on, or let finish, it would carry the deletion of everything to her other devices.
          await (await syncCode()).syncService.stop();
          const { deleteAllData } = await backupCode();
          await deleteAllData(whatDeletionTakes(services));
          await services.appLock.forget();
          // With the lock goes the key her files were sealed with; nothing of hers is left under
          // it.
          await (await sealingCode()).discardSealedData();
          store.lastImport = null;
          store.firstRunPeriodId = undefined;
          // Settings and the lock screen each say themselves when it failed.
        },
        true,
        { toldByScreen: true },
      );
    },
  };
}
