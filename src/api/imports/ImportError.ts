/** Why an import could not be read; screens turn the code into her words. */
export type ImportErrorCode =
  /** Neither a Ravelle backup, a spreadsheet nor an export this app knows. */
  | 'unknownKind'
  /** A known kind whose content is not whole or not of its shape. */
  | 'brokenStructure'
  | 'impossibleDate'
  /** Earlier than 1900-01-01: a slip (0024 for 2024), never a day of her log. */
  | 'before1900'
  | 'futureDay'
  /** A period (a run of bleeding days, or one the source states) of more than 99 days. */
  | 'periodTooLong'
  /** She cancelled the read. */
  | 'cancelled'
  /** The device could not read the file. */
  | 'readFailed'
  /** A zip that holds none of the files an export would. */
  | 'zipWithoutExpectedFile'
  /** A password zip: ask for its password. */
  | 'passwordNeeded'
  | 'wrongPassword'
  /** A zip of more files than any export holds. */
  | 'tooManyEntries'
  /** Holds no period and no day. */
  | 'nothingToImport'
  /** Too large to be read as one text (JSON and CSV exports). */
  | 'tooLarge'
  /** The copy of her data kept before an import could not be written: nothing was imported. */
  | 'copyFailed';

/** Where in the file: a line, a record (1-based) or an XML element. */
export interface ImportErrorPlace {
  line?: number;
  record?: number;
  element?: string;
}

/**
 * A file that cannot be imported; nothing was changed. The message is the code alone: her notes
 * and symptoms never reach an error, and the screen words it.
 */
export class ImportError extends Error {
  constructor(
    readonly code: ImportErrorCode,
    readonly fileName: string,
    readonly place: ImportErrorPlace = {},
  ) {
    super(code);
    this.name = 'ImportError';
  }
}

export function isImportError(e: unknown): e is ImportError {
  return e instanceof ImportError;
}
