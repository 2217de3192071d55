import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Cycle } from '../api/cycles/Cycle';
import { cycleDayNumber } from '../api/cycles/periodDays';
import { BottomSheet } from '../components/core/BottomSheet';
import { Button, ButtonSize, ButtonType } from '../components/core/Button';
import { IconButtonSize, IconButtonType, IconButtonz, Iconz } from '../components/core/IconButtonz';
import { formatDayCount } from '../i18n/dayCount';
import {
  DateRangePicker,
  type DateRangeSelection,
} from '../components/rangePicker/DateRangePicker';
import { getPeriodEditRefusal } from '../components/rangePicker/periodEditRefusal';
import { CommonScaffold } from '../components/scaffold/CommonScaffold';
import { CycleTemperatureChart } from '../components/cycles/TemperatureChart';
import { LeaveOutSection } from '../components/tracking/LeaveOutSection';
import { SaveFailureMessage } from '../components/state/SaveFailureMessage';
import { useCycles, useStateProvider } from '../components/state/useStateProvider';
import { useToday } from '../components/state/useToday';
import type { AppNavigation, RootStackParamList } from '../navigation/routes';
import { haptics } from '../platform/haptics';
import { colors } from '../styles/colors';
import { Branding, Heading, SubHeading, copyStyle } from '../styles/fonts';
import { DateTime } from '../utils/DateTime';
import { getDaysBetween } from '../utils/dateUtils';
import { formatDateToLocalizedDate } from '../i18n/dates';
import { t } from '../i18n';
import { themed } from '../styles/palette';

const explanationStyle = themed(() => copyStyle(SubHeading.SH14, colors.text));
const deleteStyle = themed(() => copyStyle(SubHeading.SH16, colors.dangerRed));
const saveStyle = themed(() => copyStyle(Heading.H16, colors.darkNavy));
const confirmDeleteStyle = themed(() => copyStyle(SubHeading.SH16, colors.darkNavy));

/** "Mar 5, 2024 - Mar 9, 2024", or "... - Today" while the stored last day is still ahead. */
export function getDateRangeText(cycle: Cycle | undefined): string {
  if (!cycle) return '';
  const end = cycle.endDate.isBefore(DateTime.now())
    ? formatDateToLocalizedDate(cycle.endDate)
    : t('period:today');
  return t('period:range', { start: formatDateToLocalizedDate(cycle.startDate), end });
}

/** Days from this period's first day to the next one's, or to now for the latest period. */
export function getCycleLengthText(
  cycle: Cycle | undefined,
  id: string,
  sortedCycles: readonly Cycle[],
): string {
  if (!cycle) return '';
  const i = sortedCycles.findIndex((c) => c.id === id);
  // Never below zero, whatever the file holds: a count of days she has had cannot be negative.
  if (i + 1 === sortedCycles.length) {
    // Counted as the home screen's "Day N of your cycle" is: the first day is day 1.
    const soFar = Math.max(0, cycleDayNumber(cycle.startDate, DateTime.now()));
    return t('period:ongoing', { days: formatDayCount(soFar) });
  }
  return formatDayCount(
    Math.max(0, getDaysBetween(cycle.startDate, sortedCycles[i + 1].startDate)),
  );
}

/**
 * The dates to store for the editor's selection. A first day chosen alone keeps the stored last
 * day, unless it lies after it: then the stored length moves along, so the period never ends
 * before it starts.
 */
export function datesToSave(
  stored: Cycle | undefined,
  selectedStartDate: DateTime | undefined,
  selectedEndDate: DateTime | undefined,
): { startDate?: DateTime; endDate?: DateTime } {
  if (
    stored &&
    selectedStartDate &&
    !selectedEndDate &&
    selectedStartDate.startOfDay().isAfter(stored.endDate.startOfDay())
  ) {
    const length = Math.max(0, stored.startDate.daysUntil(stored.endDate));
    return { startDate: selectedStartDate, endDate: selectedStartDate.addDays(length) };
  }
  return { startDate: selectedStartDate, endDate: selectedEndDate };
}

interface Selection {
  start?: DateTime;
  end?: DateTime;
}

