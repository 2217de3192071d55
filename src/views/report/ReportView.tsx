/*
 * Lets her choose what the doctor's report covers, shows its figures, and hands the finished page
 * to the printer. Her choices live in local state, while cycles, logged days and birth control
 * come from the shared app state. One build function turns both into a report: a memo runs it for
 * the summary on screen, and print runs it again once every year of the day log is read. The new
 * report then goes through reportHtml to reportPrinter, and a failure on the way ends as a message
 * under the button.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { buildDoctorReport, type DoctorReport } from '../../api/report/doctorReport';
import { addMonths } from '../../api/tracking/BirthControl';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { useAppState, useDayState } from '../../components/state/useStateProvider';
import { useToday } from '../../components/state/useToday';
import { currentLocale, t } from '../../i18n';
import { reportPrinter } from '../../platform/reportPrinter';
import { colors } from '../../styles/colors';
import { Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { themed } from '../../styles/palette';
import { minTapSize } from '../../styles/scale';
import { DateTime } from '../../utils/DateTime';
import { regionOf } from '../../utils/region';
import { symptomName } from '../day/symptomName';
import { regionTemperatureUnit } from '../day/temperature';
import { StepperRow } from '../../components/tracking/StepperRow';
import { ChoiceGroup } from '../settings/ChoiceGroup';
import { reportHtml } from './reportHtml';
import { figuresLine, reportDate } from './reportWords';

const styles = themed(() =>
  StyleSheet.create({
    column: { paddingHorizontal: 15, gap: 10, alignSelf: 'stretch' },
    text: copyStyle(SubHeading.SH16, colors.text, { shadow: false }),
    small: copyStyle(SubHeading.SH14, colors.text, { shadow: false }),
    header: copyStyle(Heading.H18, colors.text, { shadow: false }),
    button: copyStyle(Heading.H16, colors.darkNavy),
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    label: { flexShrink: 1 },
    field: {
      minHeight: minTapSize,
      borderWidth: 2,
      borderColor: colors.darkNavy,
      borderRadius: 12,
      backgroundColor: colors.white,
      color: colors.darkNavy,
      paddingHorizontal: 10,
      fontSize: 16,
    },
    failure: copyStyle(SubHeading.SH16, colors.text, { shadow: false }),
  }),
);

// Where Letter paper is the norm; A4 everywhere else.
const LETTER_REGIONS = new Set([
  'US',
  'CA',
  'MX',
  'PR',
  'PH',
  'CL',
  'CO',
  'VE',
  'GT',
  'CR',
  'PA',
  'DO',
  'SV',
  'NI',
  'HN',
  'BZ',
]);

/** The figures of the report as the page shows them, before she prints or shares it. */
function Summary({ report }: { report: DoctorReport }) {
  // The cycle line is shown even without figures, as the sentence that there are none yet. The
  // period line is left out in that case, because it would repeat the same sentence, and the text
  // of a line is also its React key.
  const lines = [
    t('report:covering', { from: reportDate(report.from), to: reportDate(report.to) }),
    figuresLine('cycle', report.cycleFigures),
    ...(report.periodFigures ? [figuresLine('period', report.periodFigures)] : []),
  ];
  return (
    <View accessibilityRole="summary" style={{ gap: 4 }}>
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * "Report for my doctor": her last 6 or 12 cycles, her notes only if she ticks them and a name
 * only if she types one; printed in the browser, shared as a PDF on phones.
 */
export function ReportView() {
  const provider = useDayState();
  const tracking = useAppState((state) => state.tracking);
  const today = useToday();
  // 6 and 12 count cycles, and 0 stands for the range she picks herself.
  const [count, setCount] = useState<6 | 12 | 0>(6);
  // A range she picks: whole months, from three months back to this one by default.
  const [range, setRange] = useState(() => ({
    from: addMonths(today.dayKey(), -3),
    to: today.dayKey(),
  }));
  const [includeNotes, setIncludeNotes] = useState(false);
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // The day log is one map changed in place: its version tells when its days changed.
  const dayVersion = provider.dayVersion;
  // A start reads the older years late: the report's days wait until every year is read.
  const whole = provider.dayLogWhole;
  // Asks for the remaining years as soon as the page opens. A failed read is ignored here because
  // print asks again and shows its own failure.
  useEffect(() => {
    if (!whole) provider.wholeDayLog().catch(() => undefined);
  }, [whole, provider]);
  // Reads the provider at the moment it is called, but the span, notes choice, name and today come
  // from the render that made it. With count at 0 the two range days are passed on; otherwise only
  // the number of cycles is.
  const build = () =>
    buildDoctorReport(provider.cycles, provider.dayEntries, tracking, today.dayKey(), {
      span: count === 0 ? { kind: 'days', ...range } : { kind: 'cycles', count },
      includeNotes,
      name,
    });
  // The map of days keeps its identity when a day changes, so provider.dayEntries alone would
  // leave an old report on screen. Anything new that build reads has to join this list too.
  const report = useMemo(
    () => build(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- dayVersion stands for the map's days
    [
      provider.cycles,
      provider.dayEntries,
      dayVersion,
      whole,
      tracking,
      today,
      count,
      range,
      includeNotes,
      name,
    ],
  );
  const action = Platform.OS === 'web' ? t('report:print') : t('report:share');

  // Makes and hands over one report. Reading, building and printing all sit inside the try, so a
  // failure in any of them shows the same message.
  const print = async () => {
    setBusy(true);
    // Clears the message of an earlier try, so it tells only about the latest one.
    setFailed(false);
    try {
      // Every year of her days, read before the page is made from them.
      if (!provider.dayLogWhole) await provider.wholeDayLog();
      // Builds again instead of using the memoized report, which may have been made before the
      // older years were read.
      const html = reportHtml(build(), {
        unit: regionTemperatureUnit(),
        made: DateTime.now(),
        // The report carries ids as plain strings, and the cast lets them into the lookup's
        // narrower type. The provider's custom symptoms go along so that her own entries can be
        // named.
        symptomName: (id) => symptomName(id as never, provider.customSymptoms),
      });
      // A locale without a region gives the empty string, which is not in the set, so it gets A4.
      // For en-US the region is US and the paper is Letter.
      const paper = LETTER_REGIONS.has(regionOf(currentLocale()) ?? '') ? 'letter' : 'a4';
      await reportPrinter.print({ html, fileName: `ravelle-report-${today.dayKey()}.pdf`, paper });
    } catch {
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it one failed try would leave the button
      // dead.
      setBusy(false);
    }
  };

  return (
    <CommonScaffold
      title={t('report:open')}
      body={
        <ScrollViewz contentContainerStyle={styles.column}>
          <Text style={styles.text}>{t('report:explanation')}</Text>
          <ChoiceGroup<6 | 12 | 0>
            title={t('report:span.title')}
            choices={[
              { value: 6, label: t('report:span.last6') },
              { value: 12, label: t('report:span.last12') },
              { value: 0, label: t('report:span.range') },
            ]}
            chosen={count}
            onChoose={setCount}
          />
          {count === 0 && (
            <>
              <StepperRow
                value={t('report:span.from', { date: reportDate(range.from) })}
                earlierLabel={t('report:span.fromEarlier')}
                laterLabel={t('report:span.fromLater')}
                onEarlier={() => setRange({ ...range, from: addMonths(range.from, -1) })}
                onLater={() => setRange({ ...range, from: addMonths(range.from, 1) })}
                laterDisabled={addMonths(range.from, 1) > range.to}
              />
              <StepperRow
                value={t('report:span.to', { date: reportDate(range.to) })}
                earlierLabel={t('report:span.toEarlier')}
                laterLabel={t('report:span.toLater')}
                onEarlier={() => setRange({ ...range, to: addMonths(range.to, -1) })}
                onLater={() => {
                  // Caps the end at today: with today at 2024-03-15, an end of 2024-02-20 would
                  // move to 2024-03-20 and becomes 2024-03-15 instead. Comparing the keys as text
                  // works because year, month and day stand in that order with leading zeros.
                  const later = addMonths(range.to, 1);
                  setRange({ ...range, to: later > today.dayKey() ? today.dayKey() : later });
                }}
                laterDisabled={range.to >= today.dayKey()}
              />
            </>
          )}
          <View style={styles.row}>
            <Text style={[styles.text, styles.label]}>{t('report:includeNotes')}</Text>
            <Switch
              accessibilityLabel={t('report:includeNotes')}
              value={includeNotes}
              onValueChange={setIncludeNotes}
            />
          </View>
          <Text style={styles.text}>{t('report:name')}</Text>
          <TextInput
            accessibilityLabel={t('report:name')}
            value={name}
            onChangeText={setName}
            autoComplete="off"
            autoCorrect={false}
            maxLength={80}
            style={styles.field}
          />
          <Summary report={report} />
          <Button
            text={action}
            size={ButtonSize.medium}
            type={ButtonType.primary}
            onTap={() => {
              // A tap during a running print is dropped, so one report is not handed over twice.
              // The promise can be left alone because print catches its own failures.
              if (!busy) void print();
            }}
            child={<Text style={styles.button}>{action}</Text>}
          />
          {failed && (
            <Text style={styles.failure} accessibilityRole="alert">
              {t('report:failed')}
            </Text>
          )}
        </ScrollViewz>
      }
    />
  );
}
