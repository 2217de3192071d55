import { t } from '../../i18n';

export function lengthErrorMessage(): string {
  return t('onboarding:lengthError');
}

/**
 * The typed number of days, or null when the text is not one or two digits from 1 to 99.
 * The phone pad can also type signs and symbols, and 0 days would end a period before it starts.
 */
export function readLengthInput(typed: string): number | null {
  // An Arabic keypad types its own digits (٠-٩, or the Persian ۰-۹): the same numbers.
  const text = typed.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) & 0xf));
  if (!/^[0-9]{1,2}$/.test(text)) return null;
  const days = Number(text);
  return days >= 1 ? days : null;
}
