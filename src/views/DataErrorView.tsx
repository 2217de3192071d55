/*
 * Draws a recovery screen whose body follows a single step value: the list of ways, the kept
 * copies, the preview of one copy, or the confirmation of a deletion. Work that reads, shares,
 * replaces or deletes files goes through one runner, which owns the busy flag and turns a failure
 * into a note under the buttons. Restoring and deleting both end in the same restart, which hands
 * control back to the parent; Back returns to the list of ways from the other steps.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  contentOf,
  exportDamagedFiles,
  listCopies,
  previewImport,
  type PreviewLine,
  readCopy,
  storeTextsOf,
  type ImportContent,
  type KeptCopy,
} from '../api/backup';
import { RecordStore } from '../api/storage/RecordStore';
import { replaceStoreFiles } from '../api/stores/storeFiles';
import { ProblemButton, ProblemScreen } from '../components/scaffold/ProblemScreen';
import { useStateProvider } from '../components/state/useStateProvider';
import { t } from '../i18n';
import { previewLineWords } from './backup/importWords';
import { fileSharing } from '../platform/shareFile';
import { failureWords } from '../components/state/failureWords';
import { colors } from '../styles/colors';
import { themed } from '../styles/palette';
import { copyLabel, copyName } from './backup/copyWords';

/**
 * Each step carries the data its body draws, so a preview cannot exist without its copy, content
 * and lines.
 */
type Step =
  | { kind: 'ways' }
  | { kind: 'copies'; copies: KeptCopy[] }
  | { kind: 'preview'; copy: KeptCopy; content: ImportContent; lines: PreviewLine[] }
  | { kind: 'confirmDelete' };

/**
 * Given to previewImport in place of her present data, because this screen appears when a store
 * file cannot be read.
 */
const NOTHING = { cycles: contentOf({}), user: contentOf({}) };

/**
 * Shown instead of the first screen when a store file cannot be read. It writes nothing of its
 * own accord; she may restore a kept copy, export the files as they are, or delete everything.
 */
export function DataErrorView({
  message,
  onStartOver,
  newerVersion = false,
}: {
  message: string;
  /** Opens every store anew, as a fresh start of the app. */
  onStartOver: () => void;
  /**
   * A newer Ravelle in another tab holds the data: nothing is damaged, so nothing is offered
   * that would restore over it or delete it; that version is where she goes on.
   */
  newerVersion?: boolean;
}) {
  const provider = useStateProvider();
  const [step, setStep] = useState<Step>({ kind: 'ways' });
  // Either the words of a failure or the result of an export; null draws no alert.
  const [note, setNote] = useState<string | null>(null);
  // Disables the buttons of each step, Back included, so a second job cannot start while files are
  // being read or replaced.
  const [busy, setBusy] = useState(false);

  // Clears the last note before the work starts, so a note that appears belongs to this job. When
  // the work rejects, the lines after the failing await do not run: she stays on the same step,
  // reads why, and can press again once busy is lifted.
  const run = (work: () => Promise<void>) => {
    setBusy(true);
    setNote(null);
    work()
      .catch((e: unknown) => setNote(failureWords(e)))
      .finally(() => setBusy(false));
  };
  // The order matters: RecordStore lets go of what it holds before the parent opens the stores
  // again, or the fresh start could meet records from before the files were replaced or deleted.
  const startOver = () => {
    RecordStore.forgetAll();
    onStartOver();
  };

  // Returns only after the hooks above, since React needs the same hooks on each render. The
  // message prop is not shown here.
  if (newerVersion) {
    return <ProblemScreen title={t('common:dataNewer')} message={t('storeFaults:newerDatabase')} />;
  }

  let body;
  if (step.kind === 'copies') {
    body =
      step.copies.length === 0 ? (
        <Text style={styles.note}>{t('dataSafety:noCopies')}</Text>
      ) : (
        step.copies.map((copy) => (
          <ProblemButton
            key={copy.id}
            label={copyLabel(copy)}
            disabled={busy}
            onPress={() =>
              run(async () => {
                // A copy that cannot be read rejects here, before the step changes, so the list
                // stays up with the reason below it.
                const content = await readCopy(
                  provider.services.backupCopies,
                  copy,
                  copyName(copy),
                );
                // The content is kept in the step, so restoring writes what the preview was made
                // from without reading the copy a second time.
                setStep({
                  kind: 'preview',
                  copy,
                  content,
                  lines: previewImport(content, NOTHING).lines,
                });
              })
            }
          />
        ))
      );
  } else if (step.kind === 'preview') {
    body = (
      <>
        {step.lines.map((line) => (
          <Text key={line.code} style={styles.note}>
            {previewLineWords(line)}
          </Text>
        ))}
        <Text style={styles.note}>{t('dataSafety:damagedKept')}</Text>
        <ProblemButton
          label={t('dataSafety:restore')}
          disabled={busy}
          onPress={() =>
            run(async () => {
              // Content without stores gives an empty set of texts.
              const texts = step.content.stores ? storeTextsOf(step.content.stores) : {};
              // keepOld goes with the note above the button, which tells her about the damaged
              // files. The restart waits for this call; if it fails, the app does not start over
              // and the preview stays.
              await replaceStoreFiles(texts, { keepOld: true });
              startOver();
            })
          }
        />
      </>
    );
  } else if (step.kind === 'confirmDelete') {
    // Reaching this step deletes nothing; only the button below does.
    body = (
      <>
        <Text style={styles.note}>{t('backup:deleteAllText')}</Text>
        <ProblemButton
          label={t('dataSafety:deleteAllData')}
          disabled={busy}
          onPress={() =>
            run(async () => {
              // Awaited before the restart, so the stores are not opened anew while their files
              // are still being deleted.
              await provider.deleteAllDataFiles();
              startOver();
            })
          }
        />
      </>
    );
  } else {
    body = (
      <>
        <ProblemButton
          label={t('dataSafety:restoreEarlierCopy')}
          disabled={busy}
          onPress={() =>
            run(async () =>
              setStep({ kind: 'copies', copies: await listCopies(provider.services.backupCopies) }),
            )
          }
        />
        <ProblemButton
          label={t('dataSafety:exportDamagedFiles')}
          disabled={busy}
          onPress={() =>
            run(async () => {
              // The note is set last, after run has cleared the old one, and names the file she
              // was offered. If the export or the sharing rejects, the failure's words appear
              // instead.
              const file = await exportDamagedFiles();
              await fileSharing.share(file);
              setNote(t('dataSafety:damagedExported', { name: file.name }));
            })
          }
        />
        <ProblemButton
          label={t('dataSafety:deleteAllData')}
          disabled={busy}
          onPress={() => setStep({ kind: 'confirmDelete' })}
        />
      </>
    );
  }

  return (
    <ProblemScreen title={t('common:dataUnreadable')} message={message}>
      <View style={styles.ways}>
        {body}
        {step.kind !== 'ways' && (
          <ProblemButton
            label={t('dataSafety:back')}
            disabled={busy}
            onPress={() => {
              // Back does not go through run, so it clears the note itself; otherwise a failure
              // from the step she leaves would still stand under the list of ways. From a preview
              // it skips the list of copies, which is read afresh the next time she asks for it.
              setNote(null);
              setStep({ kind: 'ways' });
            }}
          />
        )}
        {note !== null && (
          <Text style={styles.note} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {note}
          </Text>
        )}
      </View>
    </ProblemScreen>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    ways: { alignItems: 'center', marginTop: 8 },
    note: { color: colors.darkNavy, fontSize: 15, textAlign: 'center', marginTop: 16 },
  }),
);
