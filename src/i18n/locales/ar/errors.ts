/**
 * Refuses in Arabic a period longer than {{max}} days; the noun form after the number suits limits
 * from 11 to 99.
 */
export default {
  periodTooLong: 'تستمر الدورة {{max}} يومًا على الأكثر.',
};
