import { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { SubHeading } from '../../styles/fonts';
import { rem } from '../../styles/scale';
import { markLooks, type MarkLook } from './dayMarks';
import { stripesFill } from './StripesFill';
import { themed } from '../../styles/palette';
import { t } from '../../i18n';
import type { DayIndex } from '../../provider/DayIndex';
import type { StateProvider } from '../../provider/StateProvider';
import { daysInMonth } from '../../utils/gregorian';
import { dayKeyOfFields, dayNumberOfKey } from '../../utils/PlainDay';
import { useDisplayKey } from '../state/useDisplay';

// Each mark's name in the catalog.
const markNames: Record<string, string> = {
  period: 'home:mark_period',
  'predicted period': 'home:mark_predictedPeriod',
  'likely period': 'home:mark_likelyPeriod',
  fertile: 'home:mark_fertile',
  ovulation: 'home:mark_ovulation',
  today: 'home:mark_today',
};

interface LegendEntryProps {
  name: string;
  look: MarkLook;
}

const today: MarkLook = themed(() => ({ fill: { borderWidth: 3, borderColor: colors.text } }));

export interface CalendarLegendProps {
  /** The calendar shows predicted periods. */
  predicted?: boolean;
  /** The calendar shows likely days. */
  likely?: boolean;
  /** The calendar shows fertile days. */
  fertile?: boolean;
  /** The calendar shows an ovulation day. */
  ovulation?: boolean;
}

/**
 * Which of the legend's entries a month "YYYY-MM" draws, as one number (a bit each: predicted,
 * likely, fertile, ovulation), looked up day by day as its cells are, so the legend follows one
 * pick of a month's days whatever the size of her log.
 */
export function monthLegendBits(state: StateProvider, month: string, todayNumber: number): number {
  const index = state.dayIndex;
  if (picked.index !== index || picked.todayNumber !== todayNumber) {
    picked = { index, todayNumber, months: new Map() };
  }
  let bits = picked.months.get(month);
  if (bits === undefined) {
    bits = monthBits(index, month, todayNumber);
    picked.months.set(month, bits);
  }
  return bits;
}

// The months already looked up, for the marks and the day they were worked out for.
let picked: { index: DayIndex | null; todayNumber: number; months: Map<string, number> } = {
  index: null,
  todayNumber: 0,
  months: new Map(),
};

function monthBits(index: DayIndex, month: string, todayNumber: number): number {
  const year = Number(month.slice(0, 4));
  const monthNumber = Number(month.slice(5, 7));
  const first = dayNumberOfKey(`${month}-01`);
  let bits = 0;
  for (let d = 1, n = first; d <= daysInMonth(year, monthNumber); d++, n++) {
    const key = dayKeyOfFields(year, monthNumber, d);
    if (index.hasDay('predictedPeriod', key, n)) bits |= 1;
    // The days of her ongoing period still ahead are drawn as predicted ones: they are named
    // the same way, even in a month with no other predicted day.
    else if (n > todayNumber && index.hasDay('period', key, n)) bits |= 1;
    if (index.hasDay('likelyPeriod', key, n)) bits |= 2;
    if (index.hasDay('fertile', key, n)) bits |= 4;
    if (index.hasDay('ovulation', key, n)) bits |= 8;
  }
  return bits;
}

/**
 * Names the calendar's marks, under it, each drawn with the calendar's own look. The stripes are
 * drawn at a calendar cell's size and clipped, so they are as wide as on the calendar.
 */
export function CalendarLegend({
  predicted = true,
  likely = false,
  fertile = true,
  ovulation = fertile,
}: CalendarLegendProps) {
  const entries: LegendEntryProps[] = [
    { name: 'period', look: markLooks.period },
    ...(predicted ? [{ name: 'predicted period', look: markLooks.predictedPeriod }] : []),
    ...(likely ? [{ name: 'likely period', look: markLooks.likelyPeriod }] : []),
    ...(fertile ? [{ name: 'fertile', look: markLooks.fertile }] : []),
    ...(ovulation ? [{ name: 'ovulation', look: markLooks.ovulation }] : []),
    { name: 'today', look: today },
  ];
  return (
    <View style={styles.legend} role="list" aria-label={t('home:calendarMarks')}>
      {entries.map(({ name, look }) => (
        <LegendEntry key={name} name={name} look={look} />
      ))}
    </View>
  );
}

/**
 * One mark and its name. Kept while its look stays, so an entry that comes or goes is drawn
 * alone; a new language or scheme draws the whole screen anew.
 */
const LegendEntry = memo(function LegendEntry({ name, look }: LegendEntryProps) {
  // Drawn again in place when her language or appearance changes.
  useDisplayKey();
  const side = rem(24);
  const cell = rem(44);
  return (
    <View style={styles.entry} role="listitem" accessible>
      <View
        style={[styles.swatch, { width: side, height: side, borderRadius: side / 2 }, look.fill]}
      >
        {Platform.OS === 'web'
          ? // The browser paints the calendar's stripes at a cell's size, as the calendar does.
            stripesFill(look, cell)
          : look.stripes && (
              <Image
                source={look.stripes}
                resizeMode="cover"
                style={[
                  styles.stripes,
                  { width: cell, height: cell, opacity: look.stripesOpacity },
                ]}
                accessible={false}
              />
            )}
      </View>
      <Text style={SubHeading.SH14}>{t(markNames[name] ?? name)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 14,
    rowGap: 6,
    marginTop: 6,
    marginBottom: 10,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  swatch: {
    overflow: 'hidden',
  },
  stripes: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
});
