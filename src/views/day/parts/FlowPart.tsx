import { useState } from 'react';
import { Text, View } from 'react-native';

import { dayFromKey, type PeriodPlace } from '../../../api/cycles/periodDays';
import { FLOWS, type DayEntry, type Flow } from '../../../api/days/DayEntry';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { Chip, ignore, Section, textStyle } from './controls';
import { pageStyles as styles } from './pageStyles';
import { TextButton } from './TextButton';

export function FlowPart({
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
