// A change of several stores at once, written through the journal so that a crash at any step
// leaves every store old or every store new.
import { nextTurn } from '../../utils/nextTurn';
import { hasUnfinishedChange, journalPath, journalText, markUnfinished } from './journalFile';
import { byName, type ChangeSource, type StoreChange, type StoreCore } from './storeCore';
import { ChangeError, StoreDataError, writeFailureCode } from './storeErrors';
import { catchUpWithOtherPages, files, LONG_TEXT } from './storeFile';

/** What a change of several stores asks of the store whose changes go with every change. */
export interface Companion {
  changes(touched: readonly { store: string; keys: readonly string[] }[]): readonly StoreChange[];
  /** Told of a change its store could not go with (it, or the changed store, was not loaded). */
  missed(store: string): void;
}

/**
 * Memory changes at once, then every store is written in one go. The companion's changes go
 * with it when `partner` can take them.
 */
export function applyTogether(
  plans: readonly { store: StoreCore; source: ChangeSource; first?: readonly StoreChange[] }[],
  partner: StoreCore | undefined,
  companion: Companion | null,
  known?: readonly StoreChange[],
): Promise<void> {
  const stores = [...new Set(plans.map(({ store }) => store))];
  const generations = new Map(stores.map((store) => [store, store.generation]));
  const touched: { store: string; keys: string[] }[] = [];
  // Applied in one go, so no reader ever sees one store changed and another not yet.
  for (const { store, source, first } of plans) {
    const changes = first ?? source();
    store.apply(changes);
    store.tell(changes);
    store.unwritten.push(source);
    touched.push({ store: store.name, keys: changes.map((change) => change.key) });
  }
  if (companion && partner && !stores.includes(partner) && !partner.readable()) {
    for (const store of stores) companion.missed(store.name);
  } else if (companion && partner && !stores.includes(partner)) {
    const extra = known ?? companion.changes(touched);
    if (extra.length > 0) {
      generations.set(partner, partner.generation);
      partner.apply(extra);
      partner.unwritten.push(() => extra);
      stores.push(partner);
    }
  }
  // Locked and written in name order, as every change of several stores is.
  stores.sort(byName);
  const before = stores.map((store) => generations.get(store)!);
  const run = Promise.all(stores.map((store) => store.lastRewrite)).then(() =>
    rewriteTogether(stores, before),
  );
  for (const store of stores) store.lastRewrite = run.catch(() => {});
  return run;
}

async function rewriteTogether(stores: StoreCore[], generations: number[]): Promise<void> {
  const dropped = stores.findIndex((s, i) => s.generation !== generations[i] && s.discarded);
  if (dropped >= 0) {
    // An earlier failed rewrite of one store threw this change away; the others let it go too.
    const cause = stores[dropped].discarded!.cause;
    stores.forEach((s, i) => {
      if (s.generation === generations[i]) s.throwBack(cause);
    });
    throw new ChangeError(writeFailureCode(cause), 'nothingChanged', cause);
  }
  const failed = stores.find((store) => store.loadFailure);
  if (failed) throw failed.loadFailure;
  const paths = stores.map((store) => store.path);
  if (paths.some((path) => path === null)) {
    for (const store of stores) store.unwritten = [];
    return;
  }
  const journal = journalPath(paths[0]!.slice(0, paths[0]!.lastIndexOf('/')));
  const releases: (() => Promise<void>)[] = [];
  const giveUp = (cause: unknown, outcome: ChangeError['outcome']) => {
    for (const store of stores) store.throwBack(cause);
    return new ChangeError(writeFailureCode(cause), outcome, cause);
  };
  try {
    let targets: { store: StoreCore; carried: number; before: string; text: string }[];
    try {
      if (hasUnfinishedChange()) throw new Error('an unfinished change waits for the next start');
      releases.push(await files.lock(journal));
      for (const store of stores) releases.push(await files.lock(store.path!));
      if (files.sharedWithOtherPages === true) {
        for (const store of stores) await catchUpWithOtherPages(store, store.path!);
      }
      targets = stores.map((store) => ({
        store,
        carried: store.unwritten.length,
        before: store.fileText,
        text: store.encodeContent(),
      }));
    } catch (e) {
      if (e instanceof StoreDataError) {
        for (const store of stores) store.throwBack(e);
        throw e;
      }
      throw giveUp(e, 'nothingChanged');
    }
    const changed = targets.filter(({ text, before }) => text !== before);
    // The texts are made: a long log's journal is written in a turn of its own, so a phone's
    // screen does not wait for both (the locks hold; what changes meanwhile waits its turn).
    const long = changed.reduce((n, { text }) => n + text.length, 0) > LONG_TEXT;
    try {
      if (changed.length > 1) {
        if (long) await nextTurn();
        const entries = changed.map(({ store, text }) => ({ name: store.name, text }));
        const journalBody = journalText(entries);
        if (long) await nextTurn();
        await files.writeAtomically(journal, journalBody);
      }
    } catch (e) {
      throw giveUp(e, 'nothingChanged');
    }
    const written: typeof changed = [];
    try {
      for (const target of changed) {
        if (long) await nextTurn();
        await files.writeAtomically(target.store.path!, target.text);
        written.push(target);
      }
    } catch (e) {
      // Each store written so far goes back to its old text, then the journal is let go.
      try {
        for (const { store, before } of written.reverse()) {
          await files.writeAtomically(store.path!, before);
        }
        if (changed.length > 1) await files.remove(journal);
      } catch {
        markUnfinished();
        throw giveUp(e, 'completesAtNextStart');
      }
      throw giveUp(e, 'nothingChanged');
    }
    for (const { store, carried, text } of targets) {
      store.fileText = text;
      store.unwritten.splice(0, carried);
    }
    if (changed.length > 1) {
      // Every store holds its new text; a journal left behind would only write it again,
      // over whatever comes next, so nothing is written until a start has finished it.
      await files.remove(journal).catch(() => markUnfinished());
    }
  } finally {
    for (const release of releases.reverse()) await release().catch(() => {});
  }
}
