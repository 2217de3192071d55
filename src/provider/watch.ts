import { dayIndexStore, listedYears, yearStore } from '../api/days/dayStores';
import { withdrawUndo } from './change';
import type { StateStore } from './store';

/**
 * Reloads whenever a store replaced its memory from its file without a change of this app
 * (a save that failed and was rolled back, or another tab's change). Returns the unsubscribe.
 */
export function watchStores(store: StateStore): () => void {
  const reload = () => {
    // Another tab's change (or one thrown back) landed: Undo would now take it away too.
    withdrawUndo(store);
    store.initialize().catch(() => undefined);
  };
  const stops = [store.services.cycles.store, store.services.users.store].map((watched) =>
    watched.onReload(reload),
  );
  // The day stores: the index, and each year it lists that this copy has read (watching a
  // year opens its store, which reads its file: the years a start leaves come when read).
  const watched = new Set<string>();
  let stopped = false;
  const watchDays = () => {
    const index = dayIndexStore();
    void index.whenReady().then(
      () => {
        if (stopped) return;
        const years = store.daysReadOnce
          ? listedYears(index).filter((y) => store.hasDayYear(y))
          : [];
        for (const dayStore of [index, ...years.map(yearStore)]) {
          if (watched.has(dayStore.name)) continue;
          watched.add(dayStore.name);
          stops.push(dayStore.onReload(() => (dayStore === index ? watchDays() : undefined)));
          stops.push(dayStore.onReload(reload));
        }
      },
      () => undefined,
    );
  };
  watchDays();
  store.watchReadYears = watchDays;
  return () => {
    stopped = true;
    store.watchReadYears = () => {};
    stops.forEach((stop) => stop());
  };
}
