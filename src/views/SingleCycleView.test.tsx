/*
 * Checks the screen of one logged period: the texts worked out from its dates and the clock, the
 * date editor in its bottom sheet, and deletion. A test seeds a profile and some periods, opens
 * the screen by the period's id, acts on it, and compares both the screen and what was stored.
 * Reading the stored period restarts the test device first, so that step comes after the edits.
 * Where no clock is pinned, the expectations rest on today being 15 March 2024.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CycleService } from '../api/cycles/CycleService';
import { BottomSheet } from '../components/core/BottomSheet';
import { sentForTests } from '../platform/analytics';
import { pulsesForTests } from '../platform/haptics';
import { freshDeviceEachTest, pinClock } from '../testing/device';
import { renderApp } from '../testing/renderApp';
import { eventually, routeNames, settle, tap, tapDay } from '../testing/screens';
import { midnight, seedLoggedCycles, seedUser, type Period } from '../testing/seed';

/**
 * The two shared periods last five days each and start 28 days apart, across a leap-year February,
 * which is where the "28 days" below comes from.
 */
const march5: Period = ['2024-03-05', '2024-03-09'];
const feb6: Period = ['2024-02-06', '2024-02-10'];

const device = freshDeviceEachTest();

/** A 28-day profile with 5-day periods, without an onboarding record, and the given periods. */
function seed(periods: Period[]) {
  // The profile and the periods are written side by side, so neither may rely on the other being
  // there first.
  return Promise.all([
    seedUser(device, {
      avgCycleLength: 28,
      avgPeriodLength: 5,
      userInputCycleLength: 28,
      userInputPeriodLength: 5,
      onboarded: false,
    }),
    seedLoggedCycles(device, ...periods),
  ]);
}

/** The single period screen over a loaded shared state, as the home screen leaves it. */
async function openPeriod(start: string) {
  // A period's id is the midnight of the first day it was logged with, so the start date is enough
  // to address it.
  const app = renderApp('SingleCycleView', { cycleId: midnight(start) });
  // The shared state is loaded inside act so that the updates it causes are rendered before a test
  // looks at the screen.
  await act(() => app.provider.initialize());
  // The list behind the cycle length is read by the screen itself, once.
  await act(async () => {});
  return app;
}

function openEditor() {
  fireEvent.press(screen.getByLabelText('edit'));
  // Confirms the sheet is really up, so a failure to open shows here and not later as a missing
  // day.
  expect(screen.getByRole('header', { name: 'Edit Period Dates' })).toBeOnTheScreen();
}

async function storedPeriod(start: string) {
  // Restarting and using a new service makes the answer come from what was stored, not from an
  // object still held by the screen. The lookup uses the original first day even after an edit,
  // because the id does not move with the dates. A deleted period gives undefined.
  device.restart();
  const cycle = await new CycleService().getCycleById(midnight(start));
  return cycle && [cycle.startDate.toIso8601String(), cycle.endDate.toIso8601String()];
}

// The sheet is closed through the class, not through the rendered screen, so one left open by a
// refused save could otherwise reach the next test.
afterEach(() => {
  act(() => BottomSheet.close());
});

