/*
 * Connects the Settings data rows to the provider, the file sharing and the navigation, and keeps
 * the state that the child views display. Row actions report through one message line: most go
 * through `run`, which sets the busy row, awaits the work and shows its text or its failure.
 * Export and import continue on other screens, and a message left by an export is picked up when
 * this screen regains focus. The kept copies are listed again whenever the data version changes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exportCsvFile, listCopies, localDay, readCopy, type KeptCopy } from '../../api/backup';
import { dayCsvFileName, exportDayCsv } from '../../api/backup/dayCsv';
import { BottomSheet } from '../../components/core/BottomSheet';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { t } from '../../i18n';
import {
  useDataVersion,
  useLastImport,
  useStateProvider,
} from '../../components/state/useStateProvider';
import type { AppNavigation } from '../../navigation/routes';
import { fileSharing } from '../../platform/shareFile';
import { copyName } from './copyWords';
import { dataMessage } from './dataMessage';
import { EarlierCopiesList } from './EarlierCopiesList';
import { useImportFile } from '../imports/useImportFile';
import { messageOf, previewContent } from './importFlow';
import { importResultWords } from './importWords';
import { useMounted } from '../../hooks/useMounted';
import { UndoMessage } from './UndoMessage';
import { YourDataSection, type YourDataSectionProps } from './YourDataSection';

type Busy = NonNullable<YourDataSectionProps['busy']>;

/** Settings' "Your data" and "Earlier copies", with the Undo of the last import or restore. */
export function YourDataSettings() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const version = useDataVersion();
  const lastImport = useLastImport();
  // A non-null value here hides `importing.failure`, since the section shows `message ??
  // importing.failure`.
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState<Busy | null>(null);
  // Separate from `busy`, so a running undo shows on the Undo message and not on one of the rows.
  const [undoing, setUndoing] = useState(false);
  const [copies, setCopies] = useState<KeptCopy[]>([]);
  const mounted = useMounted();
  const importing = useImportFile('settings');

  // Undo is offered while she stays here; leaving Settings lets it go.
  useEffect(() => () => provider.dismissLastImport(), [provider]);

  // Memoized because the effect that lists the copies depends on it: a new function on each render
  // would rerun that effect, whose `setCopies` renders again, without end.
  const show = useCallback(
    (text: string | null) => {
      if (mounted.current) setMessage(text);
    },
    [mounted],
  );

  // Back from an export or an import: its message, and the copies as they are now.
  useFocusEffect(
    useCallback(() => {
      const exported = dataMessage.take();
      // Null leaves the present message alone, so merely returning to the screen does not wipe it.
      if (exported !== null) setMessage(exported);
    }, []),
  );
  const copiesPlace = provider.services.backupCopies;
  useEffect(() => {
    listCopies(copiesPlace).then(
      (kept) => {
        if (mounted.current) setCopies(kept);
      },
      (e: unknown) => show(messageOf(e)),
    );
  }, [copiesPlace, mounted, version, show]);

  // The text `work` resolves with becomes the message, and null leaves the line empty. A rejection
  // is turned into text before `finally`, so the busy mark is cleared on both paths.
  const run = (key: Busy, work: () => Promise<string | null>) => {
    setBusy(key);
    setMessage(null);
    work()
      .then(show, (e: unknown) => show(messageOf(e)))
      .finally(() => {
        if (mounted.current) setBusy(null);
      });
  };

  const offerCsv = () => {
    // Kept as a function because it runs either at once, when no days are logged, or later from
    // the sheet.
    const periods = () =>
      run('exportCsv', async () => {
        const file = await exportCsvFile(provider.services.cycles.store);
        await fileSharing.share(file);
        return t('backup:exported', { name: file.name });
      });
    // With days logged, she chooses which of the two spreadsheets she wants.
    if (provider.dayEntries.size === 0) {
      periods();
      return;
    }
    const days = () =>
      run('exportCsv', async () => {
        const file = {
          name: dayCsvFileName(localDay(new Date())),
          text: exportDayCsv([...provider.dayEntries.values()]),
          mimeType: 'text/csv',
        };
        await fileSharing.share(file);
        return t('backup:exported', { name: file.name });
      });
    const choice = (text: string, action: () => void) => (
      <View style={styles.choice}>
        <Button
          text={text}
          size={ButtonSize.medium}
          type={ButtonType.primary}
          onTap={() => {
            // Closes the sheet before the export starts, so the busy row and the message are not
            // left behind it.
            BottomSheet.close();
            action();
          }}
        />
      </View>
    );
    void BottomSheet.getBottomSheet(
      <View>
        {choice(t('day:csvPeriods'), periods)}
        {choice(t('day:csvDays'), days)}
      </View>,
      navigation,
      260,
      t('day:csvChoice'),
    );
  };

  return (
    <View style={styles.column}>
      <YourDataSection
        onExportBackup={() => {
          setMessage(null);
          navigation.push('PassphraseScreen', { mode: 'export' });
        }}
        onImportBackup={() => {
          // Cleared first, or an old message would cover the failure of this import.
          setMessage(null);
          void importing.start();
        }}
        onExportCsv={() => {
          // The choice and the days' spreadsheet are over every day she logged: a start reads
          // the older years a moment after home is drawn, and this waits for them.
          if (!provider.dayLogWhole) {
            // Set by hand instead of through `run`: `offerCsv` may start a `run` of its own, and
            // an outer `finally` would then clear the busy mark while that export is still
            // working.
            setBusy('exportCsv');
            provider.wholeDayLog().then(
              () => {
                if (!mounted.current) return;
                // Must come before `offerCsv`, which with no days logged sets `exportCsv` busy
                // again straight away.
                setBusy(null);
                offerCsv();
              },
              (e: unknown) => {
                if (mounted.current) setBusy(null);
                show(messageOf(e));
              },
            );
            return;
          }
          offerCsv();
        }}
        onDeleteAllData={() =>
          run('deleteAllData', async () => {
            await provider.deleteAllData();
            // Reached only once the deletion has succeeded; a failure keeps her here with its
            // message. The reset leaves no earlier screen to go back to.
            navigation.reset({ index: 0, routes: [{ name: 'WelcomeView' }] });
            return null;
          })
        }
        onReport={() => navigation.push('ReportView')}
        message={message ?? importing.failure}
        busy={busy ?? (importing.busy ? 'importBackup' : null)}
      />
      {importing.overlay}
      {lastImport && (
        <UndoMessage
          message={importResultWords(lastImport)}
          busy={undoing}
          onUndo={() => {
            setUndoing(true);
            provider
              .undoLastImport()
              .then(
                () => show(t('backup:undone')),
                (e: unknown) => show(messageOf(e)),
              )
              .finally(() => {
                if (mounted.current) setUndoing(false);
              });
          }}
        />
      )}
      <EarlierCopiesList
        copies={copies}
        onRestore={(copy) => {
          setMessage(null);
          // Nothing is restored here: the content read from the copy goes on to the preview, where
          // she makes the choice.
          readCopy(provider.services.backupCopies, copy, copyName(copy)).then(
            (content) => previewContent(navigation, 'settings', content),
            (e: unknown) => show(messageOf(e)),
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  choice: { marginBottom: 10 },
});
