import { i18n, t } from '.';

// The words know the logic's failures by their shape alone: a code, the values its text needs,
// and for a fault of a file or a store, which of the two it is.

type Values = Readonly<Record<string, string | number>>;

/** A fault of a file she picked: the file's name and line where it lies in the file itself. */
export interface FileFault {
  readonly fault: 'file';
  readonly code: string;
  readonly values: Values;
  readonly fileName?: string;
  readonly line?: number;
  readonly inFile: boolean;
}

/** A store file of hers that could not be read. */
export interface StoreFault {
  readonly fault: 'store';
  readonly code: string;
  readonly values: Values;
}

function coded(e: unknown): { code: string; values: Values; fault?: unknown } | null {
  const { code, values, fault } = (e ?? {}) as {
    code?: unknown;
    values?: unknown;
    fault?: unknown;
  };
  if (typeof code !== 'string') return null;
  return { code, values: (values && typeof values === 'object' ? values : {}) as Values, fault };
}

/** A write of hers that did not land, and what stopped it. */
export interface WriteFault {
  readonly fault: 'write';
  readonly code: string;
  readonly values: { readonly detail: string };
}

/** Why her change was not saved: storage full, storage refused, or the system's own detail. */
export function writeFaultWords(e: WriteFault): string {
  const reason =
    e.code === 'writeFailed'
      ? t('logic:notWritten', { detail: e.values.detail })
      : t(`logic:${e.code}`);
  return t('logic:notSaved', { reason });
}

/** A file's fault in her words: the fault itself, with the file (and line) it lies in. */
export function fileFaultWords(e: FileFault): string {
  const what = t(`fileFaults:${e.code}`, e.values);
  if (!e.inFile) return what;
  const file = e.fileName ?? '';
  return e.line === undefined
    ? t('fileFaults:inFile', { file, what })
    : t('fileFaults:atLine', { file, line: e.line, what });
}

/** Why a store file of hers could not be read, naming the file. */
export function storeFaultWords(e: StoreFault): string {
  const values = e.values;
  const where = t(values.path ? 'storeFaults:fileAt' : 'storeFaults:file', values);
  return t(`storeFaults:${e.code}`, { ...values, where });
}

/**
 * The words for any failure: a file's fault, or a coded one from the "errors" catalog; anything
 * else as it says itself, inside her language's "something went wrong".
 */
export function messageOf(e: unknown): string {
  const failure = coded(e);
  if (failure?.fault === 'file') return fileFaultWords(e as FileFault);
  if (failure?.fault === 'store') return storeFaultWords(e as StoreFault);
  if (failure?.fault === 'write') return writeFaultWords(e as WriteFault);
  if (failure && i18n.exists(`errors:${failure.code}`)) {
    return t(`errors:${failure.code}`, failure.values);
  }
  const text = e instanceof Error ? e.message : String(e);
  return t('common:unknownError', { detail: text });
}
