/*
 * Draws the built-in symptoms and her own as one run of chips, and lets her name a new one in a
 * field that opens below them. What is chosen comes from `entry` and her own names from `custom`;
 * only the naming field keeps local state. A tap on a symptom goes to `provider.toggleSymptom`, a
 * new name to `provider.addCustomSymptom` together with the day's date.
 */
import { useCallback, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { CustomSymptom } from '../../../api/days/customSymptoms';
import { SYMPTOMS, type DayEntry, type SymptomId } from '../../../api/days/DayEntry';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { colors } from '../../../styles/colors';
import { Chip, ignore, ListChip, Section, smallStyle } from './controls';
import { pageStyles as styles } from './pageStyles';
import { TextButton } from './TextButton';

export function SymptomsPart({
  entry,
  custom,
  provider,
}: {
  entry: DayEntry;
  /** Her own symptoms, as the shared state holds them. */
  custom: readonly CustomSymptom[];
  provider: StateProvider;
}) {
  const [naming, setNaming] = useState(false);
  const [name, setName] = useState('');
  // True after an attempt to add a blank name; it shows the alert under the field until a name is
  // added or the naming is cancelled.
  const [fault, setFault] = useState(false);
  const date = entry.date;
  const logged = entry.symptoms ?? [];
  // Her removed symptoms still show on the days that have them, so they can be taken off.
  const own = custom.filter((s) => !s.removed || logged.includes(s.id));
  // Kept the same between draws because `ListChip` is memoized: a new function here would draw the
  // whole list again at one tap. It changes only with the provider or the day.
  const toggle = useCallback(
    (id: SymptomId) => void provider.toggleSymptom(date, id).catch(ignore),
    [provider, date],
  );
  const add = () => {
    // A name of spaces alone counts as empty and leaves the field open. The trimming serves this
    // check only; the provider gets the name as typed.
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
          <ListChip
            key={id}
            value={id}
            label={t(`day:symptom_${id}`)}
            chosen={logged.includes(id)}
            onToggle={toggle}
          />
        ))}
        {own.map((s) => (
          <ListChip
            key={s.id}
            value={s.id}
            label={s.name}
            chosen={logged.includes(s.id)}
            onToggle={toggle}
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
                // Clearing the fault as well keeps the alert from showing as soon as the field is
                // opened again.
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
