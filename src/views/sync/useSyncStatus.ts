import { useEffect, useState } from 'react';

import { syncService, type SyncStatus } from '../../api/sync/SyncService';

/** Sync's status on this device, kept up to date, and the time now (every half minute) for "2 minutes ago". */
export function useSyncStatus(): { status: SyncStatus; now: number } {
  const [status, setStatus] = useState<SyncStatus>(syncService.current);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let live = true;
    const update = () => {
      if (!live) return;
      setStatus(syncService.current);
      setNow(Date.now());
    };
    const stop = syncService.subscribe(update);
    void syncService.status().then(update, () => undefined);
    const timer = setInterval(() => setNow(Date.now()), 30_000);
    return () => {
      live = false;
      stop();
      clearInterval(timer);
    };
  }, []);
  return { status, now };
}
