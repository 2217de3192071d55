import { StyleSheet, Text, View } from 'react-native';

import { MAX_PERIOD_DAYS } from '../../api/cycles/predictionRules';
import { BottomSheet } from '../../components/core/BottomSheet';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import {
  DateRangePicker,
  type DateRangeSelection,
} from '../../components/rangePicker/DateRangePicker';
import { getPeriodEditRefusal } from '../../components/rangePicker/periodEditRefusal';
import { SaveFailureMessage } from '../../components/state/SaveFailureMessage';
import { t } from '../../i18n';
import { haptics } from '../../platform/haptics';
import type { StateProvider } from '../../provider/StateProvider';
import { colors } from '../../styles/colors';
import { SubHeading, copyStyle } from '../../styles/fonts';
import { themed } from '../../styles/palette';
import { DateTime } from '../../utils/DateTime';

const labelStyle = themed(() => copyStyle(SubHeading.SH18, colors.darkNavy));
const noteStyle = themed(() => copyStyle(SubHeading.SH14, colors.darkNavy, { shadow: false }));

/** Why the days cannot be one past period, or null: none after today, none of another period, not too long. */
export function pastPeriodRefusal(
  range: DateRangeSelection,
  others: StateProvider['cycles'],
  today: DateTime,
): string | null {
  const last = range.end ?? range.start;
  const refusal = getPeriodEditRefusal({
    tapped: range,
    toSave: { startDate: range.start, endDate: last },
    others,
    today,
  });
  if (refusal) return refusal;
  if (range.start.calendarDaysUntil(last) >= MAX_PERIOD_DAYS) {
    return t('errors:periodTooLong', { max: MAX_PERIOD_DAYS });
  }
  return null;
}

/**
 * Several past days marked as one period in one go: she taps its first and last day on the
 * calendar, then "This was a period". Resolves once the sheet has closed.
 */
export function markPastPeriod(
  day: DateTime,
  provider: StateProvider,
  navigation: unknown,
): Promise<void> {
  let selection: DateRangeSelection = { start: day };
  const refusalOf = (range: DateRangeSelection) =>
    pastPeriodRefusal(range, provider.cycles, DateTime.now());
  const save = () => {
    haptics.medium();
    if (refusalOf(selection)) return;
    const { start, end = start } = selection;
    provider.logPastPeriod(start, end).then(
      () => BottomSheet.close(),
      // The sheet stays open with the reason under the calendar and her days kept.
      () => undefined,
    );
  };
  return BottomSheet.getBottomSheet(
    <View>
      <Text style={noteStyle}>{t('day:markPastPeriodHow')}</Text>
      <DateRangePicker
        initialStart={day}
        onSelectionChanged={(range) => {
          haptics.medium();
          selection = range;
        }}
        otherPeriods={provider.cycles}
        refusalOf={refusalOf}
      />
      <SaveFailureMessage />
      <View style={styles.save}>
        <Button
          size={ButtonSize.medium}
          type={ButtonType.primary}
          onTap={save}
          child={<Text style={labelStyle}>{t('day:thisWasPeriod')}</Text>}
          accessibilityLabel={t('day:thisWasPeriod')}
        />
      </View>
    </View>,
    navigation,
    560,
    t('day:markPastPeriod'),
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 10 },
});
