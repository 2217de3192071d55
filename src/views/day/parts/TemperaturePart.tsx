/*
 * Keeps a text field in step with the stored temperature, and shows the time, place and chart
 * switch once the day has one. Typed text stays local until the field is left or submitted; `save`
 * then reads it in her unit and either refuses it, drops it as unchanged or hands it to the
 * provider. The details below skip that path and are written at once through
 * `signEdits.temperatureDetails`.
 */
import { useState } from 'react';
import { Switch, Text, TextInput, View } from 'react-native';

import type { DayEntry } from '../../../api/days/DayEntry';
import { signEdits } from '../../../api/days/DayService';
import { TEMPERATURE_PLACES } from '../../../api/days/signs';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { colors } from '../../../styles/colors';
import { themed } from '../../../styles/palette';
import { formatTemperature, readTemperature, type TemperatureUnit } from '../temperature';
import { ChoiceRow, ignore, Section, smallStyle, styles, textStyle, TimeField } from './controls';

const own = themed(() => ({
  temperature: { width: 120 },
  switchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: 10,
    marginTop: 8,
  },
  label: { flexShrink: 1 },
}));

/** Her temperature in her unit, when and where she took it, and whether the chart leaves it out. */
export function TemperaturePart({
  entry,
  provider,
  unit,
}: {
  entry: DayEntry;
  provider: StateProvider;
  unit: TemperatureUnit;
}) {
  // What the field shows at rest, empty when the day has no temperature. A stored 36.55 reads as
  // 97.79 in Fahrenheit.
  const stored = entry.temperature === undefined ? '' : formatTemperature(entry.temperature, unit);
  const [text, setText] = useState(stored);
  const [editing, setEditing] = useState(false);
  const [outOfRange, setOutOfRange] = useState(false);
  // True from the start of a write until it ends, whether it succeeds or fails.
  const [saving, setSaving] = useState(false);
  // Follows the stored value when it changes elsewhere or the unit does. The flags hold this back
  // while she types, while a refused text stands beside its alert, and while a write is under way,
  // when the old value would otherwise jump back. The last comparison is what ends the redraw that
  // setting state here causes.
  if (!editing && !outOfRange && !saving && text !== stored) setText(stored);

  const save = () => {
    setEditing(false);
    const value = readTemperature(text, unit);
    if (value === 'outOfRange') {
      setOutOfRange(true);
      return;
    }
    setOutOfRange(false);
    // An empty reading becomes undefined to match a day without a temperature, so leaving an
    // untouched empty field writes nothing. The same value typed in another form goes back to the
    // stored form.
    if ((value ?? undefined) === entry.temperature) {
      setText(stored);
      return;
    }
    // `catch` comes before `finally`, so a failed write ends here too; the field then returns to
    // what is stored.
    setSaving(true);
    void provider
      .setTemperature(entry.date, value)
      .catch(ignore)
      .finally(() => setSaving(false));
  };
  const details = (d: Parameters<typeof signEdits.temperatureDetails>[0]) =>
    void provider.editSigns(entry.date, () => signEdits.temperatureDetails(d)).catch(ignore);
  const label = `${t('day:temperature')} (${t(`day:unit_${unit}`)})`;
  const leftOutLabel = t('day:temperatureLeftOut');
  return (
    <Section title={t('day:temperature')}>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={setText}
          onFocus={() => setEditing(true)}
          onBlur={save}
          onSubmitEditing={save}
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholder={t('day:temperatureHint', {
            example: unit === 'celsius' ? '36.55' : '97.79',
          })}
          accessibilityLabel={label}
          placeholderTextColor={colors.placeholder}
          style={[styles.field, own.temperature]}
        />
        <Text style={textStyle}>{t(`day:unit_${unit}`)}</Text>
      </View>
      {outOfRange && (
        <Text style={smallStyle} accessibilityRole="alert">
          {t(`day:temperatureRange_${unit}`)}
        </Text>
      )}
      {entry.temperature !== undefined && (
        <View>
          <TimeField
            label={t('day:temperatureTime')}
            stored={entry.temperatureTime}
            onSave={(time) => details({ time })}
          />
          <ChoiceRow
            title={t('day:temperaturePlace')}
            choices={TEMPERATURE_PLACES}
            chosen={entry.temperaturePlace}
            labelOf={(p) => t(`day:place_${p}`)}
            onChoose={(place) => details({ place })}
          />
          <View style={own.switchRow}>
            <Text style={[textStyle, own.label]}>{leftOutLabel}</Text>
            <Switch
              accessibilityLabel={leftOutLabel}
              value={!!entry.temperatureLeftOut}
              onValueChange={(on) => details({ leftOut: on })}
            />
          </View>
          <Text style={smallStyle}>{t('day:temperatureLeftOutHint')}</Text>
        </View>
      )}
    </Section>
  );
}
