/*
 * Shows what the day holds about sex and writes a tap straight to it. There is no local state: a
 * chip looks chosen only once a new `entry` says so.
 */
import { View } from 'react-native';

import type { DayEntry } from '../../../api/days/DayEntry';
import { signEdits } from '../../../api/days/DayService';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { Chip, ChoiceRow, ignore, Section, styles } from './controls';

const PROTECTIONS = ['protected', 'unprotected'] as const;

/** Sex on the day: solo, with a partner or both, and whether it was protected. */
export function SexPart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
  // Undefined on a day with nothing logged; `!sex?.solo` is then true, so the first tap switches
  // it on.
  const sex = entry.sex;
  // An edit names only the field that was tapped. A protection taken back arrives from `ChoiceRow`
  // as null and is sent as 'unknown'.
  const change = (c: Parameters<typeof signEdits.sex>[0]) =>
    void provider.editSigns(entry.date, () => signEdits.sex(c)).catch(ignore);
  return (
    <Section title={t('day:sex')}>
      <View style={styles.group}>
        <View style={styles.chips}>
          <Chip
            role="checkbox"
            label={t('day:sex_solo')}
            chosen={!!sex?.solo}
            onPress={() => change({ solo: !sex?.solo })}
          />
          <Chip
            role="checkbox"
            label={t('day:sex_partner')}
            chosen={!!sex?.partner}
            onPress={() => change({ partner: !sex?.partner })}
          />
        </View>
        <ChoiceRow
          title={t('day:protection')}
          choices={PROTECTIONS}
          chosen={sex?.protection}
          labelOf={(p) => t(`day:protection_${p}`)}
          onChoose={(p) => change({ protection: p ?? 'unknown' })}
        />
      </View>
    </Section>
  );
}
