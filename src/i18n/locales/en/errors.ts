// Failures put into words: each key is the code a failure carries.
export default {
  periodTooLong: 'A period lasts at most {{max}} days.',
};
