/*
 * Runs the home screen's prediction area end to end: the sentence, the marks on the days, what a
 * tap opens, logging a period, and how all of it follows the clock. The cases seed the device,
 * render the home screen, act on it through day labels, then check text, styles, route, haptic
 * pulses or the provider's version. Most of them take 15 March 2024 as today, so the expected
 * dates are worked out from there; cases about another day pin the clock before seeding. The later
 * groups cover month paging, the legend, the reach of the calendar and the marks of logged
 * entries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { CycleService } from '../../api/cycles/CycleService';
import { pulsesForTests } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { freshDeviceEachTest, pinClock } from '../../testing/device';
import {
  eventually,
  markerCounts,
  renderHome,
  settle,
  tapDay,
  turnMonth,
  waitOutTap,
} from '../../testing/screens';
import { seedCycles, seedUser, type Period } from '../../testing/seed';
import { DateTime } from '../../utils/DateTime';
import { canPageMonth, getDisplayableRange } from '../calendar/calendarConfig';

const device = freshDeviceEachTest();

/** The month on show; the calendar keeps its title out of the accessibility tree. */
function monthShown(text: string) {
  // A query rather than a get, so a month that is not on show comes back as null and can be
  // asserted absent.
  return screen.queryByText(text, { includeHiddenElements: true });
}

