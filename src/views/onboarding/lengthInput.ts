export const lengthErrorMessage = 'Please enter a number of days from 1 to 99.';

/**
 * The typed number of days, or null when the text is not one or two digits from 1 to 99.
 * The phone pad can also type signs and symbols, and 0 days would end a period before it starts.
 */
export function readLengthInput(text: string): number | null {
  if (!/^[0-9]{1,2}$/.test(text)) return null;
  const days = Number(text);
  return days >= 1 ? days : null;
}
