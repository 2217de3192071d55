/*
 * Draws the day's ovulation tests as rows with a remove button, and under them a draft for one
 * more. The draft's result and time live in local state and reach the stored day only when the add
 * button is tapped. The rows are read from `entry` at each draw, so the list changes when a new
 * day is handed down, not at the tap itself. Adding and removing both go through
 * `provider.editSigns` with an edit built by `signEdits`.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { DayEntry } from '../../../api/days/DayEntry';
import { signEdits } from '../../../api/days/DayService';
import {
  OVULATION_RESULTS,
  type OvulationResult,
  type OvulationTest,
} from '../../../api/days/signs';
import { Button, ButtonSize, ButtonType } from '../../../components/core/Button';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { ChoiceRow, ignore, Section, styles, textStyle, TimeField } from './controls';

/**
 * Also names the test in the remove button's spoken label, so rows can be told apart by ear:
 * "08:15: Positive" with a time, "Negative, no time" without.
 */
export function testText(test: OvulationTest): string {
  const result = t(`day:test_${test.result}`);
  return test.time ? t('day:testAt', { time: test.time, result }) : t('day:testNoTime', { result });
}

/** Ovulation tests: as many a day as she takes, each with its result and, if she says, its time. */
export function OvulationTestPart({
  entry,
  provider,
}: {
  entry: DayEntry;
  provider: StateProvider;
}) {
  const [result, setResult] = useState<OvulationResult | null>(null);
  const [time, setTime] = useState<string | undefined>(undefined);
  const tests = entry.ovulationTests ?? [];
  const add = () => {
    if (result === null) return;
    // With no time the key is left out altogether: `{ result }`, not `{ result, time: undefined
    // }`.
    const test: OvulationTest = time ? { result, time } : { result };
    // `test` already holds both values, so the draft can be emptied before the write ends. A null
    // result also takes the add button away until another is chosen.
    setResult(null);
    setTime(undefined);
    void provider.editSigns(entry.date, () => signEdits.addOvulationTest(test)).catch(ignore);
  };
  return (
    <Section title={t('day:ovulationTest')}>
      {tests.map((test, i) => (
        <View key={`${test.time ?? ''}-${test.result}-${i}`} style={styles.row}>
          <Text style={textStyle}>{testText(test)}</Text>
          <Button
            text={t('day:remove')}
            size={ButtonSize.medium}
            type={ButtonType.secondary}
            accessibilityLabel={t('day:removeTest', { test: testText(test) })}
            onTap={() =>
              void provider
                .editSigns(entry.date, () => signEdits.removeOvulationTest(i))
                .catch(ignore)
            }
          />
        </View>
      ))}
      <ChoiceRow
        title={t('day:testResult')}
        choices={OVULATION_RESULTS}
        chosen={result ?? undefined}
        labelOf={(r) => t(`day:test_${r}`)}
        onChoose={setResult}
      />
      <TimeField label={t('day:testTime')} stored={time} onSave={(v) => setTime(v ?? undefined)} />
      {result !== null && (
        <View style={styles.button}>
          <Button
            text={t('day:addTest')}
            size={ButtonSize.medium}
            type={ButtonType.primary}
            onTap={add}
          />
        </View>
      )}
    </Section>
  );
}
