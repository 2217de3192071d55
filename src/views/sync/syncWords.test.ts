/*
 * Checks the sentences sync shows her: how long ago it ran, what came from other devices and why
 * it failed. The cases are tables of input and expected English text.
 */
import { SyncError } from '../../api/sync/SyncError';
import { t } from '../../i18n';
import { agoText, receivedNotice, syncFailureText } from './syncWords';

/**
 * Months count from zero in Date.UTC, so this is 15 March 2024 at 12:00 UTC.
 */
const at = Date.UTC(2024, 2, 15, 12);

// Each row moves to a larger unit: 60 minutes read as 1 hour, and 50 hours as 2 days with the 2
// left over dropped.
it.each([
  [20_000, 'just now'],
  [2 * 60_000, '2 minutes ago'],
  [60 * 60_000, '1 hour ago'],
  [50 * 3600_000, '2 days ago'],
])('says %i ms later "%s"', (later, text) => {
  expect(agoText(at, at + later)).toBe(text);
});

// Day entries are counted across the yearly stores: four in days-2024 and one in days-2023 make 5
// days. The profile alone has no count, so it gets the general sentence.
it.each<[string, { store: string; key: string }[], string | null]>([
  ['nothing', [], null],
  [
    'periods and days',
    [
      { store: 'cycles', key: 'a' },
      { store: 'cycles', key: 'b' },
      { store: 'days-2024', key: '2024-03-01' },
      { store: 'days-2023', key: '2023-12-31' },
      { store: 'days-2024', key: '2024-03-02' },
      { store: 'days-2024', key: '2024-03-03' },
      { store: 'days-2024', key: '2024-03-04' },
    ],
    '2 periods and 5 days came from your other devices',
  ],
  ['one period', [{ store: 'cycles', key: 'a' }], '1 period came from your other devices'],
  [
    'her profile alone',
    [{ store: 'user', key: 'currentUser' }],
    'Changes came from your other devices',
  ],
])('reports %s as an import does', (_, changed, text) => {
  const notice = receivedNotice({ changed, uploaded: 0 });
  expect(notice && t(notice.key, notice.values)).toBe(text);
});

it.each<[SyncError, string]>([
  [new SyncError('wrongPassword', 401), 'The server did not accept this user name and password.'],
  [
    new SyncError('badKey', 3),
    'Word 3 of the sync key is not one Ravelle knows. Check it and type it again.',
  ],
  [
    new SyncError('cors'),
    expect.stringContaining('does not yet accept connections from this website'),
  ],
])('words a failure: %s', (error, text) => {
  // toEqual is needed for the last row, where the expected value is a stringContaining matcher;
  // toBe would compare it by identity and fail.
  expect(syncFailureText(error)).toEqual(text);
});
