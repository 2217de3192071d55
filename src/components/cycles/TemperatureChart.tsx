import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { dayFromKey } from '../../api/cycles/periodDays';
import type { DayEntry, Flow } from '../../api/days/DayEntry';
import { isRightToLeft, t } from '../../i18n';
import { colors } from '../../styles/colors';
import { SubHeading } from '../../styles/fonts';
import { formatDateToLocalizedDate } from '../../utils/dateUtils';
import {
  formatTemperature,
  regionTemperatureUnit,
  toUnit,
  type TemperatureUnit,
} from '../../views/day/temperature';
import { Button, ButtonSize, ButtonType } from '../core/Button';
import { useAppWidth } from '../core/useAppWidth';
import { useDayState } from '../state/useStateProvider';
import { useToday } from '../state/useToday';
import { chartDays, temperatureScale, type ChartDay } from './temperatureChartData';

const pageMargins = 30;
const axisRoom = 44;
const plotTop = 10;
const plotHeight = 150;
const rowHeight = 14;
/** Day numbers, then the flow row, then the mucus row. */
const chartHeight = plotTop + plotHeight + 6 + rowHeight * 3;
const FLOW_HEIGHT: Record<Flow, number> = { spotting: 3, light: 6, medium: 9, heavy: 12 };
// From dry to egg white the mark grows; "unusual" is a ring of its own.
const MUCUS_HEIGHT: Record<string, number> = {
  dry: 2,
  sticky: 4,
  creamy: 6,
  watery: 9,
  eggWhite: 12,
};

export interface TemperatureChartProps {
  /** The cycle's first day and the next period's, "YYYY-MM-DD". */
  first: string;
  next: string | undefined;
  today: string;
  entries: ReadonlyMap<string, DayEntry>;
  unit: TemperatureUnit;
}

function describeDay(day: ChartDay, unit: TemperatureUnit): string | null {
  const parts: string[] = [];
  if (day.temperature !== undefined) {
    parts.push(
      t('day:chartTemperature', {
        value: formatTemperature(day.temperature, unit),
        unit: t(`day:unit_${unit}`),
      }),
    );
    if (day.leftOut) parts.push(t('day:chartLeftOut'));
  }
  if (day.flow) parts.push(t(`day:label_flow_${day.flow}`));
  if (day.mucus) parts.push(t('day:chartMucus', { appearance: t(`day:mucus_${day.mucus}`) }));
  if (parts.length === 0) return null;
  return t('day:chartItem', {
    day: day.cycleDay,
    date: formatDateToLocalizedDate(dayFromKey(day.date)),
    what: parts.join(t('day:chartSeparator')),
  });
}

/**
 * Her temperatures across one cycle, in her unit, with her flow and mucus under the days. It
 * draws what she logged and reads nothing into it. The picture is hidden from screen readers;
 * the list under it says the same day by day.
 */
