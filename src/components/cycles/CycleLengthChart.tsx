import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { CHART_CYCLES, type ChartBar } from '../../api/cycles/cycleStats';
import { formatDateToLocalizedDate } from '../../utils/dateUtils';
import { daysText } from '../../utils/dayCount';
import { colors } from '../../styles/colors';
import { SubHeading } from '../../styles/fonts';
import { useAppWidth } from '../core/useAppWidth';
import { t } from '../../i18n';

export interface CycleLengthChartProps {
  /** The cycles to draw, oldest first (at most twelve are drawn). */
  bars: readonly ChartBar[];
  /** Where the average line goes; no line without one. */
  average?: number;
}

const chartHeight = 150;
/** Room above the tallest bar for its figure. */
const labelRoom = 18;
/** The page's side margins. */
const pageMargins = 30;

/** What the bars are measured against: the counted cycles and the average, not a stray pause. */
function scaleTop(bars: readonly ChartBar[], average: number | undefined): number {
  let top = average ?? 0;
  for (const bar of bars) if (!bar.leftOut) top = Math.max(top, bar.length);
  if (top === 0) for (const bar of bars) top = Math.max(top, bar.length);
  return Math.max(top, 1);
}

/**
 * The recent cycle lengths as bars, oldest at the left, with the average as a dashed line. The
 * picture is hidden from screen readers; the list under it says the same in words.
 */
/** What a screen reader says for a bar: "Mar 5, 2024: 28 days". */
export function barLabel(bar: ChartBar): string {
  return t('cycles:barLabel', {
    date: formatDateToLocalizedDate(bar.start),
    days: daysText(bar.length),
  });
}

export function CycleLengthChart({ bars, average }: CycleLengthChartProps) {
  const width = Math.max(useAppWidth() - pageMargins, 100);
  const shown = bars.slice(-CHART_CYCLES);
  const slot = width / CHART_CYCLES;
  const barWidth = Math.max(slot * 0.6, 2);
  const plot = chartHeight - labelRoom;
  const top = scaleTop(shown, average);
  const heightOf = (days: number) => Math.max(2, (Math.min(days, top) / top) * plot);
  const averageY = average === undefined ? undefined : chartHeight - heightOf(average);

  return (
    <View style={styles.chart}>
      <View
        testID="cycle-length-chart"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Svg width={width} height={chartHeight}>
          {shown.map((bar, i) => {
            const h = heightOf(bar.length);
            const x = i * slot + (slot - barWidth) / 2;
            return [
              <Rect
                key={`bar${i}`}
                x={x}
                y={chartHeight - h}
                width={barWidth}
                height={h}
                rx={Math.min(4, barWidth / 2)}
                fill={colors.paleBlue}
                opacity={bar.leftOut ? 0.4 : 1}
              />,
              <SvgText
                key={`figure${i}`}
                x={x + barWidth / 2}
                y={chartHeight - h - 4}
                fill={colors.white}
                fontSize={11}
                fontFamily="Outfit_600SemiBold"
                textAnchor="middle"
              >
                {String(bar.length)}
              </SvgText>,
            ];
          })}
          {averageY !== undefined && (
            <Line
              testID="cycle-length-chart-average"
              x1={0}
              x2={width}
              y1={averageY}
              y2={averageY}
              stroke={colors.deepBlue}
              strokeWidth={2}
              strokeDasharray="6 4"
            />
          )}
        </Svg>
      </View>
      {average !== undefined && (
        <Text style={[SubHeading.SH14, styles.legend]}>
          {t('cycles:chartAverage', { days: daysText(average) })}
        </Text>
      )}
      <View testID="cycle-length-list" role="list" style={styles.list}>
        {shown.map((bar, i) => (
          <Text key={i} role="listitem" style={[SubHeading.SH14, styles.item]}>
            {bar.leftOut ? t('cycles:barLeftOut', { label: barLabel(bar) }) : barLabel(bar)}
          </Text>
        ))}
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
