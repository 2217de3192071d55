import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { previewImport, type ImportChoice, type ImportPreview } from '../../api/backup';
import { useDataVersion, useStateProvider } from '../../components/state/useStateProvider';
import type { AppNavigation } from '../../navigation/routes';
import { getAppStartNavigation } from '../../appStartNavigation';
import { ImportPreviewView, type ShownPreview } from './ImportPreviewView';
import { previewLineWords } from './importWords';
import { previewHistory, type HistoryPreview } from '../../api/imports/applyHistory';
import { failureText, previewLines, resultText } from '../imports/importTexts';
import { messageOf, openedImport } from './importFlow';
import { useMounted } from '../../hooks/useMounted';

/** The preview of the opened file against her data as it is now, and her choice carried out. */
export function ImportPreviewScreen() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const version = useDataVersion();
  const [opened] = useState(openedImport.get);
  const content = opened && 'content' in opened ? opened.content : null;
  const history = opened && 'history' in opened ? opened.history : null;
  const [preview, setPreview] = useState<ImportPreview | HistoryPreview | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    if (!content && !history) {
      // Nothing opened (the page was reloaded here): there is nothing to preview.
      navigation.goBack();
      return;
    }
    const cycles = provider.services.cycles.store;
    const user = provider.services.users.store;
    const work: Promise<ImportPreview | HistoryPreview> = history
      ? previewHistory(history, { cycles, user })
      : Promise.all([cycles.whenReady(), user.whenReady()]).then(() =>
          previewImport(content!, { cycles, user }),
        );
    work.then(
      (next) => {
        if (mounted.current) setPreview(next);
      },
      (e: unknown) => {
        if (mounted.current) setError(messageOf(e));
      },
    );
    // Worked out again after every change of her data, so the counts stay true.
  }, [content, history, mounted, navigation, provider, version]);

  if ((!content && !history) || !opened) return null;

  const choose = async (choice: ImportChoice) => {
    setBusy(true);
    setError(null);
    try {
      if (history) {
        await provider.importHistory(choice, history, (result) =>
          resultText(result, history.source, choice === 'add'),
        );
      } else await provider.importData(choice, content!);
    } catch (e) {
      if (mounted.current) {
        setBusy(false);
        setError(failureText(e));
      }
      return;
    }
    openedImport.set(null);
    if (opened.origin === 'settings') {
      navigation.goBack();
      return;
    }
    // A restore on a new phone: the app opens where the restored first-run progress says.
    const start = await getAppStartNavigation();
    if (start === 'WelcomeView') {
      // A spreadsheet brings no progress: her first run goes on from its first question.
      await provider.startOnboarding().catch(() => undefined);
      navigation.reset({ index: 1, routes: [{ name: 'WelcomeView' }, { name: 'NamePickerView' }] });
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: start }] });
  };

  const cancel = () => {
    openedImport.set(null);
    navigation.goBack();
  };

  if (!preview) return null;
  return (
    <ImportPreviewView
      preview={shown(preview)}
      onChoose={(choice) => void choose(choice)}
      onCancel={cancel}
      busy={busy}
      error={error}
    />
  );
}

/** A file's preview, or another app's history, as the preview shows it, in her words. */
function shown(preview: ImportPreview | HistoryPreview): ShownPreview {
  const { fileName, choices } = preview;
  if ('source' in preview) {
    return { fileName, choices, restoresProfile: false, lines: previewLines(preview) };
  }
  const lines = preview.lines.map(previewLineWords);
  return { fileName, choices, restoresProfile: preview.restoresProfile, lines };
}
