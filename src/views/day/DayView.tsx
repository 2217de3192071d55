import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayFromKey, placeOfDay } from '../../api/cycles/periodDays';
import { isEmptyEntry } from '../../api/days/DayEntry';
import { yearOf, yearStoreName } from '../../api/days/dayStores';
import { shownSections } from './parts/shownSections';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { SaveFailureMessage } from '../../components/state/SaveFailureMessage';
import { useDisplayKey } from '../../components/state/useDisplay';
import { useDayState } from '../../components/state/useStateProvider';
import { t } from '../../i18n';
import type { ScreenProps } from '../../navigation/routes';
import { themed } from '../../styles/palette';
import { formatDateToLocalizedDate } from '../../i18n/dates';
import { BirthControlPart } from './parts/BirthControlPart';
import { CervixPart } from './parts/CervixPart';
import { ignore, Section, textStyle } from './parts/controls';
import { FlowPart } from './parts/FlowPart';
import { keptPart } from './parts/keptPart';
import { MoodPart } from './parts/MoodPart';
import { MucusPart } from './parts/MucusPart';
import { NotePart } from './parts/NotePart';
import { OvulationTestPart } from './parts/OvulationTestPart';
import { PeriodPart } from './parts/PeriodPart';
import { SexPart } from './parts/SexPart';
import { SymptomsPart } from './parts/SymptomsPart';
import { TemperaturePart } from './parts/TemperaturePart';
import { regionTemperatureUnit, type TemperatureUnit } from './temperature';

// A change of the day draws again only the parts that show what changed.
const Period = keptPart(PeriodPart);
const Flow = keptPart(FlowPart, ['flow']);
const Symptoms = keptPart(SymptomsPart, ['symptoms']);
const Mood = keptPart(MoodPart, ['moods']);
const Mucus = keptPart(MucusPart, ['mucus']);
const Cervix = keptPart(CervixPart, ['cervix']);
const OvulationTest = keptPart(OvulationTestPart, ['ovulationTests']);
const Sex = keptPart(SexPart, ['sex']);
const Note = keptPart(NotePart, ['note']);
const Temperature = keptPart(TemperaturePart, [
  'temperature',
  'temperatureTime',
  'temperaturePlace',
  'temperatureLeftOut',
]);
const BirthControl = keptPart(BirthControlPart);

/** Everything about one day up to today: its period, flow, symptoms, mood, note and temperature. */
export function DayView({ route }: ScreenProps<'DayView'>) {
  const provider = useDayState();
  const date = route.params.date;
  const [unit] = useState(regionTemperatureUnit);
  // A day of a year the start left for later: its year is read now, and the page follows.
  const read = provider.hasDayRead(date);
  useEffect(() => {
    if (!read) provider.wholeDayLog().catch(() => undefined);
  }, [read, provider]);
  const display = useDisplayKey();
  // The frame is built once for the day shown (and again in a new language or appearance): a
  // change of the day draws the page's parts again, not its bar and scroll view.
  return useMemo(
    () => (
      <CommonScaffold
        title={formatDateToLocalizedDate(dayFromKey(date))}
        body={
          <ScrollViewz>
            <DayPage date={date} unit={unit} />
          </ScrollViewz>
        }
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [date, unit, display],
  );
}

/** The page's parts: they follow the day log, each drawn again only when what it shows changes. */
function DayPage({ date, unit }: { date: string; unit: TemperatureUnit }) {
  const provider = useDayState();
  const entry = provider.dayEntries.get(date) ?? { date };
  // The whole log is looked through only when the periods or the day change, not at each tap.
  const place = useMemo(
    () => placeOfDay(provider.cycles, dayFromKey(date)),
    [provider.cycles, date],
  );
  const hasEntries = !isEmptyEntry(entry);
  // A section she turned off still shows on a day that holds something of it.
  const shown = shownSections(provider.tracking.tracked, entry);

  return (
    <View style={styles.page}>
      <SaveFailureMessage />
      {provider.unreadableDayFiles.includes(yearStoreName(yearOf(date))) && (
        <Text style={textStyle} accessibilityRole="alert">
          {t('day:unreadable', { file: yearStoreName(yearOf(date)) })}
        </Text>
      )}
      <Section title={t('day:period')}>
        <Period place={place} date={date} provider={provider} />
      </Section>
      {shown.flow && <Flow entry={entry} place={place} provider={provider} />}
      {shown.symptoms && (
        <Symptoms entry={entry} custom={provider.customSymptoms} provider={provider} />
      )}
      {shown.mood && <Mood entry={entry} provider={provider} />}
      {shown.mucus && <Mucus entry={entry} provider={provider} />}
      {shown.cervix && <Cervix entry={entry} provider={provider} />}
      {shown.ovulationTest && <OvulationTest key={`o-${date}`} entry={entry} provider={provider} />}
      {shown.sex && <Sex entry={entry} provider={provider} />}
      <Note key={`note-${date}`} entry={entry} provider={provider} />
      {shown.temperature && (
        <Temperature key={`t-${date}`} entry={entry} provider={provider} unit={unit} />
      )}
      <BirthControl date={date} />
      {hasEntries && (
        <View style={styles.section}>
          <Button
            text={t('day:clearDay')}
            size={ButtonSize.medium}
            type={ButtonType.secondary}
            onTap={() => void provider.clearDay(date).catch(ignore)}
          />
        </View>
      )}
    </View>
  );
}

// Per scheme: a switch between light and dark while the page is open draws it anew in the other.
const styles = themed(() =>
  StyleSheet.create({
    page: { paddingHorizontal: 15, alignSelf: 'stretch' },
    section: { marginTop: 18, alignSelf: 'stretch' },
  }),
);
