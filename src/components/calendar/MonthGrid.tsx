import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type Role,
  type TextStyle,
} from 'react-native';

import { copyStyle } from '../../styles/fonts';
import { minTapSize, textScale } from '../../styles/scale';
import { pad } from '../../utils/numbers';
import { isRightToLeft, t } from '../../i18n';
import { dateFormatter } from '../../utils/dateUtils';
import { useDisplay } from '../state/useDisplay';

/** One day of the grid, by its "YYYY-MM-DD" key. */
export interface GridDay {
  key: string;
  year: number;
  month: number;
  day: number;
  /** False for the days of the neighbouring months that fill the first and last weeks. */
  inMonth: boolean;
}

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

/** The seven weekday names from Sunday, in her language: "short", "narrow" or "long". */
export function weekdayNamesOf(width: 'short' | 'narrow' | 'long'): string[] {
  const format = dateFormatter({ weekday: width, timeZone: 'UTC' });
  // 7 January 2024 was a Sunday.
  return [7, 8, 9, 10, 11, 12, 13].map((day) => format.format(new Date(Date.UTC(2024, 0, day))));
}

const isWeb = Platform.OS === 'web';
// Roles the native platforms do not know, used on the web only.
const gridRoles = isWeb
  ? {
      grid: 'grid' as Role,
      row: 'row' as Role,
      cell: 'gridcell' as Role,
      head: 'columnheader' as Role,
    }
  : null;

function keyOf(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function dateOf(key: string): Date {
  return new Date(
    Date.UTC(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10))),
  );
}

/** The key `days` days after `key`. */
export function addDaysToKey(key: string, days: number): string {
  const date = dateOf(key);
  date.setUTCDate(date.getUTCDate() + days);
  return keyOf(date);
}

/** The same day `months` months on, or the month's last day where it is shorter. */
export function addMonthsToKey(key: string, months: number): string {
  const date = dateOf(key);
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0));
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay.getUTCDate()));
  return keyOf(target);
}

export function addMonthsToMonth(month: string, months: number): string {
  return addMonthsToKey(`${month}-01`, months).slice(0, 7);
}

