/*
 * Draws the sync section of Settings from the live sync status. While sync is off it offers one
 * row to the setup screen; while it is on it shows the account, a status line and rows to sync now
 * or stop. The outcome of stopping goes into a separate message, drawn outside both branches, so
 * it is still there when the section changes back to the setup row.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { syncService } from '../../api/sync/SyncService';
import { useStateProvider } from '../../components/state/useStateProvider';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { confirmInSheet, noteStyle, Section, SectionRow } from '../backup/parts';
import { useMounted } from '../../hooks/useMounted';
import { useSyncStatus } from './useSyncStatus';
import { agoText, receivedNotice, syncFailureText } from './syncWords';
import { SyncError } from '../../api/sync/SyncError';

/** Settings' "Sync": set it up, or see when it last ran, run it now, stop it. */
export function SyncSettings() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const mounted = useMounted();
  const { status, now } = useSyncStatus();
  const [message, setMessage] = useState<string | null>(null);

  // Stopping can take a while and she may have left the page by then, so the text is set only
  // while the section is still mounted.
  const show = (text: string | null) => {
    if (mounted.current) setMessage(text);
  };

  const syncNow = () => {
    haptics.medium();
    // Clears what an earlier stop reported, so an old message doesn't stand beside the new run's
    // status.
    setMessage(null);
    syncService.syncNow().then(
      async (result) => {
        // A run without a result has nothing to hand on. Otherwise the provider gets the result's
        // notice, as after a background sync.
        if (result) await provider.afterSync(receivedNotice(result));
      },
      () => undefined, // the status line says why
    );
  };

  // Both stop rows end here and differ only in removeFiles. A failure is worded in the message,
  // since the status line is drawn only while sync is on.
  const stop = (removeFiles: boolean) => {
    syncService.stop({ removeFiles }).then(
      () => show(t('sync:stopped')),
      (e: unknown) => show(syncFailureText(e)),
    );
  };

  const askStop = () => {
    confirmInSheet(t('sync:stopTitle'), t('sync:stopExplained'), t('sync:stopSyncing'), () =>
      stop(false),
    );
  };

  const askRemove = () => {
    confirmInSheet(t('sync:stopTitle'), t('sync:stopExplained'), t('sync:stopAndRemove'), () =>
      stop(true),
    );
  };

  // The order decides which state wins. A run in progress hides an earlier error, and an error
  // hides the time of the last success: with both error and lastSyncedAt set, she reads the
  // failure.
  let line: string;
  if (status.running) line = t('sync:syncing');
  else if (status.error) line = syncFailureText(new SyncError(status.error));
  else if (status.lastSyncedAt !== undefined) {
    line = t('sync:lastSynced', { ago: agoText(status.lastSyncedAt, now) });
  } else line = t('sync:notSyncedYet');

  return (
    <Section title={t('sync:title')}>
      {status.on ? (
        <>
          <Text style={noteStyle}>
            {t('sync:syncingAs', { server: status.server ?? '', user: status.user ?? '' })}
          </Text>
          <Text style={noteStyle} accessibilityLiveRegion="polite" testID="sync-status">
            {line}
          </Text>
          <SectionRow label={t('sync:syncNow')} onTap={syncNow} loading={status.running} />
          <SectionRow label={t('sync:stopSyncing')} onTap={askStop} />
          <SectionRow label={t('sync:stopAndRemove')} onTap={askRemove} />
        </>
      ) : (
        <SectionRow
          label={t('sync:setUp')}
          onTap={() => {
            haptics.medium();
            setMessage(null);
            navigation.push('SyncView');
          }}
        />
      )}
      {message !== null && (
        <Text style={noteStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
    </Section>
  );
}
