/*
 * Offers three independent rows of choices for one day's cervix signs and saves a tap straight
 * away through the provider. No state is kept here: what is chosen comes from the day's entry, so
 * a tap shows once the entry has changed.
 */
import { View } from 'react-native';

import type { DayEntry } from '../../../api/days/DayEntry';
import { signEdits } from '../../../api/days/DayService';
import { CERVIX_FIRMNESSES, CERVIX_OPENINGS, CERVIX_POSITIONS } from '../../../api/days/signs';
import { t } from '../../../i18n';
import type { StateProvider } from '../../../provider/StateProvider';
import { ChoiceRow, ignore, Section } from './controls';

/** The cervix: how open, how firm and how high she feels it. */
export function CervixPart({ entry, provider }: { entry: DayEntry; provider: StateProvider }) {
  // Takes just the property that was tapped. Clearing a row turns its null into undefined, so the
  // edit is { opening: undefined }: the key is present and empty, while firmness and position are
  // not mentioned at all.
  const change = (c: Parameters<typeof signEdits.cervix>[0]) =>
    void provider.editSigns(entry.date, () => signEdits.cervix(c)).catch(ignore);
  return (
    <Section title={t('day:cervix')}>
      <View>
        <ChoiceRow
          title={t('day:cervixOpening')}
          choices={CERVIX_OPENINGS}
          chosen={entry.cervix?.opening}
          labelOf={(o) => t(`day:opening_${o}`)}
          onChoose={(opening) => change({ opening: opening ?? undefined })}
        />
        <ChoiceRow
          title={t('day:cervixFirmness')}
          choices={CERVIX_FIRMNESSES}
          chosen={entry.cervix?.firmness}
          labelOf={(f) => t(`day:firmness_${f}`)}
          onChoose={(firmness) => change({ firmness: firmness ?? undefined })}
        />
        <ChoiceRow
          title={t('day:cervixPosition')}
          choices={CERVIX_POSITIONS}
          chosen={entry.cervix?.position}
          labelOf={(p) => t(`day:position_${p}`)}
          onChoose={(position) => change({ position: position ?? undefined })}
        />
      </View>
    </Section>
  );
}