export function TemperatureChart({ first, next, today, entries, unit }: TemperatureChartProps) {
  const width = Math.max(useAppWidth() - pageMargins, 200);
  const rtl = isRightToLeft();
  const days = chartDays(first, next, today, entries);
  const values = days.flatMap((d) =>
    d.temperature === undefined ? [] : [toUnit(d.temperature, unit)],
  );
  const { low, high } = temperatureScale(values);
  const slot = (width - axisRoom) / days.length;
  // Right to left, the first day sits at the right and the scale at the right edge.
  const xOf = (i: number) => {
    const x = axisRoom + (i + 0.5) * slot;
    return rtl ? width - x : x;
  };
  const yOf = (v: number) => plotTop + ((high - v) / (high - low)) * plotHeight;
  const axisX = rtl ? width - axisRoom + 4 : axisRoom - 4;
  const step = high - low <= 1 ? 0.1 : high - low <= 2 ? 0.2 : 0.5;
  const ticks: number[] = [];
  // On round values of the step, so the lines read 97.50, 98.00, not 97.20, 97.70.
  const firstTick = Math.ceil(low / step - 1e-9) * step;
  for (let v = firstTick; v <= high + 1e-9; v += step) ticks.push(Math.round(v * 100) / 100);
  const counted = days
    .map((d, i) => ({ d, i }))
    .filter(({ d }) => d.temperature !== undefined && !d.leftOut);
  const line = counted
    .map(({ d, i }, n) => `${n === 0 ? 'M' : 'L'}${xOf(i)} ${yOf(toUnit(d.temperature!, unit))}`)
    .join(' ');
  const labelEvery = slot >= 18 ? 1 : slot >= 9 ? 2 : 5;
  const dayRow = plotTop + plotHeight + 6 + rowHeight - 3;
  const flowRow = dayRow + rowHeight;
  const mucusRow = flowRow + rowHeight;
  const items = days.map((d) => describeDay(d, unit)).filter((x): x is string => x !== null);

  return (
    <View style={styles.chart}>
      <Text style={SubHeading.SH18} accessibilityRole="header">
        {t('day:chartTitle')}
      </Text>
      {values.length === 0 && <Text style={SubHeading.SH14}>{t('day:chartEmpty')}</Text>}
      <View
        testID="temperature-chart"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Svg width={width} height={chartHeight}>
          {values.length > 0 &&
            ticks.map((v) => (
              <Line
                key={`grid${v}`}
                x1={rtl ? 0 : axisRoom}
                x2={rtl ? width - axisRoom : width}
                y1={yOf(v)}
                y2={yOf(v)}
                stroke={colors.lightBlue}
                strokeWidth={1}
              />
            ))}
          {values.length > 0 &&
            ticks.map((v) => (
              <SvgText
                key={`tick${v}`}
                x={axisX}
                y={yOf(v) + 4}
                fill={colors.text}
                fontSize={10}
                fontFamily="Outfit_600SemiBold"
                textAnchor={rtl ? 'start' : 'end'}
              >
                {v.toFixed(2)}
              </SvgText>
            ))}
          {line !== '' && <Path d={line} stroke={colors.periodBlue} strokeWidth={2} fill="none" />}
          {days.map((d, i) =>
            d.temperature === undefined ? null : (
              <Circle
                key={`t${i}`}
                testID={d.leftOut ? 'chart-left-out' : 'chart-point'}
                cx={xOf(i)}
                cy={yOf(toUnit(d.temperature, unit))}
                r={4}
                fill={d.leftOut ? colors.pageBlue : colors.periodBlue}
                stroke={colors.periodBlue}
                strokeWidth={2}
              />
            ),
          )}
          {days.map((d, i) =>
            d.cycleDay === 1 || d.cycleDay % labelEvery === 0 ? (
              <SvgText
                key={`d${i}`}
                x={xOf(i)}
                y={dayRow}
                fill={colors.text}
                fontSize={10}
                fontFamily="Outfit_600SemiBold"
                textAnchor="middle"
              >
                {String(d.cycleDay)}
              </SvgText>
            ) : null,
          )}
          {days.map((d, i) =>
            d.flow ? (
              <Rect
                key={`f${i}`}
                testID="chart-flow"
                x={xOf(i) - Math.min(slot * 0.35, 6)}
                y={flowRow - FLOW_HEIGHT[d.flow]}
                width={Math.min(slot * 0.7, 12)}
                height={FLOW_HEIGHT[d.flow]}
                fill={colors.periodBlue}
              />
            ) : null,
          )}
          {days.map((d, i) =>
            d.mucus === 'unusual' || d.mucus === 'unknown' ? (
              <Circle
                key={`m${i}`}
                testID="chart-mucus"
                cx={xOf(i)}
                cy={mucusRow - 5}
                r={4}
                fill="none"
                stroke={colors.fertilePurple}
                strokeWidth={2}
              />
            ) : d.mucus ? (
              <Rect
                key={`m${i}`}
                testID="chart-mucus"
                x={xOf(i) - Math.min(slot * 0.35, 6)}
                y={mucusRow - MUCUS_HEIGHT[d.mucus]}
                width={Math.min(slot * 0.7, 12)}
                height={MUCUS_HEIGHT[d.mucus]}
                fill={colors.fertilePurple}
              />
            ) : null,
          )}
        </Svg>
      </View>
      <Text style={SubHeading.SH14}>{t('day:chartRows')}</Text>
      <Text style={[SubHeading.SH14, styles.notice]}>{t('day:chartNotice')}</Text>
      {items.length > 0 && (
        <View testID="temperature-list" role="list" style={styles.list}>
          {items.map((text, i) => (
            <Text key={i} role="listitem" style={SubHeading.SH14}>
              {text}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', marginTop: 24, gap: 6 },
  notice: { fontStyle: 'italic' },
  list: { marginTop: 4, gap: 2 },
  wrap: { alignSelf: 'stretch' },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 8 },
});

/**
 * The chart of the cycle a period starts, as the shared state holds it now, with a way to the
 * cycles before and after it.
 */
export function CycleTemperatureChart({
  cycleId,
  onShowCycle,
}: {
  cycleId: string;
  onShowCycle: (cycleId: string) => void;
}) {
  const provider = useDayState();
  const today = useToday().dayKey();
  const [unit] = useState(regionTemperatureUnit);
  const cycles = provider.cycles;
  const i = cycles.findIndex((c) => c.id === cycleId);
  if (i < 0) return null;
  const before = cycles[i - 1];
  const after = cycles[i + 1];
  return (
    <View style={styles.wrap}>
      <TemperatureChart
        first={cycles[i].startDate.dayKey()}
        next={after?.startDate.dayKey()}
        today={today}
        entries={provider.dayEntries}
        unit={unit}
      />
      <View style={styles.steps}>
        {before && (
          <Button
            text={t('day:chartPrevious')}
            size={ButtonSize.medium}
            type={ButtonType.secondary}
            onTap={() => onShowCycle(before.id)}
          />
        )}
        {after && (
          <Button
            text={t('day:chartNext')}
            size={ButtonSize.medium}
            type={ButtonType.secondary}
            onTap={() => onShowCycle(after.id)}
          />
        )}
      </View>
    </View>
  );
}
