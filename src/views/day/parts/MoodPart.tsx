/*
 * Shows the moods as chips of which several can be chosen, and toggles the tapped one on the day
 * through the provider.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { MOODS, type DayEntry, type Mood } from '../../../api/days/DayEntry';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { ignore, ListChip, Section } from './controls';
import { pageStyles as styles } from './pageStyles';

export function MoodPart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
  const logged = entry.moods ?? [];
  const date = entry.date;
  // One function serves the whole row, with the mood as its argument, and keeps its identity until
  // the provider or day changes, so a redraw hands the chips the same callback.
  const toggle = useCallback(
    (mood: Mood) => void provider.toggleMood(date, mood).catch(ignore),
    [provider, date],
  );
  return (
    <Section title={t('day:mood')}>
      <View style={styles.chips}>
        {MOODS.map((mood) => (
          <ListChip
            key={mood}
            value={mood}
            label={t(`day:mood_${mood}`)}
            chosen={logged.includes(mood)}
            onToggle={toggle}
          />
        ))}
      </View>
    </Section>
  );
}
