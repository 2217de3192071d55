import type { CalendarProps } from 'react-native-calendars';

import { colors } from '../../styles/colors';
import { Heading } from '../../styles/fonts';

/** The first and last days the calendar can show, as its "YYYY-MM-DD" keys. */
export const firstDisplayableDay = '2010-10-16';
export const lastDisplayableDay = '2030-03-14';

/** Sunday. */
export const firstDayOfWeek = 0;

export const outsideMonthDayColor = colors.paleBlue;
export const disabledDayColor = '#BFBFBF';

const monthHeader = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });

/** "March 2024" for the month the calendar shows. */
export function formatMonthHeader(month: { getFullYear(): number; getMonth(): number }): string {
  return monthHeader.format(new Date(month.getFullYear(), month.getMonth(), 1));
}

/** Whether the month before (-1) or after (+1) the shown one still holds a displayable day. */
export function canPageMonth(
  month: { getFullYear(): number; getMonth(): number } | undefined,
  direction: -1 | 1,
): boolean {
  if (!month) return false;
  const target = month.getFullYear() * 12 + month.getMonth() + direction;
  const monthIndex = (key: string) => Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1;
  return target >= monthIndex(firstDisplayableDay) && target <= monthIndex(lastDisplayableDay);
}

export function isDisplayableDay(dayKey: string): boolean {
  return dayKey >= firstDisplayableDay && dayKey <= lastDisplayableDay;
}

// The calendar reads its theme once, when it mounts; the section remounts it to redraw.
// Its stylesheet overrides go under flat "stylesheet.*" keys, which the typings do not list.
export const calendarTheme = {
  calendarBackground: 'transparent',
  textSectionTitleColor: colors.white,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginTop: 6,
    },
    headerContainer: {
      flexDirection: 'row',
    },
    week: {
      marginTop: 7,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    dayHeader: {
      ...Heading.H12,
      marginTop: 2,
      marginBottom: 7,
      width: 40,
      textAlign: 'center',
    },
  },
  'stylesheet.calendar.main': {
    week: {
      marginVertical: 3,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
  },
} as CalendarProps['theme'];
