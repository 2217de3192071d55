import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CHART_CYCLES, type ChartBar } from '../../api/cycles/cycleStats';
import { isRightToLeft, t } from '../../i18n';
import { colors } from '../../styles/colors';
import { SubHeading } from '../../styles/fonts';
import { pressableElement } from '../core/pressableElement';
import { useAppWidth } from '../core/useAppWidth';
import { ChartLine, ChartRect, ChartSvg, ChartText } from './chartShapes';
import { usePainted } from './usePainted';
import { dateFormatter, formatDateToLocalizedDate } from '../../i18n/dates';
import { daysText } from '../../i18n/dayCount';

export interface CycleLengthChartProps {
  /** The cycles to draw, oldest first (at most twelve are drawn). */
  bars: readonly ChartBar[];
  /** Where the average line goes; no line without one. */
  average?: number;
  /** Opens the cycle begun by the period with this id. */
  onOpenCycle?: (cycleId: string) => void;
}

// Lines and figures in the page's ink, which the night turns light.
const chartHeight = 170;
/** Room under the bars for the months. */
const monthRoom = 16;
/** Room beside the plot for the average's label, at the least. */
const averageRoom = 66;
/** About the width of one figure or letter of the label at its size. */
const labelCharWidth = 6.4;
/** The page's side margins. */
const pageMargins = 30;
/** Tall enough for the figure inside the bar's top. */
const minBarHeight = 18;
/** Months nearer than this to the one before are left unnamed, so no two overlap. */
const monthSpacing = 26;

export interface ChartScale {
  /** The length at the chart's foot: just under the shortest counted cycle. */
  floor: number;
  /** The length at its top: the longest counted cycle or the average. */
  top: number;
}

/**
 * What the bars are measured against: from just under the shortest counted cycle to the longest
 * (or the average), so 25 and 37 days look as different as they are. A stray pause or a doubled
 * log left out of the figures does not stretch the scale; it is cut at the edge.
 */
export function chartScale(bars: readonly ChartBar[], average: number | undefined): ChartScale {
  const counted = bars.filter((bar) => !bar.leftOut).map((bar) => bar.length);
  const lengths = counted.length > 0 ? counted : bars.map((bar) => bar.length);
  const values = average === undefined ? lengths : [...lengths, average];
  const shortest = Math.min(...values);
  const longest = Math.max(...values);
  const floor = Math.max(
    0,
    Math.floor(shortest) - Math.max(2, Math.ceil((longest - shortest) / 4)),
  );
  return { floor, top: Math.max(longest, floor + 1) };
}

/** The month under each bar, or null where the one before already names it or sits too close. */
export function monthLabels(bars: readonly ChartBar[], slot: number): (string | null)[] {
  let lastMonth = '';
  let lastX = -Infinity;
  return bars.map((bar, i) => {
    const { year, month } = bar.start.fields();
    const key = `${year}-${month}`;
    const x = i * slot;
    if (key === lastMonth || x - lastX < monthSpacing) return null;
    lastMonth = key;
    lastX = x;
    // Her language's short month name.
    return dateFormatter({ month: 'short', timeZone: 'UTC' }).format(
      new Date(Date.UTC(2024, month - 1, 1)),
    );
  });
}

/**
 * The recent cycle lengths as bars, oldest at the start edge, each with its figure inside its top and
 * its month beneath, over a dashed average line labelled at the right. A tap on a bar opens its
 * cycle. The picture is hidden from screen readers; the list under it says the same in words,
 * each a button to the same cycle.
 */
