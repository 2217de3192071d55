import { memo, useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type Role,
  type TextStyle,
} from 'react-native';

import { copyStyle } from '../../styles/fonts';
import { minTapSize, textScale } from '../../styles/scale';
import { t } from '../../i18n';
import { useDisplayKey } from '../state/useDisplay';
import { weekdayNamesOf } from './monthWeeks';

export const isWeb = Platform.OS === 'web';
// Roles the native platforms do not know, used on the web only.
export const gridRoles = isWeb
  ? {
      grid: 'grid' as Role,
      row: 'row' as Role,
      cell: 'gridcell' as Role,
      head: 'columnheader' as Role,
    }
  : null;

interface MonthHeaderProps {
  title: string;
  titleStyle: TextStyle;
  controlColor: string;
  centredTitle: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  /** Shows "Today" when given. */
  onToday?: () => void;
  turn: (months: number) => void;
}

/** The month's title between or before its arrows, and "Today" while another month is on show. */
export function MonthHeader({
  title,
  titleStyle,
  controlColor,
  centredTitle,
  canGoBack,
  canGoForward,
  onToday,
  turn,
}: MonthHeaderProps) {
  // Kept while the style stays, so the arrows and "Today" are left alone by a page turn.
  const controlText = useMemo(
    () => copyStyle(titleStyle, controlColor, { shadow: false }),
    [titleStyle, controlColor],
  );
  const arrowText = useMemo(
    () => ({ ...controlText, fontSize: (titleStyle.fontSize ?? 16) * 1.6, lineHeight: undefined }),
    [controlText, titleStyle.fontSize],
  );
  const arrow = (direction: -1 | 1) => (
    <MonthArrow
      direction={direction}
      enabled={direction < 0 ? canGoBack : canGoForward}
      textStyle={arrowText}
      turn={turn}
    />
  );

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

  const todayButton = onToday ? <TodayControl textStyle={controlText} onToday={onToday} /> : null;

  return (
    <>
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
    </>
  );
}

const MonthArrow = memo(function MonthArrow({
  direction,
  enabled,
  textStyle,
  turn,
}: {
  direction: -1 | 1;
  enabled: boolean;
  textStyle: TextStyle;
  turn: (months: number) => void;
}) {
  // Drawn again in place when her language changes.
  useDisplayKey();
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
      <Text style={textStyle} accessible={false} importantForAccessibility="no">
        {direction < 0 ? '‹' : '›'}
      </Text>
    </Pressable>
  );
});

const TodayControl = memo(function TodayControl({
  textStyle,
  onToday,
}: {
  textStyle: TextStyle;
  onToday: () => void;
}) {
  useDisplayKey();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:today')}
      onPress={onToday}
      style={({ pressed }) => [styles.control, styles.todayControl, pressed && styles.pressed]}
    >
      <Text style={textStyle}>{t('common:today')}</Text>
    </Pressable>
  );
});

/**
 * The weekday names over the columns, from her first day of the week. Large text leaves a column
 * room for a letter or two only; the full name stays for a screen reader. The same from month to
 * month, so a page turn leaves it alone.
 */
export const WeekdayRow = memo(function WeekdayRow({
  firstDayOfWeek,
  weekdayStyle,
}: {
  firstDayOfWeek: number;
  weekdayStyle: TextStyle;
}) {
  // Drawn again in place when her language changes.
  useDisplayKey();
  const inOrder = (names: readonly string[]) => [
    ...names.slice(firstDayOfWeek),
    ...names.slice(0, firstDayOfWeek),
  ];
  const names = inOrder(weekdayNamesOf(textScale >= 1.5 ? 'narrow' : 'short'));
  const longNames = inOrder(weekdayNamesOf('long'));
  return (
    <View role={gridRoles?.row} style={gridStyles.week}>
      {names.map((name, i) => (
        <View
          // Narrow names repeat (T for Tuesday and Thursday): by place.
          key={i}
          role={gridRoles?.head}
          aria-label={isWeb ? longNames[i] : undefined}
          style={gridStyles.cell}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Text style={[weekdayStyle, styles.weekday]} aria-hidden={isWeb || undefined}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
});

export const gridStyles = StyleSheet.create({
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
});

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
  weekday: {
    textAlign: 'center',
    marginTop: 2,
    marginBottom: 7,
  },
});
