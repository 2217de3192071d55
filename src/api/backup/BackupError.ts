/**
 * A file that cannot be imported, or an import that could not be done. The message is the one
 * she reads: it names the file and, where there is one, the line; nothing was changed.
 */
export class BackupError extends Error {
  constructor(
    message: string,
    readonly fileName?: string,
    readonly line?: number,
  ) {
    super(message);
    this.name = 'BackupError';
  }
}

/** A fault in a named file, at a line when there is one. */
export function fileError(fileName: string, what: string, line?: number): BackupError {
  const where = line === undefined ? `"${fileName}"` : `"${fileName}", line ${line}`;
  return new BackupError(`${where}: ${what} Nothing was changed.`, fileName, line);
}

export const WRONG_PASSPHRASE = 'This passphrase does not open the backup.';
