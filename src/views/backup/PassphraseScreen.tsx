/*
 * Runs the slow work behind the passphrase form and moves on when it is done. `exportWith` and
 * `open` both go through `work`, which clears the error, starts the progress at 0 and turns a
 * failure into text for the view. An import finds its locked backup in `openedImport` and puts the
 * unlocked content back there for the preview to pick up.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Cancelled, exportBackup, unlockBackup } from '../../api/backup';
import type { AppNavigation, ScreenProps } from '../../navigation/routes';
import { fileSharing } from '../../platform/shareFile';
import { dataMessage } from './dataMessage';
import { messageOf, openedImport } from './importFlow';
import { PassphraseView } from './PassphraseView';
import { useMounted } from '../../hooks/useMounted';
import { t } from '../../i18n';

/**
 * Export: a passphrase to encrypt the backup with, or none. Import: the passphrase that opens
 * the picked backup, then its preview. The passphrase lives only in this screen's state.
 */
export function PassphraseScreen({ route }: ScreenProps<'PassphraseScreen'>) {
  const { mode } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const [progress, setProgress] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();

  const opened = openedImport.get();
  const locked = opened && 'locked' in opened ? opened : null;

  // An import without a locked backup has nothing to open: the effect goes back once rendering is
  // done, and the guard before the JSX draws nothing until then.
  useEffect(() => {
    if (mode === 'import' && !locked) navigation.goBack();
  }, [mode, locked, navigation]);

  const onProgress = (fraction: number) => {
    if (mounted.current) setProgress(fraction);
  };

  // The running derivation's stop: Cancel, or leaving the screen, ends the work itself.
  const running = useRef<{ aborted: boolean } | null>(null);
  useEffect(
    () => () => {
      if (running.current) running.current.aborted = true;
    },
    [],
  );

  // Each run gets its own signal object, held in `running` so that `cancel` and the unmount
  // cleanup can abort it. Progress goes back to null on failure only; after a success the screen
  // is left, so the form stays locked until then.
  const work = async (task: (signal: { aborted: boolean }) => Promise<void>) => {
    setError(null);
    setProgress(0);
    const signal = { aborted: false };
    running.current = signal;
    try {
      await task(signal);
    } catch (e) {
      // An aborted run is no error to show, and the places that abort are already leaving the
      // screen.
      if (e instanceof Cancelled) return;
      if (mounted.current) {
        setProgress(null);
        setError(messageOf(e));
      }
    }
  };

  const exportWith = (passphrase?: string) =>
    work(async (signal) => {
      const file = await exportBackup({ passphrase, onProgress, signal });
      await fileSharing.share(file);
      // Set before going back, because the settings page takes this message when it gains focus. A
      // failed share throws earlier, so no success text is left behind.
      dataMessage.set(t('backup:exported', { name: file.name }));
      navigation.goBack();
    });

  const open = (passphrase: string) =>
    work(async (signal) => {
      if (!locked) return;
      const content = await unlockBackup(locked.locked, passphrase, { onProgress, signal });
      // Stored before navigating, since the preview screen reads `openedImport` once, for its
      // initial state. `origin` is carried along because it decides where the app goes after the
      // import.
      openedImport.set({ origin: locked.origin, content });
      navigation.replace('ImportPreviewScreen');
    });

  const cancel = () => {
    if (running.current) running.current.aborted = true;
    if (mode === 'import') openedImport.set(null);
    navigation.goBack();
  };

  if (mode === 'import' && !locked) return null;
  return (
    <PassphraseView
      mode={mode}
      onSubmit={(passphrase) =>
        void (mode === 'export' ? exportWith(passphrase) : open(passphrase))
      }
      onSkip={mode === 'export' ? () => void exportWith() : undefined}
      onCancel={cancel}
      progress={progress}
      error={error}
    />
  );
}
