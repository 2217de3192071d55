import {
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { isRightToLeft } from '../../i18n';
import { addDaysToKey, addMonthsToKey, addMonthsToMonth } from '../../utils/PlainDay';
import { useDisplay } from '../state/useDisplay';
import { boxElement } from './cellElements';
import { gridRoles, gridStyles, isWeb, MonthHeader, WeekdayRow } from './monthGridParts';
import { weeksOf, type GridDay } from './monthWeeks';
import { useMonthSwipe } from './useMonthSwipe';

export { weekdayNamesOf, type GridDay } from './monthWeeks';

/** What a day's control needs from the grid to take part in its keyboard focus. */
export interface GridCellProps {
  /** Only one day at a time is a tab stop; the arrow keys move between days. */
  focusable: boolean;
  /** The same for a browser, whose pressables go by their tab index. */
  tabIndex: 0 | -1;
  /** The element's id on the web, by which the grid moves the keyboard focus to it. */
  nativeID: string;
  onFocus: () => void;
}

export interface MonthGridProps {
  /** The month on show, "YYYY-MM". */
  month: string;
  /** Asked for when she turns the page: arrows, swipe, Today, PageUp and PageDown, arrow keys. */
  onMonthChange: (month: string) => void;
  /** The first and last days that can be reached, "YYYY-MM-DD". */
  firstDay: string;
  lastDay: string;
  todayKey: string;
  /** The title for a month, e.g. "March 2024". */
  formatTitle: (month: string) => string;
  titleStyle: TextStyle;
  /** Colour of the arrows and of the Today control. */
  controlColor: string;
  weekdayStyle: TextStyle;
  /** The title between the arrows, instead of at the start with the arrows at the end. */
  centredTitle?: boolean;
  /** Offer "Today" while another month is on show. */
  todayControl?: boolean;
  /** The grid's name for a screen reader. */
  label: string;
  /** 0 for Sunday; her region's or her chosen first day when left out. */
  firstDayOfWeek?: number;
  renderDay: (day: GridDay, cell: GridCellProps) => ReactNode;
  isSelected?: (key: string) => boolean;
  /** Whether a day can take the focus; days of the neighbouring months never can. */
  canFocus?: (day: GridDay) => boolean;
  /** The day that takes the first focus when it is on show, else today, else the first. */
  preferredKey?: string;
  /** The height of a week's row. */
  rowHeight: number;
}

let gridCount = 0;

/**
 * A month of days in weeks, with named arrows to the months either side, a horizontal swipe, and
 * on the web the keyboard of a date grid: one tab stop, arrow keys between days, PageUp and
 * PageDown between months.
 */
export function MonthGrid({
  month,
  onMonthChange,
  firstDay,
  lastDay,
  todayKey,
  formatTitle,
  titleStyle,
  controlColor,
  weekdayStyle,
  centredTitle = false,
  todayControl = false,
  label,
  firstDayOfWeek: firstDayOfWeekProp,
  renderDay,
  isSelected,
  canFocus = (day) => day.inMonth,
  preferredKey,
  rowHeight,
}: MonthGridProps) {
  const display = useDisplay();
  const firstDayOfWeek = firstDayOfWeekProp ?? display.weekStart;
  const [gridId] = useState(() => `month-grid-${++gridCount}`);
  const weeks = weeksOf(month, firstDayOfWeek);
  const firstMonth = firstDay.slice(0, 7);
  const lastMonth = lastDay.slice(0, 7);
  const canGoBack = month > firstMonth;
  const canGoForward = month < lastMonth;

  const [focusKey, setFocusKey] = useState<string | null>(null);
  const pendingFocus = useRef<string | null>(null);
  const inShown = (key: string | null | undefined): key is string =>
    !!key && key.slice(0, 7) === month && key >= firstDay && key <= lastDay;
  const focusDay = inShown(focusKey)
    ? focusKey
    : inShown(preferredKey)
      ? preferredKey
      : inShown(todayKey)
        ? todayKey
        : (weeks.flat().find((day) => day.inMonth && inShown(day.key))?.key ?? null);

  const cellId = (key: string) => `${gridId}-${key}`;

  useEffect(() => {
    const key = pendingFocus.current;
    if (!key || !isWeb) return;
    pendingFocus.current = null;
    const element = globalThis.document?.getElementById(cellId(key));
    element?.focus();
  });

  const turn = (months: number) => {
    const target = addMonthsToMonth(month, months);
    if (target < firstMonth || target > lastMonth) return;
    onMonthChange(target);
  };

  const moveFocus = (key: string) => {
    const target = key < firstDay ? firstDay : key > lastDay ? lastDay : key;
    if (target.slice(0, 7) !== month) onMonthChange(target.slice(0, 7));
    setFocusKey(target);
    pendingFocus.current = target;
  };

  const onKeyDown = (event: { key: string; preventDefault(): void; target?: unknown }) => {
    const onDay = focusDay !== null && isDayElement(event.target, gridId);
    const rtl = isRightToLeft();
    const from = focusDay ?? `${month}-01`;
    let next: string | null = null;
    switch (event.key) {
      case 'PageUp':
        if (!onDay) {
          event.preventDefault();
          turn(-1);
          return;
        }
        next = addMonthsToKey(from, -1);
        break;
      case 'PageDown':
        if (!onDay) {
          event.preventDefault();
          turn(1);
          return;
        }
        next = addMonthsToKey(from, 1);
        break;
      // Right to left, the next day lies to the left.
      case 'ArrowLeft':
        next = onDay ? addDaysToKey(from, rtl ? 1 : -1) : null;
        break;
      case 'ArrowRight':
        next = onDay ? addDaysToKey(from, rtl ? -1 : 1) : null;
        break;
      case 'ArrowUp':
        next = onDay ? addDaysToKey(from, -7) : null;
        break;
      case 'ArrowDown':
        next = onDay ? addDaysToKey(from, 7) : null;
        break;
      default:
        return;
    }
    if (next === null) return;
    event.preventDefault();
    moveFocus(next);
  };

  // The header's controls keep one handler each from month to month, so a page turn redraws
  // the title alone; the handlers reach the month on show through the ref.
  const latest = useRef({ turn, today: () => onMonthChange(todayKey.slice(0, 7)) });
  useLayoutEffect(() => {
    latest.current = { turn, today: () => onMonthChange(todayKey.slice(0, 7)) };
  });
  const [controls] = useState(() => ({
    turn: (months: number) => latest.current.turn(months),
    today: () => latest.current.today(),
  }));
  const { gridRef, nativeSwipe } = useMonthSwipe(controls.turn);
  const showToday = todayControl && month !== todayKey.slice(0, 7);

  return (
    <View
      // Keys reach the web's View; the phone's typings do not list them.
      {...(isWeb ? ({ onKeyDown } as object) : {})}
    >
      <MonthHeader
        title={formatTitle(month)}
        titleStyle={titleStyle}
        controlColor={controlColor}
        centredTitle={centredTitle}
        canGoBack={canGoBack}
        canGoForward={canGoForward}
        onToday={showToday ? controls.today : undefined}
        turn={controls.turn}
      />
      <View
        role={gridRoles?.grid}
        aria-label={isWeb ? label : undefined}
        style={gridStyles.grid}
        ref={gridRef}
        {...nativeSwipe}
      >
        <WeekdayRow firstDayOfWeek={firstDayOfWeek} weekdayStyle={weekdayStyle} />
        {weeks.map((week, w) => (
          <Fragment key={w}>
            {boxElement({
              role: gridRoles?.row,
              style: [gridStyles.week, rowHeightStyle(rowHeight)],
              children: week.map((day, d) => (
                <GridCell
                  // By place, not by day: a cell stays the same element from month to month.
                  key={d}
                  day={day}
                  focusable={day.key === focusDay && canFocus(day)}
                  selected={isWeb && isSelected ? isSelected(day.key) : undefined}
                  cellId={cellId(day.key)}
                  setFocusKey={setFocusKey}
                  renderDay={renderDay}
                />
              )),
            })}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * One day's place in the grid. A page turn hands every place a new day; a redraw for the focus
 * or the parent's sake leaves the days whose place did not change as they were.
 */
const GridCell = memo(function GridCell({
  day,
  focusable,
  selected,
  cellId,
  setFocusKey,
  renderDay,
}: {
  day: GridDay;
  focusable: boolean;
  selected: boolean | undefined;
  cellId: string;
  setFocusKey: (key: string) => void;
  renderDay: MonthGridProps['renderDay'];
}) {
  return boxElement({
    role: gridRoles?.cell,
    'aria-selected': selected,
    style: gridStyles.cell,
    children: renderDay(day, {
      focusable,
      tabIndex: focusable ? 0 : -1,
      nativeID: cellId,
      onFocus: () => setFocusKey(day.key),
    }),
  });
});

// A week's height, made once for each: six rows share it, and the next month's too.
const rowHeights = new Map<number, ViewStyle>();

function rowHeightStyle(height: number): ViewStyle {
  let style = rowHeights.get(height);
  if (!style) {
    style = StyleSheet.create({ row: { height } }).row;
    rowHeights.set(height, style);
  }
  return style;
}

function isDayElement(target: unknown, gridId: string): boolean {
  const id = (target as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id.startsWith(`${gridId}-`);
}