export function CycleLengthChart({ bars, average, onOpenCycle }: CycleLengthChartProps) {
  const width = Math.max(useAppWidth() - pageMargins, 160);
  // The bars' tap areas show nothing, and no tap comes before the page is shown.
  const painted = usePainted();
  const shown = bars.slice(-CHART_CYCLES);
  const averageLabel =
    average === undefined ? '' : t('tracking:chart.average', { days: Math.round(average) });
  // Wide enough for the whole label in every language ("Durchschnitt 28"), never most of the chart.
  const labelRoom = Math.min(
    width / 3,
    Math.max(averageRoom, Math.ceil(averageLabel.length * labelCharWidth) + 8),
  );
  const plotWidth = width - labelRoom;
  // Read from the right in a right-to-left language: the oldest bar at the right edge and the
  // average's label at the left.
  const rtl = isRightToLeft();
  const plotLeft = rtl ? labelRoom : 0;
  const slotLeft = (i: number) => (rtl ? plotLeft + plotWidth - (i + 1) * slot : i * slot);
  const slot = plotWidth / CHART_CYCLES;
  const barWidth = Math.max(slot * 0.7, 4);
  const plotBottom = chartHeight - monthRoom;
  const plotHeight = plotBottom - 4;
  const { floor, top } = chartScale(shown, average);
  const heightOf = (days: number) =>
    Math.max(
      minBarHeight,
      ((Math.min(Math.max(days, floor), top) - floor) / (top - floor)) * plotHeight,
    );
  const averageY = average === undefined ? undefined : plotBottom - heightOf(average);
  const months = monthLabels(shown, slot);

  return (
    <View style={styles.chart}>
      <View
        testID="cycle-length-chart"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <ChartSvg width={width} height={chartHeight}>
          {/* Drawn first, so the bars and their figures lie over it and it never hides one. */}
          {averageY !== undefined && (
            <>
              <ChartLine
                testID="cycle-length-chart-average"
                x1={plotLeft}
                x2={plotLeft + plotWidth}
                y1={averageY}
                y2={averageY}
                stroke={colors.text}
                strokeWidth={2}
                strokeDasharray="6 4"
              />
              {/* Centred in its own room, so no writing direction can lay it over the line. */}
              <ChartText
                x={rtl ? labelRoom / 2 : plotWidth + labelRoom / 2}
                y={averageY + 4}
                fill={colors.text}
                fontSize={11}
                fontFamily="Outfit_600SemiBold"
                textAnchor="middle"
              >
                {averageLabel}
              </ChartText>
            </>
          )}
          {shown.map((bar, i) => {
            const h = heightOf(bar.length);
            const x = slotLeft(i) + (slot - barWidth) / 2;
            return [
              <ChartRect
                key={`bar${i}`}
                x={x}
                y={plotBottom - h}
                width={barWidth}
                height={h}
                rx={Math.min(4, barWidth / 2)}
                fill={bar.leftOut ? colors.lightBlue : colors.paleBlue}
                stroke={colors.text}
                strokeWidth={bar.leftOut ? 1 : 0}
                strokeDasharray={bar.leftOut ? '3 2' : undefined}
              />,
              <ChartText
                key={`figure${i}`}
                x={x + barWidth / 2}
                y={plotBottom - h + 13}
                fill={colors.text}
                fontSize={11}
                fontFamily="Outfit_600SemiBold"
                textAnchor="middle"
              >
                {String(bar.length)}
              </ChartText>,
              months[i] !== null && (
                <ChartText
                  key={`month${i}`}
                  x={slotLeft(i) + slot / 2}
                  y={chartHeight - 3}
                  fill={colors.text}
                  fontSize={10}
                  fontFamily="Outfit_600SemiBold"
                  textAnchor="middle"
                >
                  {months[i]}
                </ChartText>
              ),
            ];
          })}
        </ChartSvg>
        {onOpenCycle && painted && (
          // A pointer's way to each cycle; screen readers and keys use the list below.
          // Laid out left to right whatever the language: the places are the bars' own.
          <View style={[StyleSheet.absoluteFill, styles.physical]}>
            {shown.map((bar, i) => (
              <Fragment key={i}>
                {pressableElement({
                  label: '',
                  focusable: false,
                  tabIndex: -1,
                  onPress: () => onOpenCycle(bar.cycleId),
                  style: [styles.hit, { left: slotLeft(i), width: slot }],
                })}
              </Fragment>
            ))}
          </View>
        )}
      </View>
      {average !== undefined && (
        <Text style={[SubHeading.SH14, styles.legend]}>
          {t('tracking:chart.legend', { days: daysText(average, 'after') })}
        </Text>
      )}
      <View testID="cycle-length-list" role="list" style={styles.list}>
        {shown.map((bar, i) => {
          const label = t('cycles:barLabel', {
            date: formatDateToLocalizedDate(bar.start),
            days: daysText(bar.length),
          });
          const text = bar.leftOut ? t('cycles:barLeftOut', { label }) : label;
          return onOpenCycle ? (
            <View key={i} role="listitem" style={styles.item}>
              {/* A dozen of them: drawn as the element itself in the browser, not a Pressable. */}
              {pressableElement({
                label: text,
                onPress: () => onOpenCycle(bar.cycleId),
                style: null,
                children: <Text style={SubHeading.SH14}>{text}</Text>,
              })}
            </View>
          ) : (
            <Text key={i} role="listitem" style={[SubHeading.SH14, styles.item]}>
              {text}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {
    alignSelf: 'stretch',
    marginTop: 8,
  },
  legend: {
    marginTop: 6,
  },
  physical: {
    direction: 'ltr',
  },
  hit: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  item: {
    width: '50%',
    paddingVertical: 1,
  },
});
