import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Cycle } from '../../api/cycles/Cycle';
import { dayFromKey, placeOfDay, type PeriodPlace } from '../../api/cycles/periodDays';
import { getShortCycleQuestion } from '../../api/cycles/shortCycle';
import {
  FLOWS,
  isEmptyEntry,
  MOODS,
  NOTE_MAX_LENGTH,
  SYMPTOMS,
  type DayEntry,
  type Flow,
  type SymptomId,
} from '../../api/days/DayEntry';
import { yearOf, yearStoreName } from '../../api/days/dayStores';
import { shownSections } from './parts/shownSections';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { SaveFailureMessage } from '../../components/state/SaveFailureMessage';
import { useDayState } from '../../components/state/useStateProvider';
import { askShortCycle } from '../../components/tracking/shortCycleSheet';
import { t } from '../../i18n';
import type { AppNavigation, ScreenProps } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import type { StateProvider } from '../../provider/StateProvider';
import { colors } from '../../styles/colors';
import { themed } from '../../styles/palette';
import { minTapSize } from '../../styles/scale';
import { formatDateToLocalizedDate } from '../../i18n/dates';
import { markPastPeriod } from './PastPeriodSheet';
import { BirthControlPart } from './parts/BirthControlPart';
import { CervixPart } from './parts/CervixPart';
import { Chip, ignore, Section, smallStyle, textStyle } from './parts/controls';
import { MucusPart } from './parts/MucusPart';
import { OvulationTestPart } from './parts/OvulationTestPart';
import { SexPart } from './parts/SexPart';
import { TemperaturePart } from './parts/TemperaturePart';
import { regionTemperatureUnit } from './temperature';

/** The counter shows from this many characters on. */
const COUNTER_FROM = NOTE_MAX_LENGTH - 200;

function TextButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <View style={styles.button}>
      <Button text={text} size={ButtonSize.medium} type={ButtonType.primary} onTap={onTap} />
    </View>
  );
}

function PeriodPart({
  place,
  date,
  provider,
}: {
  place: PeriodPlace;
  date: string;
  provider: StateProvider;
}) {
  const navigation = useNavigation<AppNavigation>();
  const day = dayFromKey(date);
  const run = (work: Promise<unknown>) => {
    haptics.medium();
    // The shared state reads the log again whatever the outcome, and shows a failure.
    void work.catch(ignore);
  };
  // The first button keeps its place (and its instance) as the day changes kind: the second tap
  // of a double tap on "Add Period Start" finds it resting, not "Open period" drawn under it.
  if (place.kind === 'outside' || place.kind === 'after' || place.kind === 'before') {
    const outside = place.kind === 'outside';
    const start = () => {
      // As with the one-tap start: a cycle this short is more often a slip than a new period.
      const question = getShortCycleQuestion(provider.cycles, day);
      if (question) {
        haptics.medium();
        void askShortCycle(question, day, provider, navigation);
        return;
      }
      run(provider.logPeriod(day));
    };
    return (
      <View>
        {null}
        <TextButton
          text={outside ? t('home:addPeriodStart') : t('day:addToPeriod')}
          onTap={() =>
            place.kind === 'outside' ? start() : run(provider.addDayToPeriod(place.cycle, day))
          }
        />
        {outside && (
          <TextButton
            text={t('day:markPastPeriod')}
            onTap={() => {
              haptics.medium();
              void markPastPeriod(day, provider, navigation);
            }}
          />
        )}
      </View>
    );
  }
  const { cycle } = place;
  return (
    <View>
      <Text style={textStyle}>{periodDatesText(cycle)}</Text>
      <TextButton
        text={t('day:openPeriod')}
        onTap={() => navigation.push('SingleCycleView', { cycleId: cycle.id })}
      />
      {cycle.endDate.dayKey() !== date && (
        <TextButton
          text={t('day:periodEnded')}
          onTap={() => run(provider.endPeriod(cycle.id, day))}
        />
      )}
    </View>
  );
}

function periodDatesText(cycle: Cycle): string {
  return t('day:periodDates', {
    start: formatDateToLocalizedDate(cycle.startDate),
    end: formatDateToLocalizedDate(cycle.endDate),
  });
}

function FlowPart({
  entry,
  place,
  provider,
}: {
  entry: DayEntry;
  place: PeriodPlace;
  provider: StateProvider;
}) {
  const [asking, setAsking] = useState<Flow | null>(null);
  const date = entry.date;
  const next = place.kind === 'after' || place.kind === 'before' ? place.cycle : null;
  const choose = (flow: Flow) => {
    if (entry.flow === flow) {
      setAsking(null);
      void provider.setFlow(date, null).catch(ignore);
      return;
    }
    // Bleeding on a day outside every period may be a period starting; spotting never is.
    // Next to a period, it may be that period going on (or starting earlier) instead. The flow
    // is kept at once either way: the question only adds to it, and leaving keeps what she chose.
    const asks = flow !== 'spotting' && (place.kind === 'outside' || next !== null);
    setAsking(asks ? flow : null);
    void provider.setFlow(date, flow).catch(ignore);
  };
  return (
    <Section title={t('day:flow')}>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('day:flow')}>
        {FLOWS.map((flow) => (
          <Chip
            key={flow}
            role="radio"
            label={t(`day:flow_${flow}`)}
            chosen={entry.flow === flow}
            onPress={() => choose(flow)}
          />
        ))}
      </View>
      {asking !== null && (
        <View style={styles.question}>
          <Text style={textStyle}>
            {next === null ? t('day:startQuestion') : t('day:nextToPeriodQuestion')}
          </Text>
          {next !== null && (
            <TextButton
              text={t('day:addToPeriod')}
              onTap={() => {
                setAsking(null);
                void provider.addDayToPeriod(next, dayFromKey(date), asking).catch(ignore);
              }}
            />
          )}
          <TextButton
            text={t('day:startPeriod')}
            onTap={() => {
              setAsking(null);
              void provider.logPeriod(dayFromKey(date), asking).catch(ignore);
            }}
          />
          <TextButton text={t('day:flowOnly')} onTap={() => setAsking(null)} />
        </View>
      )}
    </Section>
  );
}

