import type { SymptomId } from '../../api/days/DayEntry';
import type { CustomSymptom } from '../../api/days/customSymptoms';
import { t } from '../../i18n';

/** Her own symptom's name, or the built-in one's. */
export function symptomName(id: SymptomId, custom: readonly CustomSymptom[]): string {
  if (id.startsWith('custom:')) return custom.find((s) => s.id === id)?.name ?? '';
  return t(`day:symptom_${id}`);
}
