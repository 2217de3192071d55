/*
 * Plays sequences of taps on the day page and checks what they leave behind: the logged periods,
 * the day's own entry and the notice shown. Most cases are rows of one table run by a shared body,
 * which seeds a profile and one period, opens the day, takes the steps in order and then compares.
 * The later tests cover marking a range of days and the question asked before a period starts.
 * Flow and periods are kept separately, so a case can change one and leave the other as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DayEntry } from '../../api/days/DayEntry';
import { dayPageDevice, press, type Step } from '../../testing/dayPage';
import { renderLoaded } from '../../testing/screens';
import { seedLoggedCycles, seedUser } from '../../testing/seed';

// Friday 15 March 2024; one period logged, 1 to 5 March.
const { device, periods, storedDay } = dayPageDevice();

/**
 * Flows are radios, one choice at a time, while symptoms are checkboxes and can be combined with a
 * flow.
 */
const medium = { role: 'radio', name: 'Medium' } as const;
const spotting = { role: 'radio', name: 'Spotting' } as const;
const cramps = { role: 'checkbox', name: 'Cramps' } as const;
/**
 * Stands in the steps between a tap and its answer, for bleeding on a day that touches a logged
 * period, such as 6 March or 29 February beside 1 to 5 March.
 */
const nextToIt = { see: 'Is this day part of the period next to it?' };
/**
 * Eleven days is 1 to 12 March, the gap used by the cases that start a period on the 12th.
 */
const shortCycle = { see: 'Your last period started 11 days ago. Is this a new period?' };

// Each row holds the case name, the day opened, the steps, the periods expected, the day's entry
// expected and the notice. An undefined entry means that nothing may be stored for the day, and an
// empty notice skips that check. Period order counts too: the one started on 10 February is
// expected after the March one, which was logged first. A new period gets five days, 10 to 14
// February, whereas "the same one" stretches the old period to the tapped day, 1 to 12 March.
it.each<[string, string, Step[], string[], DayEntry | undefined, string]>([
  [
    'started with no period before it',
    '2024-02-10',
    ['Add Period Start'],
    ['2024-03-01..2024-03-05', '2024-02-10..2024-02-14'],
    undefined,
    'Period logged',
  ],
  [
    'started 11 days after the last start, a new period',
    '2024-03-12',
    ['Add Period Start', shortCycle, 'Yes, a new period'],
    ['2024-03-01..2024-03-05', '2024-03-12..2024-03-16'],
    undefined,
    'Period logged',
  ],
  [
    'started 11 days after the last start, the same one',
    '2024-03-12',
    ['Add Period Start', shortCycle, "No, it's the same one"],
    ['2024-03-01..2024-03-12'],
    undefined,
    'Period saved',
  ],
  [
    'started 11 days after the last start, the same one, undone',
    '2024-03-12',
    ['Add Period Start', shortCycle, "No, it's the same one", 'Undo'],
    ['2024-03-01..2024-03-05'],
    undefined,
    '',
  ],
  ['ended', '2024-03-03', ['Period ended'], ['2024-03-01..2024-03-03'], undefined, 'Period saved'],
  [
    'added after the end',
    '2024-03-06',
    ['Add to this period'],
    ['2024-03-01..2024-03-06'],
    undefined,
    'Period saved',
  ],
  [
    'added before the start',
    '2024-02-29',
    ['Add to this period'],
    ['2024-02-29..2024-03-05'],
    undefined,
    'Period saved',
  ],
  [
    'bleeding outside a period, starting one',
    '2024-03-10',
    [medium, 'Start a period'],
    ['2024-03-01..2024-03-05', '2024-03-10..2024-03-14'],
    { date: '2024-03-10', flow: 'medium' },
    'Period logged',
  ],
  [
    'bleeding outside a period, only the flow',
    '2024-03-10',
    [medium, 'Only the flow'],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-10', flow: 'medium' },
    'Saved',
  ],
  [
    'bleeding the day after a period, added to it',
    '2024-03-06',
    [medium, nextToIt, { last: 'Add to this period' }],
    ['2024-03-01..2024-03-06'],
    { date: '2024-03-06', flow: 'medium' },
    'Period saved',
  ],
  [
    'bleeding the day before a period, added to it',
    '2024-02-29',
    [medium, nextToIt, { last: 'Add to this period' }],
    ['2024-02-29..2024-03-05'],
    { date: '2024-02-29', flow: 'medium' },
    'Period saved',
  ],
  [
    'bleeding the day after a period, only the flow',
    '2024-03-06',
    [medium, nextToIt, 'Only the flow'],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-06', flow: 'medium' },
    'Saved',
  ],
  [
    'bleeding inside a period',
    '2024-03-02',
    [medium],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-02', flow: 'medium' },
    'Saved',
  ],
  [
    'spotting, which never asks',
    '2024-03-10',
    [spotting],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-10', flow: 'spotting' },
    'Saved',
  ],
  [
    'a flow tapped again',
    '2024-03-10',
    [spotting, spotting],
    ['2024-03-01..2024-03-05'],
    undefined,
    'Saved',
  ],
  [
    'clear',
    '2024-03-02',
    [medium, cramps, 'Clear this day'],
    ['2024-03-01..2024-03-05'],
    undefined,
    'Day cleared',
  ],
  [
    'undo of a clear',
    '2024-03-02',
    [medium, cramps, 'Clear this day', 'Undo'],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-02', flow: 'medium', symptoms: ['cramps'] },
    'Saved',
  ],
  // Undo takes the period away; the flow she chose before it stays.
  [
    'undo of a started period with its flow',
    '2024-03-10',
    [medium, 'Start a period', 'Undo'],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-10', flow: 'medium' },
    '',
  ],
])('on the day page, %s', async (_, date, steps, expectedPeriods, expectedDay, notice) => {
  // The period length decides where a started period ends: 10 March gives 14 March.
  await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
  await seedLoggedCycles(device, ['2024-03-01', '2024-03-05']);
  const app = await renderLoaded('DayView', { date });

  // One at a time, because a step may need the question or the Undo that the step before it
  // brought up.
  for (const step of steps) await press(step);

  expect(await periods()).toEqual(expectedPeriods);
  // The flow is checked apart from the periods: after "Only the flow" the entry exists though no
  // period was added.
  expect(await storedDay(date)).toEqual(expectedDay);
  if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
  // The provider's copy in memory must agree with the device, or the page would show something
  // else after a restart.
  expect(app.provider.dayEntries.get(date)).toEqual(expectedDay);
});