describe('SingleCycleView texts', () => {
  // The range ends in "Today" while the midnight of the last day is still ahead: at 15:00 on 5
  // March the end on 9 March is, whereas an end on 15 March has passed by 15:00 that day. The
  // latest period counts its first day as day 1, so 5 to 15 March gives 11. An older one counts
  // the days to the next start, and a first day in the future is held at 0.
  it.each([
    [
      'logged today',
      '2024-03-05T15:00:00',
      [march5],
      march5[0],
      'Mar 5, 2024 - Today',
      '1 day and ongoing',
    ],
    [
      'a last day of today',
      '2024-03-15T15:00:00',
      [['2024-03-11', '2024-03-15'] as Period],
      '2024-03-11',
      'Mar 11, 2024 - Mar 15, 2024',
      '5 days and ongoing',
    ],
    [
      'an older period',
      '2024-03-15T15:00:00',
      [feb6, march5],
      feb6[0],
      'Feb 6, 2024 - Feb 10, 2024',
      '28 days',
    ],
    [
      'the latest period',
      '2024-03-15T15:00:00',
      [feb6, march5],
      march5[0],
      'Mar 5, 2024 - Mar 9, 2024',
      '11 days and ongoing',
    ],
    [
      'begun yesterday',
      '2024-03-06T15:00:00',
      [march5],
      march5[0],
      'Mar 5, 2024 - Today',
      '2 days and ongoing',
    ],
    [
      'a first day after today, as an older app could store it',
      '2024-03-03T15:00:00',
      [march5],
      march5[0],
      'Mar 5, 2024 - Today',
      '0 days and ongoing',
    ],
  ])('%s', async (_name, now, periods, start, dates, length) => {
    // The clock is set before seeding and rendering, since the texts are worked out from the
    // current time.
    pinClock(now);
    await seed(periods);
    await openPeriod(start);

    expect(screen.getByText('about your cycle')).toBeOnTheScreen();
    expect(screen.getByText('Period Dates')).toBeOnTheScreen();
    expect(screen.getByText(dates)).toBeOnTheScreen();
    expect(screen.getByText('Cycle Length')).toBeOnTheScreen();
    expect(await eventually(() => screen.getByText(length))).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Cycle length is measured by the number of days between the first day of your period and the first day of your next period.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Delete Period')).toBeOnTheScreen();
  });

  it('moves on at midnight while it is shown', async () => {
    pinClock('2024-03-08T20:00:00');
    await seed([march5]);
    await openPeriod(march5[0]);
    expect(await eventually(() => screen.getByText('4 days and ongoing'))).toBeOnTheScreen();
    expect(screen.getByText('Mar 5, 2024 - Today')).toBeOnTheScreen();

    // Four hours from 20:00 reach midnight, and two seconds more put the clock just inside 9
    // March. The extra time matters: the last day counts as passed only once its midnight lies
    // before now, not at that exact moment.
    act(() => jest.advanceTimersByTime(4 * 3600_000 + 2000));

    expect(screen.getByText('5 days and ongoing')).toBeOnTheScreen();
    expect(screen.getByText('Mar 5, 2024 - Mar 9, 2024')).toBeOnTheScreen();
  });

  it('shows nothing for a period that is not in the log', async () => {
    await seed([march5]);
    // No period has this id, so the screen has nothing to describe and leaves its body empty.
    await openPeriod('2024-01-01');
    expect(screen.queryByText('Period Dates')).toBeNull();
  });
});

