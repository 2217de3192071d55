import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { CustomSymptom } from '../../api/days/customSymptoms';
import type { DayEntry } from '../../api/days/DayEntry';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Branding, copyStyle } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { addMonthsToMonth, dayNumberOfKey, plainDay, type PlainDay } from '../../utils/PlainDay';
import type { GridCellProps } from './MonthGrid';
import { pressableElement } from '../core/pressableElement';
import { useAppState, useStateProvider } from '../state/useStateProvider';
import type { StateProvider } from '../../provider/StateProvider';
import type { DayKind } from '../../provider/DayIndex';
import { boxElement, textElement } from './cellElements';
import { dateLabel, dayLabel, dayNumberText, type DayMark } from './dayLabel';
import { monthLegendBits } from './CalendarLegend';
import { disabledDayColor } from './calendarConfig';
import { markLooks } from './dayMarks';
import { stripesFill } from './StripesFill';
import { themed } from '../../styles/palette';
import { useDisplayKey } from '../state/useDisplay';

/** How the calendar places a cell: its side, and its part in the keyboard focus. */
export interface CalendarCellPlacement {
  size: number;
  cell?: GridCellProps;
}

const markKinds: readonly DayKind[] = [
  'period',
  'predictedPeriod',
  'ovulation',
  'fertile',
  'likelyPeriod',
];

/** A day's marks as one number (a bit per kind), so a cell can tell cheaply whether its own changed. */
function dayMarkBits(state: StateProvider, day: PlainDay): number {
  const index = state.dayIndex;
  let bits = 0;
  for (let i = 0; i < markKinds.length; i++) {
    if (index.hasDay(markKinds[i], day.key, day.number)) bits |= 1 << i;
  }
  return bits;
}

/**
 * The mark a day carries, first match winning. A day she logged is solid whatever its place
 * relative to today: what she told the app always wins over what the app forecasts; a day of her
 * ongoing period still ahead is expected, not logged.
 */
function dayMarkOf(bits: number, ahead: boolean): DayMark {
  if (bits & 1) return ahead ? 'expectedPeriod' : 'period';
  if (bits & 8) return 'fertile';
  if (bits & 4) return 'ovulation';
  if (bits & 2) return 'predictedPeriod';
  if (bits & 16) return 'likelyPeriod';
  return 'none';
}

const later = { afterPaint: true };

/** What a day draws from the shared state; the same object while none of it changes. */
interface DayPick {
  marks: number;
  entry: DayEntry | undefined;
  customSymptoms: readonly CustomSymptom[];
}

/**
 * One day of the home calendar: its mark, today's ring, and what a tap on it opens. It observes
 * its own day's marks and entry alone, in one pick.
 */
export function CalendarDay({
  day,
  size,
  cell,
  todayNumber,
}: { day: PlainDay; todayNumber: number } & CalendarCellPlacement) {
  const last = useRef<DayPick | null>(null);
  const select = useCallback(
    (state: StateProvider): DayPick => {
      const marks = dayMarkBits(state, day);
      const entry = state.dayEntries.get(day.key);
      const { customSymptoms } = state;
      const kept = last.current;
      if (
        kept &&
        kept.marks === marks &&
        kept.entry === entry &&
        kept.customSymptoms === customSymptoms
      ) {
        return kept;
      }
      last.current = { marks, entry, customSymptoms };
      return last.current;
    },
    [day],
  );
  // The calendar follows a change in the frame after the one that answers her tap.
  const { marks, entry, customSymptoms } = useAppState(select, later);
  // Today belongs to the date, not to the cell: the calendar reuses its cells from month to month.
  const isToday = day.number === todayNumber;
  const navigation = useNavigation<AppNavigation>();

  const mark = dayMarkOf(marks, day.number > todayNumber);

  const onDayTap = () => {
    haptics.medium();
    // The clock as it is at the tap: the app may have slept past midnight without a redraw.
    if (DateTime.now().dayNumber() < day.number) {
      const date = DateTime.local(day.year, day.month, day.day);
      navigation.push('FutureDateDetailView', { date: date.toIso8601String() });
      return;
    }
    navigation.push('DayView', { date: day.key });
  };

  // A day of her ongoing period still ahead looks forecast, as it is not logged yet.
  const look =
    mark === 'none' ? undefined : markLooks[mark === 'expectedPeriod' ? 'predictedPeriod' : mark];
  const onPeriod = mark === 'period';
  // Kept while what they draw stays: a mark that changes redraws the cell's box alone.
  const stripes = useMemo(() => look && stripesFill(look, size), [look, size]);
  // (A new appearance draws them again in its colours.)
  const display = useDisplayKey();
  const number = useMemo(
    () => dayNumber(day.day, size, onPeriod ? numberStyles.onPeriod : numberStyles.plain),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the display key redraws it in place
    [onPeriod, day.day, size, display],
  );
  // A day without entries has no mark to draw.
  const entryMark = useMemo(
    () => entry && entryMarkOf(entry, onPeriod),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry, onPeriod, display],
  );

  return pressableElement({
    label: dayLabel(day, mark, entry, customSymptoms, isToday),
    onPress: onDayTap,
    focusable: cell?.focusable ?? true,
    tabIndex: cell?.tabIndex,
    nativeID: cell?.nativeID,
    onFocus: cell?.onFocus,
    style: [styles.box, sized(size).disc, look?.fill, isToday && styles.today],
    children: (
      <>
        {stripes}
        {number}
        {entryMark}
      </>
    ),
  });
}

/**
 * Works out in idle time the legend and the spoken names of the days of the months either side of `month`
 * ("YYYY-MM"), so a page turn finds them made; a later month on show, or leaving, calls it off.
 */
