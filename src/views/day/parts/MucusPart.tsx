/*
 * Shows two rows of choices for one day's mucus and saves them together as one sign. The entry
 * holds positions in the two scales, so the code turns a number into a name to show it and a name
 * into a number to store it.
 */
import { View } from 'react-native';

import type { DayEntry } from '../../../api/days/DayEntry';
import { signEdits } from '../../../api/days/DayService';
import { MUCUS_APPEARANCES, MUCUS_SENSATIONS } from '../../../api/days/signs';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { ChoiceRow, ignore, Section } from './controls';

// "unknown" is the scale's zero: nothing to offer as a choice of its own.
const APPEARANCES = MUCUS_APPEARANCES.slice(1);
/**
 * Dropping the first item shifts the positions by one, so numbers to store are looked up in the
 * full lists, where the first choice offered is 1.
 */
const SENSATIONS = MUCUS_SENSATIONS.slice(1);

/** Cervical mucus: how it looks, and how much of it she feels. */
export function MucusPart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
  const mucus = entry.mucus;
  const appearance =
    mucus && mucus.appearance > 0 ? MUCUS_APPEARANCES[mucus.appearance] : undefined;
  // A missing sensation and a zero both leave the row with nothing chosen.
  const sensation = mucus?.sensation ? MUCUS_SENSATIONS[mucus.sensation] : undefined;
  // A row passes its new number with the other row's current one, so changing one keeps the other.
  // Two zeros store null; (2, 0) stores { appearance: 2 } without a sensation; (0, 1) stores both,
  // with appearance 0.
  const store = (a: number, s: number) =>
    void provider
      .editSigns(entry.date, () =>
        signEdits.mucus(
          a === 0 && s === 0 ? null : s > 0 ? { appearance: a, sensation: s } : { appearance: a },
        ),
      )
      .catch(ignore);
  return (
    <Section title={t('day:mucus')}>
      <View>
        <ChoiceRow
          title={t('day:mucusAppearance')}
          choices={APPEARANCES}
          chosen={appearance as (typeof APPEARANCES)[number] | undefined}
          labelOf={(a) => t(`day:mucus_${a}`)}
          onChoose={(a) =>
            store(a === null ? 0 : MUCUS_APPEARANCES.indexOf(a), mucus?.sensation ?? 0)
          }
        />
        <ChoiceRow
          title={t('day:mucusSensation')}
          choices={SENSATIONS}
          chosen={sensation as (typeof SENSATIONS)[number] | undefined}
          labelOf={(s) => t(`day:sensation_${s}`)}
          onChoose={(s) =>
            store(mucus?.appearance ?? 0, s === null ? 0 : MUCUS_SENSATIONS.indexOf(s))
          }
        />
      </View>
    </Section>
  );
}
