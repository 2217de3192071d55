import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayFromKey, placeOfDay } from '../../api/cycles/periodDays';
import { isEmptyEntry } from '../../api/days/DayEntry';
import { yearOf, yearStoreName } from '../../api/days/dayStores';
import { shownSections } from './parts/shownSections';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { SaveFailureMessage } from '../../components/state/SaveFailureMessage';
import { useAppState, useDayState } from '../../components/state/useStateProvider';
import { t } from '../../i18n';
import type { ScreenProps } from '../../navigation/routes';
import { themed } from '../../styles/palette';
import { formatDateToLocalizedDate } from '../../utils/dateUtils';
import { BirthControlPart } from './parts/BirthControlPart';
import { CervixPart } from './parts/CervixPart';
import { ignore, Section, textStyle } from './parts/controls';
import { FlowPart } from './parts/FlowPart';
import { MoodPart } from './parts/MoodPart';
import { MucusPart } from './parts/MucusPart';
import { NotePart } from './parts/NotePart';
import { OvulationTestPart } from './parts/OvulationTestPart';
import { PeriodPart } from './parts/PeriodPart';
import { SexPart } from './parts/SexPart';
import { SymptomsPart } from './parts/SymptomsPart';
import { TemperaturePart } from './parts/TemperaturePart';
import { regionTemperatureUnit } from './temperature';

/** Everything about one day up to today: its period, flow, symptoms, mood, note and temperature. */
export function DayView({ route }: ScreenProps<'DayView'>) {
  useAppState();
  const provider = useDayState();
  const date = route.params.date;
  const [unit] = useState(regionTemperatureUnit);
  // A day of a year the start left for later: its year is read now, and the page follows.
  const read = provider.hasDayRead(date);
  useEffect(() => {
    if (!read) provider.wholeDayLog().catch(() => undefined);
  }, [read, provider]);
  const entry = provider.dayEntries.get(date) ?? { date };
  const place = placeOfDay(provider.cycles, dayFromKey(date));
  const hasEntries = !isEmptyEntry(entry);
  // A section she turned off still shows on a day that holds something of it.
  const shown = shownSections(provider.tracking.tracked, entry);

  return (
    <CommonScaffold
      title={formatDateToLocalizedDate(dayFromKey(date))}
      body={
        <ScrollViewz>
          <View style={styles.page}>
            <SaveFailureMessage />
            {provider.unreadableDayFiles.includes(yearStoreName(yearOf(date))) && (
              <Text style={textStyle} accessibilityRole="alert">
                {t('day:unreadable', { file: yearStoreName(yearOf(date)) })}
              </Text>
            )}
            <Section title={t('day:period')}>
              <PeriodPart place={place} date={date} provider={provider} />
            </Section>
            {shown.flow && <FlowPart entry={entry} place={place} provider={provider} />}
            {shown.symptoms && <SymptomsPart entry={entry} provider={provider} />}
            {shown.mood && <MoodPart entry={entry} provider={provider} />}
            {shown.mucus && <MucusPart entry={entry} provider={provider} />}
            {shown.cervix && <CervixPart entry={entry} provider={provider} />}
            {shown.ovulationTest && (
              <OvulationTestPart key={`o-${date}`} entry={entry} provider={provider} />
            )}
            {shown.sex && <SexPart entry={entry} provider={provider} />}
            <NotePart key={`note-${date}`} entry={entry} provider={provider} />
            {shown.temperature && (
              <TemperaturePart key={`t-${date}`} entry={entry} provider={provider} unit={unit} />
            )}
            <BirthControlPart date={date} />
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
        </ScrollViewz>
      }
    />
  );
}

// Per scheme: a switch between light and dark while the page is open draws it anew in the other.
const styles = themed(() =>
  StyleSheet.create({
    page: { paddingHorizontal: 15, alignSelf: 'stretch' },
    section: { marginTop: 18, alignSelf: 'stretch' },
  }),
);
