/*
 * Takes one file from the system picker to its import preview. `start` picks the file and hands it
 * to `read`, which runs the import under a fresh abort controller and feeds progress into the
 * overlay. When the import asks for a password, the file is kept in state, and the overlay's
 * answer calls `read` again with that same file.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

// The error's module alone: the readers themselves load once she has picked a file.
import { isImportError } from '../../api/imports/ImportError';
import { useStateProvider } from '../../components/state/useStateProvider';
import type { AppNavigation } from '../../navigation/routes';
import { fileSharing } from '../../platform/shareFile';
import type { PickedFile } from '../../platform/types';
import { openPickedFile, type ImportOrigin } from '../backup/importFlow';
import { useMounted } from '../../hooks/useMounted';
import { ImportReading, type PasswordAsk, type ReadingState } from './ImportReading';
import { failureText } from './importTexts';

/**
 * "Import" from Settings or the welcome screen: she picks a file; it is read with its progress
 * shown and "Cancel" offered, a zip's password asked for; then its preview opens.
 */
export function useImportFile(origin: ImportOrigin) {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const mounted = useMounted();
  const [reading, setReading] = useState<ReadingState | null>(null);
  // The file is held with the question because the retry needs the same PickedFile, not yet
  // disposed.
  const [password, setPassword] = useState<(PasswordAsk & { file: PickedFile }) | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const abort = useRef<AbortController | null>(null);

  const read = async (file: PickedFile, typed?: string) => {
    const controller = new AbortController();
    abort.current = controller;
    setPassword(null);
    setFailure(null);
    setReading({ fileName: file.name, read: 0, total: file.size ?? 0 });
    // Set when the attempt ends in a password question, so that the `finally` below keeps the file
    // for the next try.
    let again = false;
    try {
      await openPickedFile(file, provider, navigation, origin, {
        signal: controller.signal,
        password: typed,
        onProgress: (done, total) => {
          // Progress reported after "Cancel" or after the screen has gone is dropped.
          if (mounted.current && !controller.signal.aborted) {
            setReading({ fileName: file.name, read: done, total });
          }
        },
      });
    } catch (e) {
      const code = isImportError(e) ? e.code : null;
      // Both codes lead to the password prompt, not to a failure text; only `wrongPassword` marks
      // the earlier answer as wrong.
      if (code === 'passwordNeeded' || code === 'wrongPassword') {
        again = true;
        if (mounted.current) {
          setPassword({ fileName: file.name, wrong: code === 'wrongPassword', file });
        }
      } else if (mounted.current) setFailure(failureText(e));
    } finally {
      abort.current = null;
      if (mounted.current) setReading(null);
      // A failed disposal is swallowed, since the outcome of the import is already settled by
      // then.
      if (!again) void file.dispose().catch(() => undefined);
    }
  };

  const start = async () => {
    setFailure(null);
    setPicking(true);
    let file: PickedFile | null;
    try {
      file = await fileSharing.pick();
    } catch (e) {
      file = null;
      if (mounted.current) setFailure(failureText(e));
    } finally {
      if (mounted.current) setPicking(false);
    }
    if (file) await read(file);
  };

  const overlay = (
    <ImportReading
      reading={reading}
      password={password}
      onCancel={() => abort.current?.abort()}
      onPassword={(typed) => {
        if (password) void read(password.file, typed);
      }}
      onPasswordCancel={() => {
        // `read` left the file undisposed for a retry, so giving up on the password has to dispose
        // it here.
        void password?.file.dispose().catch(() => undefined);
        setPassword(null);
      }}
    />
  );
  return {
    start,
    busy: picking || reading !== null,
    failure,
    clearFailure: () => setFailure(null),
    overlay,
  };
}
