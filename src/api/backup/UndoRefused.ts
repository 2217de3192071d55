// Apart from the import code, so the start can tell this failure without loading that code.
/** Undo would take away a change made after the import: it is refused, and nothing changes. */
export class UndoRefused extends Error {
  readonly code = 'changedSince';
  constructor() {
    super('undo refused: changedSince');
    this.name = 'UndoRefused';
  }
}
