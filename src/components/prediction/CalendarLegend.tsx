/*
 * Draws the key to the calendar's marks as a wrapping row of small round swatches, each with its
 * name beside it. The looks come from `markLooks`, the table the calendar's day cells draw from as
 * well, so a mark restyled there changes in both places. The caller's two flags decide whether
 * likely days and the fertile and ovulation pair are listed, and the names go through the catalog
 * just before they are drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { SubHeading } from '../../styles/fonts';
import { rem } from '../../styles/scale';
import { markLooks, type MarkLook } from './dayMarks';
import { themed } from '../../styles/palette';
import { t } from '../../i18n';

// Each mark's name in the catalog.
const markNames: Record<string, string> = {
  period: 'home:mark_period',
  'predicted period': 'home:mark_predictedPeriod',
  'likely period': 'home:mark_likelyPeriod',
  fertile: 'home:mark_fertile',
  ovulation: 'home:mark_ovulation',
  today: 'home:mark_today',
};

interface LegendEntry {
  /**
   * Looks up the catalog key in `markNames` and is also the React key of the row, so two entries
   * must not share a name.
   */
  name: string;
  look: MarkLook;
}

/**
 * Repeats the width and colour of the ring `CalendarDay` puts on today's cell, so the two have to
 * change together.
 */
const today: MarkLook = themed(() => ({ fill: { borderWidth: 3, borderColor: colors.text } }));

export interface CalendarLegendProps {
  /** The calendar shows likely days. */
  likely?: boolean;
  /** The calendar shows fertile and ovulation days. */
  fertile?: boolean;
}

/**
 * Names the calendar's marks, under it, each drawn with the calendar's own look. The stripes are
 * drawn at a calendar cell's size and clipped, so they are as wide as on the calendar.
 */
export function CalendarLegend({ likely = false, fertile = true }: CalendarLegendProps) {
  // A 24-unit swatch shows the top left corner of a 44-unit image and cuts off the rest.
  const side = rem(24);
  const cell = rem(44);
  // The order here is the order on screen.
  const entries: LegendEntry[] = [
    { name: 'period', look: markLooks.period },
    { name: 'predicted period', look: markLooks.predictedPeriod },
    ...(likely ? [{ name: 'likely period', look: markLooks.likelyPeriod }] : []),
    ...(fertile
      ? [
          { name: 'fertile', look: markLooks.fertile },
          { name: 'ovulation', look: markLooks.ovulation },
        ]
      : []),
    { name: 'today', look: today },
  ];
  return (
    <View style={styles.legend} role="list" aria-label={t('home:calendarMarks')}>
      {entries.map(({ name, look }) => (
        <View key={name} style={styles.entry} role="listitem" accessible>
          <View
            style={[
              styles.swatch,
              { width: side, height: side, borderRadius: side / 2 },
              look.fill,
            ]}
          >
            {look.stripes && (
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
      ))}
    </View>
  );
}

/**
 * Holds layout only and no colours, so it is not wrapped in `themed` as `today` is.
 */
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
