import { useEffect } from 'react';
import { AppState } from 'react-native';

import { stampChanges } from '../../api/sync/changeStamps';
import { isSyncStore } from '../../api/sync/syncStoreName';
import { RecordStore } from '../../api/storage/RecordStore';
import { useStateProvider } from '../../components/state/useStateProvider';
import type { StateProvider } from '../../provider/StateProvider';
import { receivedNotice } from './syncWords';

/** How long after her last change a sync starts, so a run of taps goes up as one file. */
export const SYNC_AFTER_CHANGE_MS = 4_000;

type SyncCode = typeof import('../../api/sync/SyncService');

// The sync code, with its WebDAV client and ciphers, is loaded at the first sync, after the first
// screen: the start itself parses none of it.
let loaded: SyncCode | null = null;
async function syncCode(): Promise<SyncCode> {
  loaded ??= await import('../../api/sync/SyncService');
  return loaded;
}

async function runSync(provider: StateProvider): Promise<void> {
  try {
    const { syncService } = await syncCode();
    const result = await syncService.syncNow();
    if (result && result.changed.length > 0) await provider.afterSync(receivedNotice(result));
  } catch {
    // Kept in the status, which Settings shows; the next start, foreground or change tries again.
  }
}

/**
 * Syncs in the background: at start, when the app comes to the foreground and a few seconds
 * after a change. Nothing here draws or blocks: her log stays usable while it runs.
 */
export function SyncHost() {
  const provider = useStateProvider();
  useEffect(() => {
    // From the first screen on, each change of hers keeps its moment, before any sync code loads.
    stampChanges();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const soon = (ms: number) => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void runSync(provider);
      }, ms);
    };
    soon(500);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') soon(500);
    });
    const changes = RecordStore.onChange((store) => {
      // Sync's own writes are not hers.
      if (isSyncStore(store) || loaded?.syncService.current.running) return;
      soon(SYNC_AFTER_CHANGE_MS);
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      foreground.remove();
      changes();
    };
  }, [provider]);
  return null;
}
