/**
 * Words the limit on a period's length, with {{max}} supplied by the caller.
 */
export default {
  periodTooLong: 'Uma menstruação dura no máximo {{max}} dias.',
};
