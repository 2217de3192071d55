/*
 * Turns a wait in milliseconds or a relock choice into translated text.
 */
import type { RelockAfter } from '../../api/lock/appLock';
import { t } from '../../i18n';

/** "30 seconds", "1 minute", "2 minutes", "1 hour": always rounded up, never "0". */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return t('lock:seconds', { count: seconds });
  // Rounds up from the already rounded seconds: 61000 ms is 61 seconds, so 2 minutes; 7680000 ms
  // is 128 minutes, so 3 hours.
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return t('lock:minutes', { count: minutes });
  return t('lock:hours', { count: Math.ceil(minutes / 60) });
}

export function waitMessage(ms: number): string {
  return t('lock:tooMany', { wait: waitText(ms) });
}

export function relockLabel(choice: RelockAfter): string {
  return t(`lock:relock_${choice}`);
}
