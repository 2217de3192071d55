import { memo } from 'react';

import { useDisplayKey } from '../state/useDisplay';
import { CalendarDay, NeighbourCalendarDay, PlainCalendarDay } from './CalendarDay';
import { isDisplayableDay, type DisplayableRange } from './calendarConfig';
import type { GridCellProps, GridDay } from './MonthGrid';

interface CalendarCellProps {
  gridDay: GridDay;
  cell: GridCellProps;
  size: number;
  /** The days the calendar reaches. */
  range: DisplayableRange;
  /** Today's day number, followed by the calendar as a whole. */
  todayNumber: number;
}

/**
 * One cell of the home calendar: a day of the month on show draws itself and observes its own
 * marks, so a reload redraws the days whose marks changed and no others.
 */
export const CalendarCell = memo(
  function CalendarCell({ gridDay, cell, size, range, todayNumber }: CalendarCellProps) {
    // Drawn again in place when her language or appearance changes.
    useDisplayKey();
    if (!gridDay.inMonth) return <NeighbourCalendarDay day={gridDay} size={size} />;
    if (!isDisplayableDay(gridDay.key, range))
      return <PlainCalendarDay day={gridDay} size={size} />;
    return <CalendarDay day={gridDay} size={size} cell={cell} todayNumber={todayNumber} />;
  },
  // The grid hands every cell new objects at each of its redraws; the same day in the same place
  // of the focus order draws the same (its focus handler only ever names that day).
  (a, b) =>
    a.size === b.size &&
    a.range === b.range &&
    a.todayNumber === b.todayNumber &&
    a.gridDay.key === b.gridDay.key &&
    a.gridDay.inMonth === b.gridDay.inMonth &&
    a.cell.focusable === b.cell.focusable &&
    a.cell.tabIndex === b.cell.tabIndex &&
    a.cell.nativeID === b.cell.nativeID,
);
