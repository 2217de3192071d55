import type { Cycle } from '../api/cycles/Cycle';
import type { CycleUpdate } from '../api/cycles/CycleService';
import { patchEntry, type Flow } from '../api/days/DayEntry';
import type { DateTime } from '../utils/DateTime';
import { change, confirm } from './change';
import type { StateStore } from './store';

const LOGGED = { key: 'logic:periodLogged' };
const SAVED = { key: 'logic:periodSaved' };
const DELETED = { key: 'logic:periodDeleted' };

/** Her periods: logged, moved, ended, deleted, each with its Undo. */
export function periodActions(store: StateStore) {
  const showOwn = () => store.showOwnCycles();

  /** Moves a logged period's days; undefined when it is no longer in the log. Undo moves them back. */
  const editPeriod = (update: CycleUpdate): Promise<Cycle | undefined> =>
    change(store, async ({ cycles }) => {
      const before = await cycles.getCycleById(update.id);
      const saved = await cycles.updateCycle(update, [], showOwn);
      if (saved && before) {
        confirm(store, SAVED, () =>
          change(store, () =>
            cycles.updateCycle({
              id: before.id,
              startDate: before.startDate,
              endDate: before.endDate,
            }),
          ).then(() => undefined),
        );
      }
      return saved;
    });

  return {
    /**
     * Logs a period starting on `day`, with her usual length; its Undo takes it away again. With
     * a flow, the day's flow is stored with the period, all or nothing, and Undo puts the day back.
     */
    logPeriod(day: DateTime, flow?: Flow): Promise<void> {
      return change(store, async ({ cycles, days }) => {
        // Looked up once the period is drawn: a set of a long log's ids cost the tap's frame.
        const listed = await cycles.getCyclesList();
        const date = day.dayKey();
        const dayBefore = flow ? await days.getDay(date) : undefined;
        const also = flow ? await days.plansFor(date, (e) => patchEntry(e, { flow })) : [];
        // Drawn as soon as the store holds it, while its rewrite runs: a rewrite that fails puts
        // the store back, which reloads the screens, and the failure is told below.
        await cycles.saveCycle(day, also, showOwn);
        // A day the log refuses (one after today) stores nothing, and nothing is confirmed.
        const before = new Set(listed);
        const added = (await cycles.getCyclesList()).find((id) => !before.has(id));
        if (added === undefined) return;
        confirm(store, LOGGED, () =>
          change(store, async () => {
            const putBack = dayBefore ? await days.plansFor(date, () => dayBefore) : [];
            await cycles.deleteCycle(added, putBack);
          }),
        );
      });
    },

    /**
     * Logs a past period she marks as a whole, from its first to its last day; its Undo takes it
     * away again.
     */
    logPastPeriod(first: DateTime, last: DateTime): Promise<void> {
      return change(store, async ({ cycles }) => {
        // Looked up once the period is drawn: a set of a long log's ids cost the tap's frame.
        const listed = await cycles.getCyclesList();
        await cycles.saveCycle(first, [], showOwn, last);
        const before = new Set(listed);
        const added = (await cycles.getCyclesList()).find((id) => !before.has(id));
        if (added === undefined) return;
        confirm(store, LOGGED, () => change(store, () => cycles.deleteCycle(added)));
      });
    },

    editPeriod,

    /** The period's last day becomes `day`; its later days are no longer period days. */
    endPeriod(cycleId: string, day: DateTime): Promise<Cycle | undefined> {
      return editPeriod({ id: cycleId, endDate: day });
    },

    /**
     * The day just after a period's end, or just before its start, becomes one of its days. With
     * a flow, the day's flow is stored with the period's new dates, all or nothing, and Undo puts
     * both back.
     */
    addDayToPeriod(cycle: Cycle, day: DateTime, flow?: Flow): Promise<Cycle | undefined> {
      const before = day.calendarDaysUntil(cycle.startDate) > 0;
      const update = before ? { id: cycle.id, startDate: day } : { id: cycle.id, endDate: day };
      if (!flow) return editPeriod(update);
      return change(store, async ({ cycles, days }) => {
        const was = await cycles.getCycleById(update.id);
        const date = day.dayKey();
        const dayBefore = await days.getDay(date);
        const also = await days.plansFor(date, (e) => patchEntry(e, { flow }));
        const saved = await cycles.updateCycle(update, also);
        if (saved && was) {
          confirm(store, SAVED, () =>
            change(store, async () => {
              const putBack = dayBefore ? await days.plansFor(date, () => dayBefore) : [];
              await cycles.updateCycle(
                { id: was.id, startDate: was.startDate, endDate: was.endDate },
                putBack,
              );
            }),
          );
        }
        return saved;
      });
    },

    /** Deletes a logged period; the confirmation's Undo puts it back exactly as it was. */
    deletePeriod(id: string): Promise<void> {
      return change(store, async ({ cycles }) => {
        const deleted = await cycles.getCycleById(id);
        const place = (await cycles.getCyclesList()).indexOf(id);
        await cycles.deleteCycle(id);
        if (!deleted) return;
        confirm(store, DELETED, () =>
          change(store, () => cycles.restoreCycle(deleted, place)).then(() => undefined),
        );
      });
    },
  };
}
