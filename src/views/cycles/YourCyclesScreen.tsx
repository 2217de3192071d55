import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import type { CycleNumbers } from '../../api/cycles/predictionRules';
import {
  getCycleStats,
  getCycleVariation,
  type CycleStats,
  type CycleVariation,
  type LeftOut,
} from '../../api/cycles/cycleStats';
import type { CycleSign } from '../../api/cycles/cycleSigns';
import type { DayPattern } from '../../api/cycles/dayPatterns';
import type { CustomSymptom } from '../../api/days/customSymptoms';
import { ListViewz } from '../../components/core/ListViewz';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { chartTitle, Figures, leftOutNotes, Patterns } from '../../components/cycles/CycleFigures';
import { CycleLengthChart } from '../../components/cycles/CycleLengthChart';
import { CycleListEntry } from '../../components/cycles/CycleListEntry';
import { CycleSigns } from '../../components/cycles/CycleSigns';
import { usePainted } from '../../components/cycles/usePainted';
import { WhyThisDate } from '../../components/cycles/WhyThisDate';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import {
  useAppState,
  useDayState,
  useStateProvider,
} from '../../components/state/useStateProvider';
import { useToday } from '../../components/state/useToday';
import { t } from '../../i18n';
import type { ScreenProps } from '../../navigation/routes';
import { Branding, SubHeading } from '../../styles/fonts';
import type { DateTime } from '../../utils/DateTime';
import { useDayFigures } from './useDayFigures';

export interface YourCyclesViewProps {
  /** The logged periods sorted by start date, oldest first. */
  cycles: readonly Cycle[];
  /** Today, local; the newest cycle runs until this day. */
  today: DateTime;
  /** Cycles she left out of her figures, by the id of the period that begins each. */
  leftOut?: LeftOut;
  /** Opens the cycle begun by the period with this id. */
  onOpenCycle?: (cycleId: string) => void;
  /** When her symptoms and moods come in the cycle. */
  patterns?: readonly DayPattern[];
  customSymptoms?: readonly CustomSymptom[];
  /** Her profile's cycle numbers, which the predicted date starts from. */
  numbers?: CycleNumbers;
  /** What in her last six cycles a doctor would ask about, and whether she shows it. */
  signs?: readonly CycleSign[];
  showSigns?: boolean;
  onShowSigns?: (show: boolean) => void;
}

const nothingLeftOut: LeftOut = new Set();
const noCycles: readonly Cycle[] = [];

interface CycleList {
  newestFirst: readonly Cycle[];
  indexOf: ReadonlyMap<Cycle, number>;
}

const emptyList: CycleList = { newestFirst: noCycles, indexOf: new Map() };
// By the log they were made from: a thousand periods turned round and indexed are worth keeping
// for her next visit while the log stays as it is.
const keptLists = new WeakMap<readonly Cycle[], CycleList>();

/** The list's rows, newest first, and where each stands in the log. */
function listOf(cycles: readonly Cycle[]): CycleList {
  let list = keptLists.get(cycles);
  if (list === undefined) {
    list = {
      newestFirst: [...cycles].reverse(),
      indexOf: new Map(cycles.map((cycle, i) => [cycle, i])),
    };
    keptLists.set(cycles, list);
  }
  return list;
}

interface KeptFigures {
  today: DateTime;
  leftOut: LeftOut;
  stats: CycleStats;
  variation: CycleVariation | undefined;
}

// Her figures by the log, the day and the cycles left out they were worked out for, so the page
// opened again over the same log draws them without working them out again.
const keptFigures = new WeakMap<readonly Cycle[], KeptFigures>();

function figuresOf(cycles: readonly Cycle[], today: DateTime, leftOut: LeftOut): KeptFigures {
  let kept = keptFigures.get(cycles);
  if (kept === undefined || kept.today !== today || kept.leftOut !== leftOut) {
    kept = {
      today,
      leftOut,
      stats: getCycleStats(cycles, today, leftOut),
      variation: getCycleVariation(cycles, leftOut),
    };
    keptFigures.set(cycles, kept);
  }
  return kept;
}

/**
 * Declared outside the component, so the list gets the same function on each render.
 */
function entryKey(cycle: Cycle): string {
  return cycle.id;
}

/**
 * "Your cycles": her figures, a chart of the last twelve cycles and every cycle, newest first.
 * Years of history are more than a page holds at once, so the list mounts only the rows in view.
 * The first frame draws her figures and the chart; what lies below them (the cycles, the signs
 * and patterns of her days) follows in the next, so opening the page waits for what she sees.
 */