// The page's own date is one end of the range and the tapped day the other, in either order:
// opened on 10 March with 4 March tapped, the range is 4 to 10 March. The two refused cases must
// leave the log exactly as seeded.
describe('several past days marked as one period', () => {
  // Her log: 1 to 5 March; today 15 March.
  it.each<[string, string, string, boolean, string[], string]>([
    [
      '10 to 13 February',
      '2024-02-10',
      'February 13, 2024',
      false,
      ['2024-03-01..2024-03-05', '2024-02-10..2024-02-13'],
      'Period logged',
    ],
    [
      '10 to 13 February, undone',
      '2024-02-10',
      'February 13, 2024',
      true,
      ['2024-03-01..2024-03-05'],
      '',
    ],
    [
      '4 to 10 March, over her logged period',
      '2024-03-10',
      'March 4, 2024',
      false,
      ['2024-03-01..2024-03-05'],
      'These days overlap another logged period.',
    ],
    [
      '10 March to 1 April, past today',
      '2024-03-10',
      'April 1, 2024',
      false,
      ['2024-03-01..2024-03-05'],
      'A period can only be logged up to today.',
    ],
  ])('%s', async (_case, date, lastDay, undo, expectedPeriods, told) => {
    await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
    await seedLoggedCycles(device, ['2024-03-01', '2024-03-05']);
    await renderLoaded('DayView', { date });

    await press('Mark several days as a period');
    // Matched by the start of the label, since a day's state may follow its date. With no match
    // the index gives undefined instead of throwing, which the next line relies on.
    const cell = () => screen.queryAllByLabelText(new RegExp(`^${lastDay}`))[0];
    // Goes forward one month at most, enough to reach 1 April from a page opened on 10 March.
    if (!cell()) fireEvent.press(screen.getByLabelText('Next month'));
    // Looked up again here, as the calendar may have changed month since the check.
    fireEvent.press(cell());
    await press({ last: 'This was a period' });
    // Only the undone case goes on to this; its expected log is the seeded one, without 10 to 13
    // February.
    if (undo) await press('Undo');

    expect(await periods()).toEqual(expectedPeriods);
    // The undone case expects no particular message, so its empty string skips the check.
    if (told) expect(screen.getByText(told)).toBeOnTheScreen();
  });
});

// No period is seeded, so no neighbouring or recent one can change which question is asked.
it('asks before starting a period, and shows the choice it made', async () => {
  await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
  await renderLoaded('DayView', { date: '2024-03-10' });
  await press(medium);
  expect(screen.getByText('Start a period on this day?')).toBeOnTheScreen();
  // Kept at once: leaving the page now loses nothing.
  expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
  // Read while the question is still open, which shows that the flow does not wait for the answer.
  expect((await storedDay('2024-03-10'))?.flow).toBe('medium');
  await press('Start a period');
  expect(screen.queryByText('Start a period on this day?')).toBeNull();
  // Starting the period must not reset the flow chosen before it.
  expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
  // Five days counting the first, from the seeded period length.
  expect(screen.getByText('Mar 10, 2024 to Mar 14, 2024')).toBeOnTheScreen();
});
