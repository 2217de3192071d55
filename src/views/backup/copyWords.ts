import type { KeptCopy } from '../../api/backup';
import { t } from '../../i18n';
import { formatDateTime } from '../../i18n/dates';

/** A kept copy as the lists show it: the moment it was taken. */
export function copyLabel(copy: KeptCopy): string {
  return formatDateTime(copy.takenAt);
}

/** A kept copy as its faults name it. */
export function copyName(copy: KeptCopy): string {
  return t('backup:copyName', { time: copyLabel(copy) });
}
