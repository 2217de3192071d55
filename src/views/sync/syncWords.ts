import type { SyncResult } from '../../api/sync/engine';
import { SyncError } from '../../api/sync/SyncError';
import { t } from '../../i18n';
import type { NoticeText } from '../../provider/StateProvider';

/** A failed sync in words she can act on. */
export function syncFailureText(e: unknown): string {
  if (!(e instanceof SyncError)) return t('sync:error.saveFailed');
  if (e.code === 'badKey' && e.detail !== undefined) {
    return t('sync:error.badKeyWord', { place: e.detail });
  }
  return t(`sync:error.${e.code}`);
}

/** "2 minutes ago", from the moment of the last sync. */
export function agoText(at: number, now: number): string {
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return t('sync:justNow');
  if (minutes < 60) return t('sync:minutesAgo', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t('sync:hoursAgo', { count: hours });
  return t('sync:daysAgo', { count: Math.floor(hours / 24) });
}

/**
 * What a sync brought in, as an import says it ("2 periods and 5 days came from your other
 * devices"), for the notice that tells it; null when nothing came.
 */
export function receivedNotice(result: SyncResult): NoticeText | null {
  if (result.changed.length === 0) return null;
  const periods = new Set<string>();
  const days = new Set<string>();
  for (const { store, key } of result.changed) {
    if (store === 'cycles') periods.add(key);
    else if (/^days-\d{4}$/.test(store)) days.add(key);
  }
  const p = t('sync:periods', { count: periods.size });
  const d = t('sync:days', { count: days.size });
  if (periods.size > 0 && days.size > 0) {
    return { key: 'sync:receivedBoth', values: { periods: p, days: d } };
  }
  if (periods.size > 0) return { key: 'sync:received', values: { what: p } };
  if (days.size > 0) return { key: 'sync:received', values: { what: d } };
  return { key: 'sync:receivedOther' };
}