/** The weeks on show for a month: from the week of its first day to the week of its last. */
export function weeksOf(month: string, firstDayOfWeek = 0): GridDay[][] {
  const first = dateOf(`${month}-01`);
  const lead = (first.getUTCDay() - firstDayOfWeek + 7) % 7;
  const start = addDaysToKey(`${month}-01`, -lead);
  const weeks: GridDay[][] = [];
  for (let key = start; weeks.length === 0 || key.slice(0, 7) === month;) {
    const week: GridDay[] = [];
    for (let i = 0; i < 7; i++, key = addDaysToKey(key, 1)) {
      week.push({
        key,
        year: Number(key.slice(0, 4)),
        month: Number(key.slice(5, 7)),
        day: Number(key.slice(8, 10)),
        inMonth: key.slice(0, 7) === month,
      });
    }
    weeks.push(week);
  }
  return weeks;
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

  // A horizontal swipe turns the page; a vertical one is left to the page's scroll.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const swipeDistance = (x: number, y: number, threshold: number): number => {
    const start = swipeStart.current;
    if (!start) return 0;
    const dx = x - start.x;
    return Math.abs(dx) > threshold && Math.abs(dx) > 2 * Math.abs(y - start.y) ? dx : 0;
  };
  const latestTurn = useRef(turn);
  useLayoutEffect(() => {
    latestTurn.current = turn;
  });

  // A browser's day keeps the touch to itself, so the grid listens to the touches directly.
  const gridRef = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = gridRef.current as unknown as HTMLElement | null;
    if (!isWeb || !element?.addEventListener) return;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const dx = touch ? swipeDistance(touch.clientX, touch.clientY, 40) : 0;
      swipeStart.current = null;
      if (dx !== 0) latestTurn.current(dx > 0 === !isRightToLeft() ? -1 : 1);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchend', onEnd);
    };
  }, []);

  // On a phone an ancestor may take over a touch once it moves sideways.
  const nativeSwipe = isWeb
    ? {}
    : {
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          swipeStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          return false;
        },
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
          swipeDistance(event.nativeEvent.pageX, event.nativeEvent.pageY, 12) !== 0,
        onResponderTerminationRequest: () => false,
        onResponderRelease: (event: GestureResponderEvent) => {
          const dx = swipeDistance(event.nativeEvent.pageX, event.nativeEvent.pageY, 40);
          swipeStart.current = null;
          if (dx !== 0) turn(dx > 0 === !isRightToLeft() ? -1 : 1);
        },
        onResponderTerminate: () => {
          swipeStart.current = null;
        },
      };

  // Large text leaves a column room for a letter or two only; the full name stays for a screen reader.
  const inOrder = (names: string[]) => [
    ...names.slice(firstDayOfWeek),
    ...names.slice(0, firstDayOfWeek),
  ];
  const names = inOrder(weekdayNamesOf(textScale >= 1.5 ? 'narrow' : 'short'));
  const longNames = inOrder(weekdayNamesOf('long'));
  const title = formatTitle(month);
  const controlText = copyStyle(titleStyle, controlColor, { shadow: false });
  const arrowText = {
    ...controlText,
    fontSize: (titleStyle.fontSize ?? 16) * 1.6,
    lineHeight: undefined,
  };

  const arrow = (direction: -1 | 1) => {
    const enabled = direction < 0 ? canGoBack : canGoForward;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction < 0 ? t('common:previousMonth') : t('common:nextMonth')}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => turn(direction)}
        style={({ pressed }) => [
          styles.control,
          !enabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={arrowText} accessible={false} importantForAccessibility="no">
          {direction < 0 ? '‹' : '›'}
        </Text>
      </Pressable>
    );
  };

  // On a phone the title is also the screen reader's adjustable control: a swipe up or down on it
  // turns the page. A browser has no such control and would announce an unnamed slider.
  const nativeAdjustable = isWeb
    ? {}
    : {
        accessible: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityValue: { text: title },
        accessibilityActions: [
          { name: 'increment', label: t('common:nextMonth') },
          { name: 'decrement', label: t('common:previousMonth') },
        ],
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'increment') turn(1);
          if (event.nativeEvent.actionName === 'decrement') turn(-1);
        },
      };

  const titleView = (
    <Text
      style={[titleStyle, styles.title, centredTitle && styles.centred]}
      accessibilityRole={isWeb ? 'header' : undefined}
      aria-live={isWeb ? 'polite' : undefined}
      {...nativeAdjustable}
    >
      {title}
    </Text>
  );

  const showToday = todayControl && month !== todayKey.slice(0, 7);
  const todayButton = showToday ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:today')}
      onPress={() => onMonthChange(todayKey.slice(0, 7))}
      style={({ pressed }) => [styles.control, styles.todayControl, pressed && styles.pressed]}
    >
      <Text style={controlText}>{t('common:today')}</Text>
    </Pressable>
  ) : null;

  return (
    <View
      // Keys reach the web's View; the phone's typings do not list them.
      {...(isWeb ? ({ onKeyDown } as object) : {})}
    >
      <View style={styles.header}>
        {centredTitle ? (
          <>
            {arrow(-1)}
            {titleView}
            {arrow(1)}
          </>
        ) : (
          <>
            {titleView}
            {todayButton}
            {arrow(-1)}
            {arrow(1)}
          </>
        )}
      </View>
      {centredTitle && todayButton}
      <View
        role={gridRoles?.grid}
        aria-label={isWeb ? label : undefined}
        style={styles.grid}
        ref={gridRef}
        {...nativeSwipe}
      >
        <View role={gridRoles?.row} style={styles.week}>
          {names.map((name, i) => (
            <View
              // Narrow names repeat (T for Tuesday and Thursday): by place.
              key={i}
              role={gridRoles?.head}
              aria-label={isWeb ? longNames[i] : undefined}
              style={styles.cell}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <Text style={[weekdayStyle, styles.weekday]} aria-hidden={isWeb || undefined}>
                {name}
              </Text>
            </View>
          ))}
        </View>
        {weeks.map((week, w) => (
          <View key={w} role={gridRoles?.row} style={[styles.week, { height: rowHeight }]}>
            {week.map((day, d) => {
              const focusable = day.key === focusDay && canFocus(day);
              return (
                <View
                  // By place, not by day: a cell stays the same element from month to month.
                  key={d}
                  role={gridRoles?.cell}
                  aria-selected={isWeb && isSelected ? isSelected(day.key) : undefined}
                  style={styles.cell}
                >
                  {renderDay(day, {
                    focusable,
                    tabIndex: focusable ? 0 : -1,
                    nativeID: cellId(day.key),
                    onFocus: () => setFocusKey(day.key),
                  })}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

function isDayElement(target: unknown, gridId: string): boolean {
  const id = (target as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id.startsWith(`${gridId}-`);
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTapSize,
  },
  title: {
    flex: 1,
    textAlign: 'left',
  },
  centred: {
    textAlign: 'center',
  },
  control: {
    minWidth: minTapSize,
    minHeight: minTapSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayControl: {
    paddingHorizontal: 8,
    alignSelf: 'center',
  },
  disabled: {
    opacity: 0.3,
  },
  pressed: {
    opacity: 0.6,
  },
  grid: {
    // The page keeps vertical scrolling; a sideways swipe here is the calendar's alone, never
    // the browser's back gesture.
    ...(isWeb ? ({ touchAction: 'pan-y' } as object) : {}),
  },
  week: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: {
    textAlign: 'center',
    marginTop: 2,
    marginBottom: 7,
  },
});
