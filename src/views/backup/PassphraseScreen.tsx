import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { exportBackup, unlockBackup } from '../../api/backup';
import { useStateProvider } from '../../components/state/useStateProvider';
import type { AppNavigation, ScreenProps } from '../../navigation/routes';
import { fileSharing } from '../../platform/shareFile';
import { dataMessage } from './dataMessage';
import { messageOf, openedImport } from './importFlow';
import { PassphraseView } from './PassphraseView';
import { useMounted } from './useMounted';
import { t } from '../../i18n';

/**
 * Export: a passphrase to encrypt the backup with, or none. Import: the passphrase that opens
 * the picked backup, then its preview. The passphrase lives only in this screen's state.
 */
export function PassphraseScreen({ route }: ScreenProps<'PassphraseView'>) {
  const { mode } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const [progress, setProgress] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();

  const opened = openedImport.get();
  const locked = opened && 'locked' in opened ? opened : null;

  useEffect(() => {
    if (mode === 'import' && !locked) navigation.goBack();
  }, [mode, locked, navigation]);

  const onProgress = (fraction: number) => {
    if (mounted.current) setProgress(fraction);
  };

  const work = async (task: () => Promise<void>) => {
    setError(null);
    setProgress(0);
    try {
      await task();
    } catch (e) {
      if (mounted.current) {
        setProgress(null);
        setError(messageOf(e));
      }
    }
  };

  const exportWith = (passphrase?: string) =>
    work(async () => {
      const stores = {
        cycles: provider.services.cycles.store,
        user: provider.services.users.store,
      };
      const file = await exportBackup(stores, { passphrase, onProgress });
      await fileSharing.share(file);
      dataMessage.set(t('backup:exported', { name: file.name }));
      navigation.goBack();
    });

  const open = (passphrase: string) =>
    work(async () => {
      if (!locked) return;
      const content = await unlockBackup(locked.locked, passphrase, { onProgress });
      openedImport.set({ origin: locked.origin, content });
      navigation.replace('ImportPreviewView');
    });

  const cancel = () => {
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