// The wording turns on the distance from today to the predicted start: zero says today, a short
// distance counts days, a longer one names the date, and a start already past counts the days
// late. The cases at 6 and 7 days stand on both sides of the switch from a count to a date, and
// those at 1 day check the singular.
describe('prediction sentence', () => {
  // 28-day cycles from the latest start, so the first predicted day is start + 28.
  it.each([
    ['today', '2024-02-16', 'your period is likely to start today.'],
    ['tomorrow', '2024-02-17', 'your period is likely to start in 1 day.'],
    ['2 days ahead', '2024-02-18', 'your period is likely to start in 2 days.'],
    ['3 days ahead', '2024-02-19', 'your period is likely to start in 3 days.'],
    ['6 days ahead', '2024-02-22', 'your period is likely to start in 6 days.'],
    ['7 days ahead', '2024-02-23', 'your period is likely to start around Mar 22.'],
    ['3 days ago', '2024-02-13', 'your period seems late by 3 days.'],
    ['yesterday', '2024-02-15', 'your period seems late by 1 day.'],
  ])('first predicted day %s: "%s" gives the sentence', async (_case, start, sentence) => {
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    // First and last day are the same, a one-day period, because only the start matters here.
    // February 2024 has 29 days, so 23 February + 28 is 22 March, the date its sentence names.
    await seedCycles(device, [start, start]);
    await renderHome();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it('is empty with no period logged, and nothing but today is marked', async () => {
    await seedUser(device);
    await renderHome();
    // `queryByText` returns null for no match, where `getByText` would throw before the assertion.
    expect(screen.queryByText(/your period/)).toBeNull();
    expect(screen.getByLabelText('March 15, 2024, today')).toBeOnTheScreen();
    expect(
      screen.queryAllByLabelText(/, (fertile|predicted ovulation|predicted period|period) day/),
    ).toEqual([]);
  });
});

describe('day marks', () => {
  // Short cycles make the lists overlap: with L = 10 and 6-day periods from 5 March, the
  // predicted periods are 15-20 and 25-30 March, ovulation 10, 20 and 30 March, fertile 5-9,
  // 15-19 and 25-29 March.
  it.each([
    ['March 16, 2024, fertile day', 'predicted period and fertile'],
    ['March 15, 2024, fertile day, today', 'predicted period, fertile and today'],
    ['March 20, 2024, predicted ovulation day', 'predicted period and ovulation'],
    ['March 10, 2024, period day', 'logged period and ovulation'],
    ['March 7, 2024, period day', 'logged period and fertile'],
    ['March 5, 2024, period day', 'first logged day and fertile'],
    ['March 22, 2024', 'nothing'],
  ])('labels %s (%s)', async (label) => {
    // The order of precedence under test is logged period, fertile, ovulation, predicted period.
    // 16 March is both predicted and fertile and must read as fertile; 20 March is predicted and
    // ovulation and must read as ovulation; 10 March is logged, so its ovulation is not mentioned.
    await seedUser(device, { userInputCycleLength: 10, userInputPeriodLength: 6 });
    await seedCycles(device, ['2024-03-05', '2024-03-10']);
    await renderHome();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it.each([
    'March 15, 2024, predicted period day, today',
    'March 19, 2024, predicted period day',
    'March 1, 2024, predicted ovulation day',
    'March 20, 2024',
  ])('labels %s where the lists do not overlap', async (label) => {
    // 28-day cycles from 16 February: ovulation on 1 March, the next period from 15 March.
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    // 16 February + 28 is 15 March, and five days make 15 to 19 March the predicted period. 20
    // March is the first day after it and must carry no mark.
    await seedCycles(device, ['2024-02-16', '2024-02-20']);
    await renderHome();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('shows the fertile mark on a day that is also an ovulation day', async () => {
    // L = 5: ovulation on 16, 21, 26 March; each one lies among the fertile days of the next.
    await seedUser(device, { userInputCycleLength: 5, userInputPeriodLength: 1 });
    // Five-day cycles from 13 March put the fertile days for the ovulation of 21 March on 16 to 20
    // March, which covers the ovulation of 16 March. The same happens to 21 March one cycle later.
    await seedCycles(device, ['2024-03-13', '2024-03-13']);
    await renderHome();
    expect(screen.getByLabelText('March 16, 2024, fertile day')).toBeOnTheScreen();
    expect(screen.getByLabelText('March 21, 2024, fertile day')).toBeOnTheScreen();
  });

  it('draws logged days up to today solid, and the days of the period still ahead as expected', async () => {
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    // The period runs from 13 to 17 March with today, the 15th, in the middle, so a single record
    // has to be drawn in two ways.
    await seedCycles(device, ['2024-03-13', '2024-03-17']);
    await renderHome();

    for (const day of [13, 14]) {
      expect(screen.getByLabelText(`March ${day}, 2024, period day`)).toHaveStyle({
        backgroundColor: colors.periodBlue,
      });
    }
    // A day still ahead needs both checks: the dashed border shows it is marked, and the missing
    // fill shows it is not drawn as already logged.
    for (const day of [16, 17]) {
      const cell = screen.getByLabelText(`March ${day}, 2024, expected period day`);
      expect(cell).toHaveStyle({ borderStyle: 'dashed' });
      expect(cell).not.toHaveStyle({ backgroundColor: colors.periodBlue });
    }
    // Today counts as a logged day, so it keeps the solid fill, and the ring is added to that fill
    // instead of replacing it.
    expect(screen.getByLabelText('March 15, 2024, period day, today')).toHaveStyle({
      backgroundColor: colors.periodBlue,
      borderWidth: 3,
      borderColor: colors.text,
    });
    // The day before the period is plain; a ring here would mean the border is not tied to today.
    expect(screen.getByLabelText('March 12, 2024')).not.toHaveStyle({ borderWidth: 3 });
  });

  // With no period logged there is no fill underneath, so the ring has to come from the date
  // alone.
  it('rings an unmarked today in the text colour', async () => {
    await seedUser(device);
    await renderHome();
    expect(screen.getByLabelText('March 15, 2024, today')).toHaveStyle({
      borderWidth: 3,
      borderColor: colors.text,
    });
  });
});

describe('taps on a day', () => {
  it('opens the day page from a past period day, and the period from there', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    const { navigation } = await renderHome();

    tapDay('March 3, 2024, period day');
    // Navigation happens some time after the press, so the route is polled instead of read once.
    await eventually(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'DayView',
        params: { date: '2024-03-03' },
      }),
    );
    // Checked before the next press, so the single pulse belongs to the tap on the day alone.
    expect(pulsesForTests).toEqual(['medium']);
    expect(screen.getByText('Mar 1, 2024 to Mar 5, 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open this period'));
    await waitOutTap();
    // A period is identified by its first day, so opening it from 3 March leads to the ID
    // 2024-03-01.
    await eventually(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SingleCycleView',
        params: { cycleId: '2024-03-01' },
      }),
    );
  });

  it('keeps the forecast page for a day of her period still ahead', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    // The period covers 14 to 18 March, so the 17th lies inside the logged record and yet after
    // today. Being ahead decides the page, not belonging to a record.
    await seedCycles(device, ['2024-03-14', '2024-03-18']);
    const { navigation } = await renderHome();

    tapDay('March 17, 2024, expected period day');
    await eventually(() => expect(navigation.getCurrentRoute()?.name).toBe('FutureDateDetailView'));
  });

  it('opens the page of a later day, with that day as its title', async () => {
    await seedUser(device);
    const { navigation } = await renderHome();

    tapDay('March 16, 2024');
    // Nothing is logged, so there is no forecast to give and the page calls the day a regular one.
    expect(await eventually(() => screen.getByText('a predicted regular day'))).toBeOnTheScreen();
    expect(screen.getByText('Mar 16, 2024')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('FutureDateDetailView');
    expect(pulsesForTests).toEqual(['medium']);
  });

  it.each([
    ['today', 'March 15, 2024, today', 'Mar 15, 2024'],
    ['a past day', 'March 2, 2024', 'Mar 2, 2024'],
  ])('offers "Add Period Start" on %s outside any period', async (_case, label, title) => {
    // No period is seeded, so neither day can belong to one. Today is included because it is the
    // last day that offers logging; the day after opens the forecast page.
    await seedUser(device);
    await renderHome();

    tapDay(label);
    expect(await eventually(() => screen.getByText('Add Period Start'))).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('draws days of neighbouring months as faint numbers, neither controls nor announced', async () => {
    await seedUser(device);
    const { navigation } = await renderHome();

    // March 2024 begins on a Friday: 25 to 29 February fill its first week.
    expect(screen.queryByLabelText('February 29, 2024')).toBeNull();
    // The first query skips hidden elements and would pass for a day that is merely hidden; this
    // one includes them, so it shows that the neighbouring days carry no label at all.
    expect(screen.queryByLabelText(/^February/, { includeHiddenElements: true })).toBeNull();
    // 29 March matches as well. The first match is 29 February, since the leading week comes first
    // in the tree.
    const feb29 = screen.getAllByText('29', { includeHiddenElements: true })[0];
    expect(feb29).toHaveStyle({ opacity: 0.4 });
    // With no press handler on the cell or above it, the press must leave no pulse and no change
    // of route.
    fireEvent.press(feb29);
    expect(pulsesForTests).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeView');
  });
});

describe('adding a period start', () => {
  it('saves the day, shows its period and redraws sentence, marks and history', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    const { provider, navigation } = await renderHome();
    // The history is empty before the log, which makes the entry found further down proof that it
    // was redrawn.
    expect(screen.queryByLabelText(/Current Cycle/)).toBeNull();

    tapDay('March 12, 2024');
    fireEvent.press(await eventually(() => screen.getByText('Add Period Start')));
    await waitOutTap();
    expect(await eventually(() => screen.getByText('Period logged'))).toBeOnTheScreen();
    // The sheet of days follows from the typed length: five days from 12 March end on the 16th.
    expect(screen.getByText('Mar 12, 2024 to Mar 16, 2024')).toBeOnTheScreen();
    act(() => navigation.goBack());

    expect(
      await eventually(() => screen.getByLabelText('March 12, 2024, period day')),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Add Period Start')).toBeNull();
    // The period's last day is after today, so it reads as expected although it was saved with the
    // days before it.
    expect(screen.getByLabelText('March 16, 2024, expected period day')).toBeOnTheScreen();
    // No cycle yet and none typed: the usual 29 days.
    expect(screen.getByText('your period is likely to start around Apr 10.')).toBeOnTheScreen();
    // The length counts only the days up to today, both ends included: 12, 13, 14 and 15 March
    // make 4 of the 5.
    expect(
      screen.getByRole('button', { name: 'Current Cycle, Mar 12 - Today, 4 day period' }),
    ).toBeOnTheScreen();
    // Asked of a new service, not the one the app uses, so the answer does not rest on what the
    // screen already holds.
    expect(await new CycleService().getCyclesList()).toEqual(['2024-03-12T00:00:00.000']);
    // One pulse for the tap on the day and one for the button.
    expect(pulsesForTests).toEqual(['medium', 'medium']);
    // Told twice: once the period is in memory, before its rewrite; again with the new average.
    expect(provider.version).toBe(3);
  });

  it('redraws nothing when the save stores nothing', async () => {
    // Without a profile the save logs nothing; the reload after it finds every record as it was.
    const { provider, navigation } = await renderHome();
    // `seedUser` is left out on purpose here: the press goes through the whole save path, but
    // there is no profile to log against.
    tapDay('March 14, 2024');
    fireEvent.press(await eventually(() => screen.getByText('Add Period Start')));
    await waitOutTap();
    await settle();

    // The version is 1 once the screen has loaded, so staying at 1 means that listeners were not
    // told of any change.
    expect(provider.version).toBe(1);
    act(() => navigation.goBack());
    expect(screen.getByLabelText('March 14, 2024')).toBeOnTheScreen();
  });

  it('keeps a calendar turned to the previous month on that month, with the new period on it', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    const { navigation } = await renderHome();

    // The month is turned before logging, so the reload after the save happens while the calendar
    // is away from today's month.
    turnMonth('decrement');
    expect(monthShown('February 2024')).toBeOnTheScreen();
    tapDay('February 20, 2024');
    fireEvent.press(await eventually(() => screen.getByText('Add Period Start')));
    await waitOutTap();
    await settle();
    act(() => navigation.goBack());

    await eventually(() =>
      expect(screen.getByLabelText('February 20, 2024, period day')).toBeOnTheScreen(),
    );
    // The first check shows that the month stayed; the second rules out that the calendar went
    // back to March and drew both titles.
    expect(monthShown('February 2024')).toBeOnTheScreen();
    expect(monthShown('March 2024')).toBeNull();
  });

  it('stores nothing when she only opens the day and goes back', async () => {
    await seedUser(device);
    const { provider, navigation } = await renderHome();
    tapDay('March 12, 2024');
    await eventually(() => screen.getByText('Add Period Start'));
    act(() => navigation.goBack());
    // There is nothing on screen to wait for when nothing should happen, so pending work is given
    // time to finish before storage and version are checked.
    await settle();
    expect(await new CycleService().getCyclesList()).toEqual([]);
    expect(provider.version).toBe(1);
  });
});

describe('today moves on while the home screen is open', () => {
  /** The app's own foreground listener, as the platform would call it. */
  function comeToForeground(): void {
    // Every listener hears it, as on a phone: the screen's and the app lock's.
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    // The listeners set state, so they run inside `act` to have the resulting renders applied
    // before the test reads the screen.
    act(() => {
      // The mock records registrations of every kind, so the loop keeps to those for "change". It
      // does not record removals: a listener unsubscribed earlier would be called as well.
      for (const [type, listener] of calls) if (type === 'change') listener('active');
    });
  }

  function emptyMarkers(): number {
    // The row's label starts with the cycle's name and goes on with dates that change as time
    // passes, hence the pattern instead of a full label.
    const entry = screen.getByRole('button', { name: /^Current Cycle/ });
    return markerCounts(entry).empty;
  }

  // Feb 9-13 logged and 28-day cycles: the next period is predicted from 8 March.
  it.each([
    [
      'just past midnight, on screen',
      () => act(() => jest.advanceTimersByTime(4 * 3600_000 + 2000)),
      'March 7, 2024, today',
      'your period is likely to start in 1 day.',
      22,
    ],
    [
      'three days on, on screen',
      () => act(() => jest.advanceTimersByTime(61 * 3600_000)),
      'March 9, 2024, predicted period day, today',
      'your period seems late by 1 day.',
      24,
    ],
    [
      'three days on, back from the background',
      () => {
        // A suspended app runs no timers: only the clock has moved.
        jest.setSystemTime(new Date('2024-03-09T09:00:00'));
        // The clock is set to the same moment the 61-hour case reaches, so both cases expect the
        // same screen, but here no timer has fired and only the foreground event can bring the
        // update.
        comeToForeground();
      },
      'March 9, 2024, predicted period day, today',
      'your period seems late by 1 day.',
      24,
    ],
  ])('%s', async (_case, moveOn, todayLabel, sentence, empty) => {
    // Set late in the evening so that midnight is four hours off: 4 hours and 2 seconds lead just
    // into 7 March, and 61 hours to 9:00 on 9 March.
    pinClock('2024-03-06T20:00:00');
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-02-09', '2024-02-13']);
    await renderHome();
    expect(screen.getByLabelText('March 6, 2024, today')).toBeOnTheScreen();
    expect(screen.getByText('your period is likely to start in 2 days.')).toBeOnTheScreen();
    // 26 days have passed since 9 February, and the 5 period days are not empty: 26 - 5 = 21. By
    // the same count 7 March gives 22 and 9 March gives 24.
    expect(emptyMarkers()).toBe(21);

    // The timer cases return what `act` gives and the foreground case returns nothing; `await`
    // accepts both.
    await moveOn();

    expect(screen.getByLabelText(todayLabel)).toHaveStyle({ borderWidth: 3 });
    // The old day must lose the ring and the word "today" as well, or two cells would claim to be
    // today.
    expect(screen.getByLabelText('March 6, 2024')).not.toHaveStyle({ borderWidth: 3 });
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(emptyMarkers()).toBe(empty);
    // Offering to log shows that the tap goes by the new date: measured against 6 March this day
    // would be ahead and would open the forecast page.
    tapDay(todayLabel);
    expect(await eventually(() => screen.getByText('Add Period Start'))).toBeOnTheScreen();
  });

  it('keeps the ring on today when the calendar is swiped to the next month and back', async () => {
    await seedUser(device);
    await renderHome();
    // The element itself is kept, not its label, so that the same cell can be examined after the
    // month has changed.
    const cellOfToday = screen.getByLabelText('March 15, 2024, today');

    turnMonth('increment');
    expect(monthShown('April 2024')).toBeOnTheScreen();
    // April 19 takes the cell where March 15 was.
    expect(cellOfToday).toHaveProp('accessibilityLabel', 'April 19, 2024');
    // March begins on a Friday, so the 15th is the 20th cell of the grid; April begins on a
    // Monday, which puts the 19th in that place. A ring stored with the cell instead of worked out
    // from its date would show up here.
    expect(cellOfToday).not.toHaveStyle({ borderWidth: 3 });
    expect(screen.queryAllByLabelText(/, today$/)).toEqual([]);

    // Turning back gives the cell its old date again, and the ring has to return with it.
    turnMonth('decrement');
    expect(screen.getByLabelText('March 15, 2024, today')).toHaveStyle({ borderWidth: 3 });
  });
});

describe('month controls', () => {
  it('pages with the named arrows and offers Today only while another month is on show', async () => {
    await seedUser(device);
    await renderHome();
    // The button is absent at the start and again after it has been used, so both ends of the case
    // check the current month.
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(monthShown('January 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(monthShown('February 2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(monthShown('March 2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('March 15, 2024, today')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  });

  it('names the marks in a legend under the calendar, with nothing predicted before a log', async () => {
    // A profile without periods gives no start to count from, so the legend has nothing forecast
    // to explain.
    await seedUser(device);
    await renderHome();
    for (const name of ['period', 'today']) expect(screen.getByText(name)).toBeOnTheScreen();
    for (const name of ['predicted period', 'fertile', 'ovulation']) {
      expect(screen.queryByText(name)).toBeNull();
    }
  });
});

describe('the legend', () => {
  // Limited to the legend by its label, so that texts elsewhere on the home screen cannot slip
  // into the list.
  const legendNames = () =>
    within(screen.getByLabelText('Calendar marks'))
      .getAllByRole('listitem')
      .map((entry) => within(entry).getByText(/\w/).props.children as string);
  // A pregnancy switches the forecasts off: its case logs the same period as the on-time one and
  // expects only the period and today marks.
  const pregnant = { pregnancy: { lastPeriodStart: '2024-03-01', due: '2024-12-06' } };
  // Today is 15 March; 28-day cycles.
  it.each<[string, Period, object | undefined, string[]]>([
    [
      'on time',
      ['2024-03-01', '2024-03-05'],
      undefined,
      ['period', 'predicted period', 'fertile', 'ovulation', 'today'],
    ],
    // The missed start's own days stay drawn; nothing after it is.
    [
      '7 days late',
      ['2024-02-09', '2024-02-13'],
      undefined,
      ['period', 'predicted period', 'today'],
    ],
    // Its days still ahead are dashed as predicted ones, though the next predicted start is in April.
    [
      'with her period begun today',
      ['2024-03-15', '2024-03-19'],
      undefined,
      ['period', 'predicted period', 'fertile', 'ovulation', 'today'],
    ],
    ['pregnant', ['2024-03-01', '2024-03-05'], pregnant, ['period', 'today']],
    [
      'with fertile days hidden',
      ['2024-03-01', '2024-03-05'],
      { showFertileDays: false },
      ['period', 'predicted period', 'today'],
    ],
  ])('names only the marks the calendar can draw, %s', async (_case, period, tracking, names) => {
    // In the late case 9 February + 28 is 8 March, 7 days before today, and the ovulation of that
    // cycle fell in February. In the case begun today the next start is 12 April, so the predicted
    // mark can only come from 16 to 19 March, the days of the current period still ahead.
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    // Cases without `tracking` keep the profile as seeded, which also covers the default of
    // fertile days being shown.
    if (tracking) {
      const user = JSON.parse(await device.read('user'));
      await device.write('user', JSON.stringify({ ...user, tracking }));
    }
    await seedCycles(device, period);
    await renderHome();
    expect(legendNames()).toEqual(names);
  });

  it('follows the month on show: the fertile days before a missed start are named there', async () => {
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-02-09', '2024-02-13']);
    await renderHome();
    // The same log in March names no fertile or ovulation days, so the list has to be worked out
    // again for the month turned to.
    turnMonth('decrement');
    expect(monthShown('February 2024')).toBeOnTheScreen();
    expect(legendNames()).toEqual(['period', 'fertile', 'ovulation', 'today']);
  });
});

describe('displayable range', () => {
  // Both ends fall inside a month, so the first and last month can be reached but are only partly
  // in range.
  const fixed = { first: '2010-10-16', last: '2030-03-14' };

  it.each([
    ['November 2010', -1, true, 2010, 10],
    ['October 2010', -1, false, 2010, 9],
    ['February 2030', 1, true, 2030, 1],
    ['March 2030', 1, false, 2030, 2],
  ])('from %s, a turn by %i is allowed: %s', (_name, direction, allowed, year, month) => {
    const shown = { getFullYear: () => year, getMonth: () => month };
    expect(canPageMonth(shown, direction as -1 | 1, fixed)).toBe(allowed);
  });

  // In 2024 today plus two years is 2026, earlier than the fixed end, so the end stays. A first
  // period in 2015 or 2031 lies after the fixed start and does not move it; one from 20 May 2009
  // opens the whole of that month.
  it.each([
    ['nothing logged, in 2024', undefined, '2024-03-15', fixed],
    ['a first period after 2010', '2015-06-20', '2024-03-15', fixed],
    ['a first period in May 2009', '2009-05-20', '2024-03-15', { ...fixed, first: '2009-05-01' }],
    ['today in 2028', undefined, '2028-08-01', { ...fixed, last: '2030-08-01' }],
    ['today in 2031', '2031-06-01', '2031-06-10', { ...fixed, last: '2033-06-10' }],
    ['a leap day', undefined, '2032-02-29', { ...fixed, last: '2034-03-01' }],
  ])('%s', (_name, firstLogged, today, range) => {
    expect(getDisplayableRange(firstLogged, DateTime.parse(today))).toEqual(range);
  });

  it('reaches two years past a clock in 2031 and logs a period there', async () => {
    // In 2031 the fixed end of March 2030 is already past, so without the moving end even today
    // would be out of range and could not be tapped.
    pinClock('2031-06-10T15:00:00');
    await seedUser(device, { userInputPeriodLength: 5 });
    const app = await renderHome();

    const { navigation } = app;
    tapDay('June 10, 2031, today');
    fireEvent.press(await eventually(() => screen.getByText('Add Period Start')));
    await waitOutTap();
    await settle();
    act(() => navigation.goBack());
    // The saved day has to read as a period day and as today at once, which shows that logging
    // works beyond the fixed range.
    expect(
      await eventually(() => screen.getByLabelText('June 10, 2031, period day, today')),
    ).toBeOnTheScreen();

    for (let i = 0; i < 25; i++) turnMonth('increment');
    expect(monthShown('June 2033')).toBeOnTheScreen();
    // The range includes its last day: exactly two years ahead is enabled, the next day is not.
    expect(screen.getByLabelText('June 10, 2033')).toBeEnabled();
    expect(screen.getByLabelText('June 11, 2033')).toBeDisabled();
  });

  it('pages no further ahead than March 2030, whose last days are greyed', async () => {
    await seedUser(device);
    await renderHome();
    for (let i = 0; i < 72; i++) turnMonth('increment');
    expect(monthShown('March 2030')).toBeOnTheScreen();
    // The title alone shows the refusal: one more turn at the end leaves March 2030 on show
    // instead of April.
    turnMonth('increment');
    expect(monthShown('March 2030')).toBeOnTheScreen();

    expect(screen.getByLabelText('March 14, 2030')).toBeEnabled();
    expect(screen.getByLabelText('March 15, 2030')).toBeDisabled();
    // No neighbouring month can fill a grid with its 15th, so this number appears once and needs
    // no narrowing down.
    expect(screen.getByText('15')).toHaveStyle({ color: '#BFBFBF' });
    // A greyed day ignores the press, and the empty list also shows that the 73 turns before it
    // gave no pulse.
    fireEvent.press(screen.getByLabelText('March 15, 2030'));
    expect(pulsesForTests).toEqual([]);
  });
});

describe('marks of what she logged', () => {
  it.each([
    [
      'a period day with heavy flow, a symptom and a note',
      '{"date":"2024-03-03","flow":"heavy","symptoms":["cramps"],"note":"x"}',
      'March 3, 2024, period day, heavy flow, cramps, note',
      'entry-mark-heavy',
    ],
    [
      'spotting on a plain day',
      '{"date":"2024-03-03","flow":"spotting"}',
      'March 3, 2024, spotting',
      'entry-mark-spotting',
    ],
    [
      'a mood and a temperature on today',
      '{"date":"2024-03-15","moods":["calm"],"temperature":36.6}',
      'March 15, 2024, calm, temperature, today',
      'entry-mark',
    ],
  ])('%s', async (_case, entry, label, mark) => {
    await seedUser(device, { userInputPeriodLength: 5 });
    // Looks for the word in the raw JSON text, so another entry that contains "heavy" anywhere,
    // even in its note, would get the period too.
    if (entry.includes('heavy')) await seedCycles(device, ['2024-03-01', '2024-03-05']);
    const date = JSON.parse(entry).date;
    // Both keys are written before the render: the index of years and the record for 2024 belong
    // together.
    await device.write('days', '{"years":[2024]}');
    await device.write('days-2024', `{"${date}":${entry}}`);
    await renderHome();
    const cell = screen.getByLabelText(label);
    // A string test ID must match in full, so the plain `entry-mark` of the mood case is not
    // satisfied by a flow mark such as `entry-mark-heavy`.
    expect(within(cell).getByTestId(mark)).toBeOnTheScreen();
  });

  it('draws one to three drops for light to heavy, so the count tells the flow', async () => {
    await seedUser(device);
    await device.write('days', '{"years":[2024]}');
    await device.write(
      'days-2024',
      '{"2024-03-04":{"date":"2024-03-04","flow":"light"},"2024-03-05":{"date":"2024-03-05","flow":"medium"},"2024-03-06":{"date":"2024-03-06","flow":"heavy"}}',
    );
    await renderHome();
    // The pattern takes the mark whatever flow its ID ends in, so the number of drops is the only
    // thing that tells the three days apart.
    const drops = (label: string) =>
      within(screen.getByLabelText(label)).getByTestId(/^entry-mark/).props.children.length;
    expect([
      drops('March 4, 2024, light flow'),
      drops('March 5, 2024, medium flow'),
      drops('March 6, 2024, heavy flow'),
    ]).toEqual([1, 2, 3]);
  });
});