function SymptomsPart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
  const [naming, setNaming] = useState(false);
  const [name, setName] = useState('');
  const [fault, setFault] = useState(false);
  const date = entry.date;
  const logged = entry.symptoms ?? [];
  const custom = provider.customSymptoms;
  // Her removed symptoms still show on the days that have them, so they can be taken off.
  const own = custom.filter((s) => !s.removed || logged.includes(s.id));
  const toggle = (id: SymptomId) => void provider.toggleSymptom(date, id).catch(ignore);
  const add = () => {
    if (name.trim() === '') {
      setFault(true);
      return;
    }
    setFault(false);
    setNaming(false);
    setName('');
    void provider.addCustomSymptom(date, name).catch(ignore);
  };
  return (
    <Section title={t('day:symptoms')}>
      <View style={styles.chips}>
        {SYMPTOMS.map((id) => (
          <Chip
            key={id}
            role="checkbox"
            label={t(`day:symptom_${id}`)}
            chosen={logged.includes(id)}
            onPress={() => toggle(id)}
          />
        ))}
        {own.map((s) => (
          <Chip
            key={s.id}
            role="checkbox"
            label={s.name}
            chosen={logged.includes(s.id)}
            onPress={() => toggle(s.id)}
          />
        ))}
        {!naming && (
          <Chip
            role="button"
            label={t('day:addOwn')}
            chosen={false}
            onPress={() => setNaming(true)}
          />
        )}
      </View>
      {naming && (
        <View style={styles.question}>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={t('day:ownNameHint')}
            accessibilityLabel={t('day:ownNameHint')}
            placeholderTextColor={colors.deepBlue}
            maxLength={40}
            autoFocus
            onSubmitEditing={add}
            style={styles.field}
          />
          {fault && (
            <Text style={smallStyle} accessibilityRole="alert">
              {t('day:emptyName')}
            </Text>
          )}
          <View style={styles.row}>
            <TextButton text={t('day:add')} onTap={add} />
            <TextButton
              text={t('day:cancel')}
              onTap={() => {
                setNaming(false);
                setFault(false);
              }}
            />
          </View>
        </View>
      )}
    </Section>
  );
}

function MoodPart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
  const logged = entry.moods ?? [];
  return (
    <Section title={t('day:mood')}>
      <View style={styles.chips}>
        {MOODS.map((mood) => (
          <Chip
            key={mood}
            role="checkbox"
            label={t(`day:mood_${mood}`)}
            chosen={logged.includes(mood)}
            onPress={() => void provider.toggleMood(entry.date, mood).catch(ignore)}
          />
        ))}
      </View>
    </Section>
  );
}

/** The stored text follows what she types, a moment after she stops, and when she leaves the field. */
function NotePart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
  const stored = entry.note ?? '';
  const [text, setText] = useState(stored);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ text, stored });
  useLayoutEffect(() => {
    latest.current = { text, stored };
  });
  // What is stored shows whenever she is not typing: a failed save puts the stored note back.
  if (!editing && saving === 0 && text !== stored) setText(stored);

  const save = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const { text: now, stored: kept } = latest.current;
    if (now === kept) return;
    setSaving((n) => n + 1);
    void provider
      .setNote(entry.date, now)
      .catch(ignore)
      .finally(() => setSaving((n) => n - 1));
  };
  useEffect(() => save, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Section title={t('day:note')}>
      <TextInput
        value={text}
        onChangeText={(value) => {
          setText(value);
          latest.current.text = value;
          if (timer.current !== null) clearTimeout(timer.current);
          timer.current = setTimeout(save, 1000);
        }}
        onFocus={() => setEditing(true)}
        onBlur={() => {
          setEditing(false);
          save();
        }}
        multiline
        maxLength={NOTE_MAX_LENGTH}
        placeholder={t('day:noteHint')}
        accessibilityLabel={t('day:note')}
        placeholderTextColor={colors.deepBlue}
        style={[styles.field, styles.note]}
      />
      {text.length >= COUNTER_FROM && (
        <Text style={smallStyle} accessibilityLiveRegion="polite" aria-live="polite">
          {t('day:noteCounter', {
            count: text.length,
            max: NOTE_MAX_LENGTH.toLocaleString('en-US'),
          })}
        </Text>
      )}
    </Section>
  );
}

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
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    chip: {
      minHeight: minTapSize,
      justifyContent: 'center',
      paddingHorizontal: 14,
      marginRight: 8,
      marginBottom: 8,
      borderRadius: 22,
      borderWidth: 2,
      borderColor: colors.darkNavy,
      backgroundColor: colors.paleBlue,
    },
    chosenChip: { backgroundColor: colors.periodBlue, borderColor: colors.periodBlue },
    question: { marginTop: 6 },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    button: { marginTop: 6, marginRight: 8, alignSelf: 'flex-start' },
    field: {
      minHeight: minTapSize,
      borderWidth: 2,
      borderColor: colors.darkNavy,
      borderRadius: 12,
      backgroundColor: colors.white,
      color: colors.darkNavy,
      paddingHorizontal: 10,
      marginTop: 6,
      fontSize: 16,
    },
    note: { minHeight: 110, textAlignVertical: 'top', paddingTop: 8 },
    temperature: { width: 120, marginRight: 8 },
  }),
);
