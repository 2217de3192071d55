/**
 * Spanish refusal of a period that is too long; {{max}} supplies the limit.
 */
export default {
  periodTooLong: 'Un periodo dura como mucho {{max}} días.',
};