describe('SingleCycleView date editor', () => {
  it('saves a new range, shows it and keeps the cycle length on the list read at the start', async () => {
    await seed([feb6, march5]);
    await openPeriod(feb6[0]);
    // A tap anywhere on the dates row opens the editor too.
    fireEvent.press(screen.getByText('Feb 6, 2024 - Feb 10, 2024'));
    expect(screen.getByRole('header', { name: 'Edit Period Dates' })).toBeOnTheScreen();
    // The 8th lies inside the stored range of 6 to 10 February, so its selection shows that the
    // editor starts from the period's own dates.
    expect(screen.getByLabelText('February 8, 2024')).toBeSelected();

    // With a complete range already selected, the first tap starts a new one and the second closes
    // it.
    tapDay('February 8, 2024');
    tapDay('February 12, 2024');
    await tap('Save');

    await eventually(() =>
      expect(screen.getByText('Feb 8, 2024 - Feb 12, 2024')).toBeOnTheScreen(),
    );
    expect(screen.queryByRole('header', { name: 'Edit Period Dates' })).toBeNull();
    // Counted from the new first day, 8 February, to 5 March: 21 days to the end of the leap-year
    // February and 5 more. The old start would still give 28.
    expect(screen.getByText('26 days')).toBeOnTheScreen();
    // One pulse for opening the editor, one for each of the two days, and one for Save.
    expect(pulsesForTests).toEqual(['medium', 'medium', 'medium', 'medium']);
    expect(sentForTests.map((e) => e.name)).toContain('update_cycle');
    // Found under the old first day although the period now starts on the 8th: an edit changes the
    // dates and keeps the id.
    expect(await storedPeriod(feb6[0])).toEqual([midnight('2024-02-08'), midnight('2024-02-12')]);
  });

  // With one day tapped, the stored last day is kept unless the new start lies after it. 7 March
  // keeps the 9th; 12 March is past it, so the stored distance of 4 days moves along and gives the
  // 16th. In the last row, adding 4 times 24 hours across the clock change would miss midnight by
  // an hour, so the days must be counted on the calendar.
  it.each([
    [
      'before the stored last day keeps that last day',
      march5,
      'March 7, 2024',
      ['2024-03-07', '2024-03-09'],
      'Mar 7, 2024 - Mar 9, 2024',
    ],
    [
      'after the stored last day moves the whole period there',
      march5,
      'March 12, 2024',
      ['2024-03-12', '2024-03-16'],
      'Mar 12, 2024 - Today',
    ],
    [
      'after it, across the clock change, stays on calendar days',
      ['2024-03-01', '2024-03-05'] as Period,
      'March 8, 2024',
      ['2024-03-08', '2024-03-12'],
      'Mar 8, 2024 - Mar 12, 2024',
    ],
  ])('a first day chosen alone %s', async (_name, period, day, [start, end], dates) => {
    await seed([period]);
    await openPeriod(period[0]);
    openEditor();

    tapDay(day);
    await tap('Save');

    await eventually(() => expect(screen.getByText(dates)).toBeOnTheScreen());
    expect(await storedPeriod(period[0])).toEqual([midnight(start), midnight(end)]);
  });

  it('Cancel saves nothing and the editor opens again on the stored dates', async () => {
    await seed([march5]);
    await openPeriod(march5[0]);
    // Taken before the editor opens and compared as a whole afterwards, so any write during the
    // cancelled edit would show, not just a change of dates.
    const before = await device.read('cycles');
    openEditor();

    tapDay('March 1, 2024');
    tapDay('March 3, 2024');
    await tap('Cancel');

    expect(screen.queryByRole('header', { name: 'Edit Period Dates' })).toBeNull();
    expect(screen.getByText('Mar 5, 2024 - Mar 9, 2024')).toBeOnTheScreen();
    expect(await device.read('cycles')).toBe(before);

    openEditor();
    // Both ends of the stored range must be selected again, which shows that the cancelled choice
    // was dropped when the sheet closed.
    for (const label of ['March 5, 2024', 'March 9, 2024']) {
      expect(screen.getByLabelText(label)).toBeSelected();
    }
    expect(screen.getByLabelText('March 1, 2024')).not.toBeSelected();
    // And Save from there keeps the stored period as it was.
    await tap('Save');
    // Waiting for the sheet to close makes sure the save has finished before the stored dates are
    // read.
    await eventually(() =>
      expect(screen.queryByRole('header', { name: 'Edit Period Dates' })).toBeNull(),
    );
    expect(await storedPeriod(march5[0])).toEqual([midnight('2024-03-05'), midnight('2024-03-09')]);
  });

  it('shows today and the other logged periods', async () => {
    await seed([feb6, march5]);
    await openPeriod(feb6[0]);
    openEditor();
    // Its own days are the selection, not another period's.
    expect(screen.getByLabelText('February 8, 2024')).toBeSelected();

    fireEvent.press(screen.getByLabelText('Next month'));
    // The label marks the day as part of a logged period, while the missing selection keeps it
    // apart from the period being edited.
    expect(screen.getByLabelText('March 7, 2024, period day')).not.toBeSelected();
    expect(screen.getByLabelText('March 15, 2024, today')).toBeOnTheScreen();
    // The day after the March period carries no suffix, so the marking stops at the 9th.
    expect(screen.getByLabelText('March 10, 2024')).toBeOnTheScreen();
  });

  // Placed so that moving the 6 to 10 February period can hit it. A start on the 17th with the
  // stored distance of 4 days ends on the 21st and overlaps, while 11 to 19 February stops one day
  // short and is accepted. Neighbouring periods may touch without sharing a day.
  const feb20: Period = ['2024-02-20', '2024-02-24'];
  const future = 'A period can only be logged up to today.';
  const overlap = 'These days overlap another logged period.';

  // Today is 15 March. Each refused choice leaves the sheet open and the file as it was.
  it.each([
    ['future days', [march5], march5, ['March 20, 2024', 'March 24, 2024'], future, march5],
    ['a future first day alone', [march5], march5, ['March 16, 2024'], future, march5],
    ['a future last day', [march5], march5, ['March 12, 2024', 'March 16, 2024'], future, march5],
    [
      'a range over another period',
      [feb6, feb20],
      feb6,
      ['February 8, 2024', 'February 21, 2024, period day'],
      overlap,
      feb6,
    ],
    [
      'a first day alone that moves the period onto the next',
      [feb6, feb20],
      feb6,
      ['February 17, 2024'],
      overlap,
      feb6,
    ],
    [
      'a range that ends the day before the next period',
      [feb6, feb20],
      feb6,
      ['February 11, 2024', 'February 19, 2024'],
      null,
      ['2024-02-11', '2024-02-19'],
    ],
  ] as [string, Period[], Period, string[], string | null, Period][])(
    'refuses or saves %s',
    async (_name, periods, edited, taps, message, [first, last]) => {
      await seed(periods);
      await openPeriod(edited[0]);
      openEditor();

      taps.forEach(tapDay);
      // The reason has to be visible as soon as the days are tapped, before Save is pressed.
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      await tap('Save');
      // A function, so that each check looks at the current screen and not at a result found
      // earlier.
      const editor = () => screen.queryByRole('header', { name: 'Edit Period Dates' });
      if (message === null) {
        await eventually(() => expect(editor()).toBeNull());
      } else {
        // The sheet is open before Save as well, so checking at once would pass too early. Letting
        // pending work finish first gives a wrongly accepted save the time to close it.
        await settle();
        expect(editor()).toBeOnTheScreen();
      }
      // For a refused row the expected dates are the seeded ones, so this also proves that nothing
      // was written.
      expect(await storedPeriod(edited[0])).toEqual([midnight(first), midnight(last)]);
    },
  );
});