/** One logged period: its dates, the cycle it starts, and editing or deleting it. */
export function SingleCycleView() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SingleCycleView'>>();
  const id = params.cycleId;
  const provider = useStateProvider();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Observed, so "Today" and "ongoing" move on with the clock.
  useToday();

  // The period and the periods around it as the shared state holds them now.
  const sortedCycles = useCycles();
  const cycle = sortedCycles.find((c) => c.id === id);

  // The editor's choice belongs to the screen and outlives the sheet; until the first tap it is
  // the period's own dates.
  const [chosen, setChosen] = useState<Selection | null>(null);
  const selection: Selection = chosen ?? { start: cycle?.startDate, end: cycle?.endDate };

  // The sheet draws its content once, so its handlers read the screen through this.
  const latest = useRef({ cycle, selection, chosen });
  useLayoutEffect(() => {
    latest.current = { cycle, selection, chosen };
  });

  const onSelectionChanged = (range: DateRangeSelection) => {
    haptics.medium();
    setChosen({ start: range.start, end: range.end });
    latest.current.selection = { start: range.start, end: range.end };
    latest.current.chosen = latest.current.selection;
  };

  const otherPeriods = () => provider.cycles.filter((c) => c.id !== id);

  const refusalOf = (range: DateRangeSelection): string | null => {
    const stored = latest.current.cycle;
    const dates = datesToSave(stored, range.start, range.end);
    const startDate = dates.startDate ?? stored?.startDate;
    const endDate = dates.endDate ?? stored?.endDate;
    if (!startDate || !endDate) return null;
    return getPeriodEditRefusal({
      tapped: range,
      toSave: { startDate, endDate },
      others: otherPeriods(),
      today: DateTime.now(),
    });
  };

  const save = async () => {
    haptics.medium();
    const { cycle: stored, selection: current, chosen: tapped } = latest.current;
    // The picker already shows why; an untouched selection stores what is there.
    if (tapped?.start && refusalOf({ start: tapped.start, end: tapped.end })) return;
    const dates = datesToSave(stored, current.start, current.end);
    let result: Cycle | undefined;
    try {
      result = await provider.editPeriod({ id, ...dates });
    } catch {
      // The sheet stays open, with the message under the picker and her choice kept.
      return;
    }
    if (result) setChosen({ start: result.startDate, end: result.endDate });
    BottomSheet.close();
  };

  const openEditor = () => {
    haptics.medium();
    const { start, end } = latest.current.selection;
    void BottomSheet.getBottomSheet(
      <View>
        <DateRangePicker
          initialStart={start}
          initialEnd={end}
          onSelectionChanged={onSelectionChanged}
          otherPeriods={otherPeriods()}
          refusalOf={refusalOf}
        />
        <SaveFailureMessage />
        <View style={styles.saveButton}>
          <Button
            size={ButtonSize.medium}
            type={ButtonType.primary}
            onTap={() => void save()}
            child={<Text style={saveStyle}>{t('common:save')}</Text>}
          />
        </View>
      </View>,
      navigation,
      500,
      t('period:editDates'),
    ).then(() => {
      // Closed, saved or not: the next opening starts from the period as stored.
      setChosen(null);
      latest.current.chosen = null;
    });
  };

  const confirmDelete = async () => {
    haptics.medium();
    BottomSheet.close();
    try {
      await provider.deletePeriod(id);
    } catch {
      // The period is still there; she stays on it and reads why.
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openDeletion = () => {
    haptics.medium();
    void BottomSheet.getBottomSheet(
      <Button
        size={ButtonSize.medium}
        type={ButtonType.primary}
        onTap={() => void confirmDelete()}
        child={<Text style={confirmDeleteStyle}>{t('period:confirmDelete')}</Text>}
      />,
      navigation,
      180,
      t('period:deleteQuestion'),
    );
  };

  return (
    <CommonScaffold
      title={t('period:title')}
      body={
        cycle ? (
          <View style={[styles.page, { paddingBottom: 10 + bottomInset }]}>
            <View style={styles.top}>
              <Text style={SubHeading.SH18}>{t('period:periodDates')}</Text>
              <Pressable onPress={openEditor} style={styles.datesRow} accessible={false}>
                <Text style={[Branding.B18, styles.datesText]}>{getDateRangeText(cycle)}</Text>
                <IconButtonz
                  icon={Iconz.edit}
                  size={IconButtonSize.medium}
                  type={IconButtonType.secondary}
                  onTap={openEditor}
                />
              </Pressable>
              <Text style={[SubHeading.SH18, styles.sectionTitle]}>{t('period:cycleLength')}</Text>
              <Text style={Branding.B18}>{getCycleLengthText(cycle, id, sortedCycles)}</Text>
              <Text style={[explanationStyle, styles.explanation]}>{t('period:explanation')}</Text>
              <LeaveOutSection cycleId={id} />
              <CycleTemperatureChart
                cycleId={id}
                onShowCycle={(cycleId) => navigation.setParams({ cycleId })}
              />
              <SaveFailureMessage />
            </View>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.clear}
              onTap={openDeletion}
              child={<Text style={deleteStyle}>{t('period:deletePeriod')}</Text>}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
  },
  top: {
    alignItems: 'flex-start',
  },
  datesRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  datesText: {
    flexShrink: 1,
    marginRight: 10,
  },
  sectionTitle: {
    marginTop: 24,
  },
  explanation: {
    marginTop: 12,
  },
  saveButton: {
    marginTop: 10,
  },
});
