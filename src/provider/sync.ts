import { change, confirm } from './change';
import { followLog } from './dataInOut';
import type { StateStore } from './store';
import type { NoticeText } from './uiState';

/** What follows a sync that brought something in. */
export function syncActions(store: StateStore) {
  return {
    /**
     * What a sync brought in is already saved: the average and the reminders follow the new log,
     * and she is told what came (`received`), as after an import.
     */
    afterSync(received: NoticeText | null): Promise<void> {
      return change(store, async (services) => {
        if (received === null) return;
        await followLog(services, true);
        confirm(store, received);
      });
    },
  };
}
