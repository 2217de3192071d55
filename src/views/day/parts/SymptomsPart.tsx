import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { SYMPTOMS, type DayEntry, type SymptomId } from '../../../api/days/DayEntry';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { colors } from '../../../styles/colors';
import { Chip, ignore, Section, smallStyle } from './controls';
import { pageStyles as styles } from './pageStyles';
import { TextButton } from './TextButton';

export function SymptomsPart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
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