export function YourCyclesView({
  cycles,
  today,
  leftOut = nothingLeftOut,
  onOpenCycle,
  patterns = [],
  customSymptoms = [],
  numbers,
  signs,
  showSigns = true,
  onShowSigns,
}: YourCyclesViewProps) {
  const painted = usePainted();
  const { stats, variation } = figuresOf(cycles, today, leftOut);
  const { newestFirst, indexOf } = painted ? listOf(cycles) : emptyList;
  const renderEntry = useCallback(
    ({ item }: { item: Cycle }) => (
      <CycleListEntry
        cycles={cycles}
        index={indexOf.get(item) ?? 0}
        today={today}
        leftOut={leftOut}
        onOpen={onOpenCycle}
      />
    ),
    [cycles, indexOf, today, leftOut, onOpenCycle],
  );

  if (stats.periodCount < 2) {
    return (
      <CommonScaffold
        title={t('cycles:title')}
        body={
          <ScrollViewz>
            <Text style={SubHeading.SH16}>{t('cycles:notEnough')}</Text>
          </ScrollViewz>
        }
      />
    );
  }

  return (
    <CommonScaffold
      title={t('cycles:title')}
      body={
        <ListViewz
          // Nothing in the list takes the focus, so the list itself must, or a keyboard could
          // never scroll it.
          tabIndex={0}
          data={newestFirst}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          ListHeaderComponent={
            <View>
              <Figures
                stats={stats}
                variation={variation}
                why={
                  numbers !== undefined && (
                    <View style={styles.explanation}>
                      <WhyThisDate cycles={cycles} numbers={numbers} leftOut={leftOut} />
                    </View>
                  )
                }
                notes={leftOutNotes(cycles, leftOut, stats.leftOutCount)}
              />
              {stats.chart.length > 0 && (
                <View style={styles.section}>
                  <Text style={Branding.B18}>{chartTitle(stats.chart.length)}</Text>
                  <CycleLengthChart
                    bars={stats.chart}
                    average={stats.average}
                    onOpenCycle={onOpenCycle}
                  />
                </View>
              )}
              {painted && onShowSigns !== undefined && (
                <CycleSigns signs={signs} shown={showSigns} onShownChange={onShowSigns} />
              )}
              {painted && <Patterns patterns={patterns} custom={customSymptoms} />}
              <Text style={[Branding.B18, styles.listTitle]}>{t('cycles:everyCycle')}</Text>
            </View>
          }
        />
      }
    />
  );
}

// The same set for the same ids from one visit to the next, so the figures kept for it hold.
let keptLeftOut: { key: string; set: LeftOut } = { key: '', set: nothingLeftOut };

function leftOutOf(key: string): LeftOut {
  if (key !== keptLeftOut.key) {
    keptLeftOut = { key, set: new Set(key === '' ? [] : key.split('\n')) };
  }
  return keptLeftOut.set;
}

/** The page as the navigation opens it, over the log the shared state holds, sorted. */
export function YourCyclesScreen({ navigation }: ScreenProps<'YourCyclesScreen'>) {
  const cycles = useAppState((state) => state.cycles);
  const leftOutIds = useAppState((state) => state.tracking.leftOutCycleIds);
  const user = useAppState((state) => state.user);
  const dayState = useDayState();
  const { dayEntries, customSymptoms, dayLogWhole: whole } = dayState;
  const today = useToday();
  // Keyed by the ids: a reload or another visit that leaves the same cycles out keeps her figures.
  const key = leftOutIds.join('\n');
  const leftOut = leftOutOf(key);
  const open = useCallback(
    (cycleId: string) => navigation.push('SingleCycleView', { cycleId }),
    [navigation],
  );
  // Figures over her days wait until every year of them is read (a start reads the rest late).
  useEffect(() => {
    if (!whole) dayState.wholeDayLog().catch(() => undefined);
  }, [whole, dayState]);
  const { patterns, signs } = useDayFigures(whole, cycles, dayEntries, key, leftOut);
  const provider = useStateProvider();
  const showSigns = useAppState((state) => state.tracking.showCycleSigns);
  const onShowSigns = useCallback(
    (show: boolean) => void provider.setShowCycleSigns(show).catch(() => undefined),
    [provider],
  );
  return (
    <YourCyclesView
      cycles={cycles}
      today={today}
      leftOut={leftOut}
      onOpenCycle={open}
      patterns={patterns}
      customSymptoms={customSymptoms}
      numbers={user}
      signs={signs}
      showSigns={showSigns}
      onShowSigns={onShowSigns}
    />
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: 16,
  },
  explanation: {
    marginBottom: 4,
  },
  listTitle: {
    marginTop: 4,
  },
});
