/**
 * Refuses in German a period longer than {{max}} days; the plural „Tage“ expects a limit above 1.
 */
export default {
  periodTooLong: 'Eine Periode dauert höchstens {{max}} Tage.',
};
