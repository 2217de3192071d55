/**
 * Gives the French wording for a period longer than the caller's `max` days.
 */
export default {
  periodTooLong: 'Des règles durent au plus {{max}} jours.',
};
