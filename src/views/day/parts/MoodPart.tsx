import { View } from 'react-native';

import { MOODS, type DayEntry } from '../../../api/days/DayEntry';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { Chip, ignore, Section } from './controls';
import { pageStyles as styles } from './pageStyles';

export function MoodPart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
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
