import type { ImportResult } from '../api/backup';

/**
 * What a notice says, as a catalog key ("logic:periodLogged") and the values its text takes: the
 * screen that draws it puts it in her language.
 */
export interface NoticeText {
  key: string;
  values?: Readonly<Record<string, string | number>>;
}

/** A confirmation shown for a few seconds; `undo` takes the change back. */
export interface Notice extends NoticeText {
  id: number;
  undo?: () => Promise<void>;
}

/**
 * Why her last change did not land: the failure as it was raised, with its code and values, for
 * the screens to put in words.
 */
export interface SaveFailure {
  readonly error: unknown;
}

export interface UiFields {
  /** The last change that could not be saved, until the next change starts. */
  saveFailure: SaveFailure | null;
  /** A short confirmation of her last change, with a way to take it back where there is one. */
  notice: Notice | null;
  /** The last import or restore, while its Undo is still offered. */
  lastImport: ImportResult | null;
}

/**
 * What the screens show about her changes rather than her data: kept apart from the log, so a
 * toast coming or going tells only the few components that draw it.
 */
export class UiState implements UiFields {
  saveFailure: SaveFailure | null = null;
  notice: Notice | null = null;
  lastImport: ImportResult | null = null;
  /** Grows by one at every change. */
  version = 0;
  private listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the given fields and tells the listeners, once, when one of them really changed. */
  set(patch: Partial<UiFields>): void {
    let changed = false;
    for (const key of Object.keys(patch) as (keyof UiFields)[]) {
      if (this[key] === patch[key]) continue;
      (this as UiFields)[key] = patch[key] as never;
      changed = true;
    }
    if (!changed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
