// Her data as the app keeps it: a period, a profile, a year of the day log with a note.
export const LOG =
  '{"2024-01-05T00:00:00.000":{"id":"2024-01-05T00:00:00.000","startDate":"2024-01-05T00:00:00.000","endDate":"2024-01-09T00:00:00.000"},"cyclesList":["2024-01-05T00:00:00.000"]}';
const PROFILE = '{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":28,"avgPeriodLength":5}}';
const DAY_INDEX = '{"years":[2024]}';
export const DAYS_2024 =
  '{"2024-01-06":{"date":"2024-01-06","flow":"heavy","symptoms":["cramps"],"note":"stayed home"}}';
export const SEEDED = { cycles: LOG, user: PROFILE, days: DAY_INDEX, 'days-2024': DAYS_2024 };
// Nothing of this may be read off the disk while the lock is on.
export const IN_THE_CLEAR = [
  '2024-01-0',
  'cramps',
  'stayed home',
  '"Ada"',
  'cyclesList',
  'currentUser',
  '"flow"',
];
