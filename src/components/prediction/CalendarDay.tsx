import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cycleService } from '../../api/cycles/CycleService';
import type { AppNavigation } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import type { StateProvider } from '../../provider/StateProvider';
import { colors } from '../../styles/colors';
import { Branding, SubHeading, copyStyle } from '../../styles/fonts';
import { DateTime } from '../../utils/DateTime';
import { formatDateToLocalizedDate, formatFullDate } from '../../utils/dateUtils';
import { BottomSheet } from '../core/BottomSheet';
import { Button, ButtonSize, ButtonType } from '../core/Button';
import type { GridCellProps } from '../core/MonthGrid';
import { useStateProvider } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { markLooks } from './dayMarks';
import { themed } from '../../styles/palette';
import { t } from '../../i18n';

export interface CalendarDayProps {
  isPeriodDay: boolean;
  isPredictedPeriodDay: boolean;
  isOvulationDay: boolean;
  /** A fertile day. */
  isPreOvulationDay: boolean;
  /** A day around the next predicted start where it most likely falls. */
  isLikelyPeriodDay?: boolean;
  /** The local midnight of the day this cell stands for. */
  day: DateTime;
}

/** How the calendar places a cell: its side, and its part in the keyboard focus. */
export interface CalendarCellPlacement {
  size: number;
  cell?: GridCellProps;
}

export type DayMark =
  'period' | 'fertile' | 'ovulation' | 'predictedPeriod' | 'likelyPeriod' | 'none';

/**
 * The mark a day carries, first match winning. A day she logged is solid whatever its place
 * relative to today: what she told the app always wins over what the app forecasts.
 */
export function getDayMark(flags: CalendarDayProps): DayMark {
  if (flags.isPeriodDay) return 'period';
  if (flags.isPreOvulationDay) return 'fertile';
  if (flags.isOvulationDay) return 'ovulation';
  if (flags.isPredictedPeriodDay) return 'predictedPeriod';
  if (flags.isLikelyPeriodDay) return 'likelyPeriod';
  return 'none';
}

/** Calendar-day order on each date's own fields, whatever its time of day. */
function isBeforeDay(a: DateTime, b: DateTime): boolean {
  return a.dayKey() < b.dayKey();
}

export { formatFullDate };

/** What a screen reader says for a cell: the date, the kind of day, and whether it is today. */
export function getDayAccessibilityLabel(flags: CalendarDayProps, isToday: boolean): string {
  const date = formatFullDate(flags.day);
  let label = date;
  if (flags.isPeriodDay) label = t('home:day_period', { date });
  else if (flags.isPreOvulationDay) label = t('home:day_fertile', { date });
  else if (flags.isOvulationDay) label = t('home:day_ovulation', { date });
  else if (flags.isPredictedPeriodDay) label = t('home:day_predictedPeriod', { date });
  else if (flags.isLikelyPeriodDay) label = t('home:day_likelyPeriod', { date });
  return isToday ? t('home:day_today', { label }) : label;
}

const addPeriodLabel = themed(() => copyStyle(SubHeading.SH18, colors.darkNavy));

/** Offers to log a period starting on `day`; the sheet closes at once and never waits for the save. */
export function showAddPeriodSheet(
  day: DateTime,
  navigation: AppNavigation,
  stateProvider: StateProvider,
): void {
  const addPeriodStart = () => {
    haptics.medium();
    // The shared state reloads whether or not the save went through, and shows a failure.
    stateProvider.logPeriod(day).catch(() => undefined);
    BottomSheet.close();
  };
  void BottomSheet.getBottomSheet(
    <Button
      text={t('home:addPeriodStart')}
      size={ButtonSize.medium}
      type={ButtonType.primary}
      loading={false}
      onTap={addPeriodStart}
      child={<Text style={addPeriodLabel}>{t('home:addPeriodStart')}</Text>}
    />,
    navigation,
    200,
    formatDateToLocalizedDate(day),
  );
}

/** One day of the home calendar: its mark, today's ring, and what a tap on it opens. */
export function CalendarDay(props: CalendarDayProps & CalendarCellPlacement) {
  const { day, isPeriodDay, size, cell } = props;
  // Today belongs to the date, not to the cell: the calendar reuses its cells from month to month.
  const isToday = day.isSameDay(useToday());
  const navigation = useNavigation<AppNavigation>();
  const stateProvider = useStateProvider();

  const mark = getDayMark(props);

  const onDayTap = () => {
    haptics.medium();
    if (isPeriodDay) {
      // Looked up at the tap, so it always finds the period in the log as it is now.
      void getCycleFromDate(day).then((cycle) => {
        if (cycle) navigation.push('SingleCycleView', { cycleId: cycle.id });
      });
      return;
    }
    // The clock as it is at the tap: the app may have slept past midnight without a redraw.
    if (isBeforeDay(DateTime.now(), day)) {
      navigation.push('FutureDateDetailView', { date: day.toIso8601String() });
      return;
    }
    showAddPeriodSheet(day, navigation, stateProvider);
  };

  const look = mark === 'none' ? undefined : markLooks[mark];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getDayAccessibilityLabel(props, isToday)}
      onPress={onDayTap}
      focusable={cell?.focusable ?? true}
      tabIndex={cell?.tabIndex}
      nativeID={cell?.nativeID}
      onFocus={cell?.onFocus}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size / 2 },
        look?.fill,
        isToday && styles.today,
      ]}
    >
      {look?.stripes && (
        <Image
          source={look.stripes}
          resizeMode="cover"
          style={[styles.stripes, { opacity: look.stripesOpacity }]}
        />
      )}
      <Text style={mark === 'period' ? onPeriodNumber : Branding.B12}>{day.day}</Text>
    </Pressable>
  );
}

/** The logged period that holds `day`, as the log stands now. */
export function getCycleFromDate(day: DateTime) {
  return cycleService.getCycleFromDate(day);
}

/** A day outside the range the calendar reaches: greyed, and a tap on it does nothing. */
export function PlainCalendarDay({
  day,
  color,
  size,
}: {
  day: DateTime;
  color: string;
  size: number;
}) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      accessibilityLabel={formatFullDate(day)}
      style={[styles.box, { width: size, height: size }]}
    >
      <Text style={[Branding.B12, { color }]}>{day.day}</Text>
    </View>
  );
}

/** A day of the month before or after: faint, no mark, not a control, and silent to a screen reader. */
export function NeighbourCalendarDay({ day, size }: { day: DateTime; size: number }) {
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text style={[Branding.B12, styles.neighbour]}>{day.day}</Text>
    </View>
  );
}

const onPeriodNumber: TextStyle = themed(() =>
  copyStyle(Branding.B12, colors.white, { shadow: false }),
);

const styles = themed(() =>
  StyleSheet.create({
    box: {
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    stripes: {
      ...StyleSheet.absoluteFill,
      width: '100%',
      height: '100%',
    },
    // Today is a thick dark ring over whatever mark the day has.
    today: {
      borderWidth: 3,
      borderColor: colors.text,
      borderStyle: 'solid',
    },
    neighbour: {
      opacity: 0.4,
    },
  }),
);