export function usePreparedNeighbours(month: string, todayNumber: number): void {
  const provider = useStateProvider();
  useEffect(() => {
    const idle = globalThis as {
      requestIdleCallback?: (run: () => void) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    if (typeof idle.requestIdleCallback !== 'function') return;
    const handle = idle.requestIdleCallback(() => {
      for (const next of [addMonthsToMonth(month, 1), addMonthsToMonth(month, -1)]) {
        monthLegendBits(provider, next, todayNumber);
        const first = dayNumberOfKey(`${next}-01`);
        const last = dayNumberOfKey(`${addMonthsToMonth(next, 1)}-01`);
        for (let n = first; n < last; n++) {
          const day = plainDay(n);
          const mark = dayMarkOf(dayMarkBits(provider, day), n > todayNumber);
          dayLabel(day, mark, provider.dayEntries.get(day.key), provider.customSymptoms, false);
        }
      }
    });
    return () => idle.cancelIdleCallback?.(handle);
  }, [provider, month, todayNumber]);
}

/** A day's number, fitted inside its circle. */
function dayNumber(day: number, size: number, style: TextStyle, extra?: TextStyle) {
  const fit = sized(size);
  return textElement({
    style: [style, fit.number, extra],
    maxFontSizeMultiplier: fit.scaleLimit,
    children: dayNumberText(day),
  });
}

/** How many drops a flow shows: the count says it, not the colour. */
const FLOW_DROPS = { spotting: 1, light: 1, medium: 2, heavy: 3 } as const;

/**
 * The small mark under a day that has entries: drops for the flow (a hollow one for spotting,
 * one to three full ones from light to heavy), a short bar for anything else.
 */
function entryMarkOf(entry: DayEntry, onPeriod: boolean) {
  const look = onPeriod ? entryLooks.onPeriod : entryLooks.plain;
  if (entry.flow) {
    const drop = entry.flow === 'spotting' ? look.hollow : look.full;
    const drops = [];
    for (let i = 0; i < FLOW_DROPS[entry.flow]; i++) {
      drops.push(<Fragment key={i}>{boxElement({ style: [styles.drop, drop] })}</Fragment>);
    }
    return boxElement({
      style: styles.entryMark,
      testID: `entry-mark-${entry.flow}`,
      children: drops,
    });
  }
  return boxElement({
    style: styles.entryMark,
    testID: 'entry-mark',
    children: boxElement({ style: [styles.bar, look.full] }),
  });
}

// White on her logged days, dark on the others: made once per appearance.
const entryLooks = themed(() => {
  const of = (color: string) =>
    StyleSheet.create({
      hollow: { borderColor: color, borderWidth: 1 },
      full: { backgroundColor: color },
    });
  return { onPeriod: of(colors.white), plain: of(colors.darkNavy) };
});

const disabled = { disabled: true };

/** A day outside the range the calendar reaches: greyed, and a tap on it does nothing. */
export function PlainCalendarDay({ day, size }: { day: PlainDay; size: number }) {
  return boxElement({
    accessible: true,
    accessibilityRole: 'button',
    accessibilityState: disabled,
    accessibilityLabel: dateLabel(day),
    style: [styles.box, sized(size).square],
    children: dayNumber(day.day, size, numberStyles.plain, numberStyles.disabled),
  });
}

/** A day of the month before or after: faint, no mark, not a control, and silent to a screen reader. */
export function NeighbourCalendarDay({ day, size }: { day: PlainDay; size: number }) {
  return boxElement({
    style: [styles.box, sized(size).square],
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
    children: dayNumber(day.day, size, numberStyles.plain, numberStyles.neighbour),
  });
}

/**
 * The largest a day's number may be drawn and still stand inside its circle: half the circle's
 * side, so two figures keep clear of its edge. Large text on a narrow phone grows the number up
 * to that and no further; at the usual size the number is far below it.
 */
function numberLimit(size: number): number {
  return Math.floor(size * 0.5);
}

/** A phone scales text by itself: there the same limit is a bound on its scaling. */
function numberScaleLimit(size: number): number {
  return Math.max(1, numberLimit(size) / 12);
}

// The styles that follow a cell's side, made once for each side: a page turn hands six weeks of
// days the very same style objects, which the browser's styles resolve once.
const sizedStyles = new Map<
  string,
  { disc: ViewStyle; square: ViewStyle; number: TextStyle | null; scaleLimit: number }
>();

function sized(size: number) {
  const fontSize = Branding.B12.fontSize ?? 12;
  const key = `${size}/${fontSize}`;
  let found = sizedStyles.get(key);
  if (!found) {
    const made = StyleSheet.create({
      disc: { width: size, height: size, borderRadius: size / 2 },
      square: { width: size, height: size },
      number: { fontSize: numberLimit(size) },
    });
    found = {
      disc: made.disc,
      square: made.square,
      number: fontSize > numberLimit(size) ? made.number : null,
      scaleLimit: numberScaleLimit(size),
    };
    sizedStyles.set(key, found);
  }
  return found;
}

const numberStyles = themed(() =>
  StyleSheet.create({
    plain: Branding.B12,
    onPeriod: copyStyle(Branding.B12, colors.white, { shadow: false }),
    disabled: { color: disabledDayColor },
    neighbour: { opacity: 0.4 },
  }),
);

const styles = themed(() =>
  StyleSheet.create({
    box: {
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Today is a thick dark ring over whatever mark the day has.
    today: {
      borderWidth: 3,
      borderColor: colors.text,
      borderStyle: 'solid',
    },
    entryMark: {
      position: 'absolute',
      bottom: 3,
      flexDirection: 'row',
      alignSelf: 'center',
    },
    drop: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginHorizontal: 0.5,
    },
    bar: {
      width: 8,
      height: 2,
      borderRadius: 1,
    },
  }),
);
