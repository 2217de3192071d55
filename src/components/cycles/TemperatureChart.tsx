import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { dayFromKey } from '../../api/cycles/periodDays';
import type { DayEntry, Flow } from '../../api/days/DayEntry';
import { isRightToLeft, t } from '../../i18n';
import { colors } from '../../styles/colors';
import { SubHeading } from '../../styles/fonts';
import { formatDateToLocalizedDate } from '../../i18n/dates';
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
import { chartDays, swipeStep, temperatureScale, type ChartDay } from './temperatureChartData';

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

const circle = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const box = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`;

/**
 * A catalog text with its placeholders left to fill: looked up once for the whole cycle, filled
 * in for each day (the list of a cycle holds up to 99 lines).
 */
function template(
  key: string,
  names: readonly string[],
): (values: Record<string, string>) => string {
  const marks = Object.fromEntries(names.map((name, i) => [name, `\u0000${i}\u0000`]));
  const pieces = t(key, marks).split(/\u0000(\d+)\u0000/);
  return (values) =>
    pieces.map((piece, i) => (i % 2 === 0 ? piece : values[names[Number(piece)]])).join('');
}

/** The words of a chart's list, each looked up once for the whole cycle rather than once a day. */
function chartWords(unit: TemperatureUnit) {
  const labels = new Map<string, string>();
  const once = (key: string, make: () => string) => {
    let text = labels.get(key);
    if (text === undefined) {
      text = make();
      labels.set(key, text);
    }
    return text;
  };
  const unitName = t(`day:unit_${unit}`);
  const temperature = template('day:chartTemperature', ['value', 'unit']);
  const item = template('day:chartItem', ['day', 'date', 'what']);
  return {
    separator: t('day:chartSeparator'),
    leftOut: t('day:chartLeftOut'),
    temperature: (celsius: number) =>
      temperature({ value: formatTemperature(celsius, unit), unit: unitName }),
    flow: (flow: Flow) => once(flow, () => t(`day:label_flow_${flow}`)),
    mucus: (appearance: string) =>
      once(`mucus:${appearance}`, () =>
        t('day:chartMucus', { appearance: t(`day:mucus_${appearance}`) }),
      ),
    item: (day: number, date: string, what: string) => item({ day: String(day), date, what }),
  };
}

function describeDay(day: ChartDay, words: ReturnType<typeof chartWords>): string | null {
  const parts: string[] = [];
  if (day.temperature !== undefined) {
    parts.push(words.temperature(day.temperature));
    if (day.leftOut) parts.push(words.leftOut);
  }
  if (day.flow) parts.push(words.flow(day.flow));
  if (day.mucus) parts.push(words.mucus(day.mucus));
  if (parts.length === 0) return null;
  return words.item(
    day.cycleDay,
    formatDateToLocalizedDate(dayFromKey(day.date)),
    parts.join(words.separator),
  );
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
  const words = chartWords(unit);
  const items = days.map((d) => describeDay(d, words)).filter((x): x is string => x !== null);
  // Each kind of mark is one path: a cycle's chart is a handful of elements, not a hundred, so
  // moving to the next cycle redraws quickly on a slow phone.
  const grid =
    values.length > 0
      ? ticks
          .map((v) => `M${rtl ? 0 : axisRoom} ${yOf(v)}H${rtl ? width - axisRoom : width}`)
          .join('')
      : '';
  const shapes = { points: '', leftOut: '', flow: '', mucus: '', rings: '' };
  const bar = Math.min(slot * 0.7, 12);
  days.forEach((d, i) => {
    const x = xOf(i);
    if (d.temperature !== undefined) {
      const dot = circle(x, yOf(toUnit(d.temperature, unit)), 4);
      if (d.leftOut) shapes.leftOut += dot;
      else shapes.points += dot;
    }
    if (d.flow)
      shapes.flow += box(x - bar / 2, flowRow - FLOW_HEIGHT[d.flow], bar, FLOW_HEIGHT[d.flow]);
    if (d.mucus === 'unusual' || d.mucus === 'unknown') shapes.rings += circle(x, mucusRow - 5, 4);
    else if (d.mucus) {
      shapes.mucus += box(
        x - bar / 2,
        mucusRow - MUCUS_HEIGHT[d.mucus],
        bar,
        MUCUS_HEIGHT[d.mucus],
      );
    }
  });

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
          {grid !== '' && <Path d={grid} stroke={colors.lightBlue} strokeWidth={1} fill="none" />}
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
          {shapes.points !== '' && (
            <Path
              testID="chart-point"
              d={shapes.points}
              fill={colors.periodBlue}
              stroke={colors.periodBlue}
              strokeWidth={2}
            />
          )}
          {shapes.leftOut !== '' && (
            <Path
              testID="chart-left-out"
              d={shapes.leftOut}
              fill={colors.pageBlue}
              stroke={colors.periodBlue}
              strokeWidth={2}
            />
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
          {shapes.flow !== '' && (
            <Path testID="chart-flow" d={shapes.flow} fill={colors.periodBlue} />
          )}
          {shapes.mucus !== '' && (
            <Path testID="chart-mucus" d={shapes.mucus} fill={colors.fertilePurple} />
          )}
          {shapes.rings !== '' && (
            <Path
              testID="chart-mucus"
              d={shapes.rings}
              fill="none"
              stroke={colors.fertilePurple}
              strokeWidth={2}
            />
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
  const before = i > 0 ? cycles[i - 1] : undefined;
  const after = i >= 0 ? cycles[i + 1] : undefined;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claimed from the touch's start, or the page (which takes every touch to put the
        // keyboard away) keeps it; a move more up and down than across is given up to the
        // page's scrolling, one across is kept.
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: (_, g) => Math.abs(g.dx) <= Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          const step = swipeStep(g.dx, g.dy, isRightToLeft());
          const to = step < 0 ? before : step > 0 ? after : undefined;
          if (to) onShowCycle(to.id);
        },
      }),
    [before, after, onShowCycle],
  );
  if (i < 0) return null;
  return (
    <View style={styles.wrap}>
      <View testID="temperature-chart-swipe" {...swipe.panHandlers}>
        <TemperatureChart
          first={cycles[i].startDate.dayKey()}
          next={after?.startDate.dayKey()}
          today={today}
          entries={provider.dayEntries}
          unit={unit}
        />
      </View>
      {/* The buttons stay for screen readers and keyboards. */}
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
