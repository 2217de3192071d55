import { CodedError } from '../CodedError';

/**
 * A file that cannot be imported, or an import that could not be done: a fault's code and the
 * values its words need. One found in a file names the file and, where there is one, the line;
 * nothing was changed.
 */
export class BackupError extends CodedError {
  constructor(
    code: string,
    values: Readonly<Record<string, string | number>> = {},
    readonly fileName?: string,
    readonly line?: number,
    /** The fault lies in the file itself, so its words name the file (and line). */
    readonly inFile = false,
  ) {
    super(code, values);
    this.name = 'BackupError';
  }

  /** What the screens know it by: a fault of a file she picked. */
  get fault(): 'file' {
    return 'file';
  }
}

/** A fault in a named file, at a line when there is one. */
export function fileError(
  fileName: string,
  code: string,
  values: Readonly<Record<string, string | number>> = {},
  line?: number,
): BackupError {
  return new BackupError(code, values, fileName, line, true);
}

export const WRONG_PASSPHRASE = 'wrongPassphrase';
