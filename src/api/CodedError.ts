/**
 * A failure the screens put into words: a code (the catalog's "errors:<code>") and the values
 * its text needs (a file's name, a line, a number). Its message is for developers only.
 */
export class CodedError extends Error {
  constructor(
    readonly code: string,
    readonly values: Readonly<Record<string, string | number>> = {},
  ) {
    super(`${code} ${JSON.stringify(values)}`);
    this.name = 'CodedError';
  }
}

/** The code and values of a failure that carries them, else null. */
export function codeOf(
  e: unknown,
): { code: string; values: Readonly<Record<string, string | number>> } | null {
  const { code, values } = (e ?? {}) as { code?: unknown; values?: unknown };
  if (typeof code !== 'string') return null;
  return { code, values: (values && typeof values === 'object' ? values : {}) as never };
}
