import type { CycleVariation, LikelyRange } from '../../api/cycles/cycleStats';
import { t } from '../../i18n';
import { formatDateToShortMonth } from '../../i18n/dates';

/** "Your cycles range from 25 to 37 days.": the cycles page's one line on how they vary. */
export function variationText(variation: CycleVariation): string {
  const { shortest, longest } = variation;
  if (variation.count === 1) return t('tracking:variation.rangeOne', { shortest });
  return t('tracking:variation.range', { shortest, longest });
}

/** The likely days, never one before today, and the same variation when it makes them less sure. */
export function likelyRangeTexts(range: LikelyRange): { range: string; lessCertain?: string } {
  const text =
    range.kind === 'anyDayNow'
      ? t('tracking:range.anyDayNow')
      : t('tracking:range.between', {
          first: formatDateToShortMonth(range.first),
          last: formatDateToShortMonth(range.last),
        });
  const { shortest, longest } = range.variation;
  return {
    range: text,
    lessCertain: range.lessCertain
      ? t('tracking:range.lessCertain', { shortest, longest })
      : undefined,
  };
}
