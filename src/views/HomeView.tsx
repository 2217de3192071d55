import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { roundAverage } from '../api/cycles/predictionRules';
import { IconButtonSize, IconButtonType, IconButtonz, Iconz } from '../components/core/IconButtonz';
import { ListViewz } from '../components/core/ListViewz';
import { SeeYourCyclesRow } from '../components/cycles/SeeYourCyclesRow';
import { StartedTodayButton } from '../components/cycles/StartedTodayButton';
import { PregnancyStartRow } from '../components/tracking/PregnancyLines';
import { formatDayCount } from '../i18n/dayCount';
import { HistoryTitle, useHistorySection } from '../components/history/HistorySection';
import { PredictionSection } from '../components/prediction/PredictionSection';
import { CommonAppBar } from '../components/scaffold/CommonAppBar';
import { CommonScaffold } from '../components/scaffold/CommonScaffold';
import { afterNextPaint } from '../components/state/afterPaint';
import { SaveFailureMessage } from '../components/state/SaveFailureMessage';
import { useAppState, useStateProvider } from '../components/state/useStateProvider';
import type { ScreenProps } from '../navigation/routes';
import { debugLog } from '../platform/debugLog';
import { haptics } from '../platform/haptics';
import type { StateProvider } from '../provider/StateProvider';
import { SubHeading } from '../styles/fonts';
import { requestInAppReview } from './inAppReview';
import { t } from '../i18n';
import { useDisplayKey } from '../components/state/useDisplay';

/**
 * What the home screen does when it starts: reload, ask for a review once periods are logged,
 * and replan the reminders, all once it is painted (the reload at once when nothing was read
 * yet). None waits for another; failures are not caught.
 *
 * The replan runs at every start, pending or not: a force stop on Android cancels every alarm
 * while the library's saved list still reports them, and the plan's identifiers replace
 * themselves, so replanning costs nothing when all is well.
 */
export function startHomeView(stateProvider: StateProvider): void {
  const { cycles } = stateProvider.services;
  // At a start the shared state was read just before home was drawn with it: reading it once
  // more, for what changed meanwhile, waits until she sees home (at 1,000 periods it cost the
  // first paint a few milliseconds of redundant work).
  const readAlready = stateProvider.hasRead;
  if (!readAlready) void stateProvider.initialize();
  // None of it changes what home shows: it waits until she sees it (a start with a long log
  // spent some 9 ms replanning before the first paint).
  afterNextPaint(() => {
    if (readAlready) void stateProvider.initialize();
    // Neither is hers to wait for: a store that cannot be read now (another tab's newer Ravelle)
    // is told by the screens that read it, so here it only reaches the log.
    const logged = (what: string) => (e: unknown) =>
      debugLog.log(`${what} failed: ${e instanceof Error ? e.name : typeof e}`);
    cycles
      .getCyclesList()
      .then((ids) => {
        if (ids.length > 0) void requestInAppReview();
      })
      .catch(logged('in-app review'));
    cycles.scheduleNextCycleNotifications().catch(logged('replanning reminders'));
  });
}

export function getAverageLine(avgCycleLength: number | undefined): string | null {
  if (avgCycleLength === undefined) return null;
  return t('home:averageLine', { days: formatDayCount(roundAverage(avgCycleLength)) });
}

export function HomeView({ navigation }: ScreenProps<'HomeView'>) {
  const stateProvider = useStateProvider();
  const started = useRef(false);
  // Once per screen instance, before it is first painted; coming back to it starts nothing.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    startHomeView(stateProvider);
  }, [stateProvider]);

  const openCycles = useCallback(() => navigation.push('YourCyclesScreen'), [navigation]);
  // Built once: a new period redraws the list, not the bar above it or the calendar in its header
  // (a new language or appearance does).
  const display = useDisplayKey();
  const appBar = useMemo(
    () => (
      <CommonAppBar
        title={t('common:appName')}
        rightControl={
          <IconButtonz
            icon={Iconz.settings}
            size={IconButtonSize.small}
            type={IconButtonType.secondary}
            onTap={() => {
              haptics.medium();
              navigation.push('SettingsView');
            }}
          />
        }
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, display],
  );
  const header = useMemo(() => <HomeHeader openCycles={openCycles} />, [openCycles]);

  return (
    <CommonScaffold
      backgroundOpacity={0.5}
      appBar={appBar}
      body={<HomeHistory header={header} />}
    />
  );
}

// The calendar and the lines above the history: 654 to 687 points tall in the browser at the
// usual text size, on a phone's width, a tablet's and in landscape. A little short of that, so the
// first drawing has every row in view; larger text only makes the header taller.
const HOME_HEADER_GUESS = 640;

/** The page's list: it observes the history itself, so a new period redraws the list alone. */
function HomeHistory({ header }: { header: ReactElement }) {
  return (
    <ListViewz
      {...useHistorySection()}
      ListHeaderComponent={header}
      headerHeightGuess={HOME_HEADER_GUESS}
    />
  );
}
HomeHistory.scrollsItself = true;

const selectAverage = (state: StateProvider) => state.user?.avgCycleLength;

function AverageLine() {
  const averageLine = getAverageLine(useAppState(selectAverage));
  return averageLine !== null && <Text style={SubHeading.SH16}>{averageLine}</Text>;
}

const isPregnant = (state: StateProvider) => state.tracking.pregnancy !== null;

function PregnancyStart() {
  const stateProvider = useStateProvider();
  if (useAppState(isPregnant)) return null;
  return (
    <PregnancyStartRow onStart={() => void stateProvider.startPregnancy().catch(() => undefined)} />
  );
}

/** Everything above the history's rows; each part observes what it draws. */
const HomeHeader = memo(function HomeHeader({ openCycles }: { openCycles: () => void }) {
  // Drawn again in place when her language or appearance changes.
  useDisplayKey();
  return (
    <View style={styles.column}>
      <PredictionSection />
      <StartedTodayButton />
      <SaveFailureMessage />
      <AverageLine />
      <SeeYourCyclesRow onPress={openCycles} />
      <PregnancyStart />
      <HistoryTitle />
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-start',
  },
});