describe('SingleCycleView deletion', () => {
  it('closes the sheet and the screen, and home shows the log without the period', async () => {
    await seed([feb6, march5]);
    // Starts from home and not from the period screen alone, because after deleting the screen
    // goes back only if there is a route beneath it.
    const app = renderApp('HomeView');
    fireEvent.press(await eventually(() => screen.getByText('Mar 5 - Today')));
    expect(await eventually(() => screen.getByText('Mar 5, 2024 - Mar 9, 2024'))).toBeOnTheScreen();

    await tap('Delete Period');
    expect(
      screen.getByRole('header', { name: 'Are you sure you want to delete this period?' }),
    ).toBeOnTheScreen();
    await tap('Yes, delete period');

    expect(
      screen.queryByRole('header', { name: 'Are you sure you want to delete this period?' }),
    ).toBeNull();
    await eventually(() => expect(routeNames(app)).toEqual(['HomeView']));
    // With the March period gone, the February one becomes the latest, so home now shows it as
    // running up to today.
    expect(await eventually(() => screen.getByText('Feb 6 - Today'))).toBeOnTheScreen();
    expect(screen.queryByText('Mar 5 - Today')).toBeNull();
    expect(sentForTests.map((e) => e.name)).toContain('delete_cycle');
    expect(await storedPeriod(march5[0])).toBeUndefined();
  });

  it('Cancel on the confirmation deletes nothing', async () => {
    await seed([march5]);
    await openPeriod(march5[0]);

    await tap('Delete Period');
    // Closes the confirmation without reaching the delete button, so both the screen and the
    // stored period must be as before.
    await tap('Cancel');

    expect(screen.getByText('Mar 5, 2024 - Mar 9, 2024')).toBeOnTheScreen();
    expect(await storedPeriod(march5[0])).toEqual([midnight('2024-03-05'), midnight('2024-03-09')]);
  });
});
