/*
 * Checks the home calendar as it is rendered: turning months, the legend under it, how far it
 * reaches, and the marks for what was logged on a day. The screen cases store a profile, periods
 * or day records on the test device first and render afterwards, then read the result through
 * labels and visible text. Today is 15 March 2024 unless a case pins its own clock. The range
 * rules are also called directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pulsesForTests } from '../../platform/haptics';
import { freshDeviceEachTest, pinClock } from '../../testing/device';
import {
  eventually,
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
  // Text queries skip hidden elements by default, so without this option the title would not be
  // found even while it is on show.
  return screen.queryByText(text, { includeHiddenElements: true });
}

describe('month controls', () => {
  it('pages with the named arrows and offers Today only while another month is on show', async () => {
    await seedUser(device);
    await renderHome();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();

    // Two steps back from March give January and one forward gives February, so the calendar is
    // still away from the current month when Today is pressed.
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
    await seedUser(device);
    await renderHome();
    for (const name of ['period', 'today']) expect(screen.getByText(name)).toBeOnTheScreen();
    for (const name of ['predicted period', 'fertile', 'ovulation']) {
      expect(screen.queryByText(name)).toBeNull();
    }
  });
});

describe('the legend', () => {
  // `getByText` throws unless exactly one text matches, so each row must hold a single text;
  // `/\w/` accepts it whatever it says. The names come back in drawing order, and the cases
  // compare that order too.
  const legendNames = () =>
    within(screen.getByLabelText('Calendar marks'))
      .getAllByRole('listitem')
      .map((entry) => within(entry).getByText(/\w/).props.children as string);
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
    // With 28-day cycles the on-time case, begun on 1 March, has its next start on 29 March, so
    // March itself holds a predicted period to name.
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    if (tracking) {
      // The stored profile is read back and written whole with `tracking` added, so the seeded
      // lengths survive. It has to follow `seedUser` and come before the render.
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
    // The cycle begun on 9 February has its ovulation in February, while the missed start, 28 days
    // on, is 8 March. February therefore names the fertile pair but no predicted period.
    turnMonth('decrement');
    expect(monthShown('February 2024')).toBeOnTheScreen();
    expect(legendNames()).toEqual(['period', 'fertile', 'ovulation', 'today']);
  });
});

describe('displayable range', () => {
  const fixed = { first: '2010-10-16', last: '2030-03-14' };

  // Months count from zero as in `Date`, so 10 is November. A step back from there reaches October
  // 2010, which has days from the 16th in range; a step back from October would reach a month
  // wholly outside it.
  it.each([
    ['November 2010', -1, true, 2010, 10],
    ['October 2010', -1, false, 2010, 9],
    ['February 2030', 1, true, 2030, 1],
    ['March 2030', 1, false, 2030, 2],
  ])('from %s, a turn by %i is allowed: %s', (_name, direction, allowed, year, month) => {
    const shown = { getFullYear: () => year, getMonth: () => month };
    expect(canPageMonth(shown, direction as -1 | 1, fixed)).toBe(allowed);
  });

  // The last day is 14 March 2030 or today plus two years, whichever is later: 2028-08-01 gives
  // 2030-08-01. The first day moves only for a period logged before the fixed start, and then to
  // the first of that month. 29 February 2032 plus two years has no such date and rolls over to 1
  // March 2034.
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
    // Pinned before anything is seeded or rendered, so the whole case runs in 2031.
    pinClock('2031-06-10T15:00:00');
    await seedUser(device, { userInputPeriodLength: 5 });
    const app = await renderHome();

    const { navigation } = app;
    tapDay('June 10, 2031, today');
    fireEvent.press(await eventually(() => screen.getByText('Add Period Start')));
    await waitOutTap();
    await settle();
    act(() => navigation.goBack());
    expect(
      await eventually(() => screen.getByLabelText('June 10, 2031, period day, today')),
    ).toBeOnTheScreen();

    // 24 turns reach June 2033; the 25th has to be refused, since the range ends on 10 June.
    for (let i = 0; i < 25; i++) turnMonth('increment');
    expect(monthShown('June 2033')).toBeOnTheScreen();
    expect(screen.getByLabelText('June 10, 2033')).toBeEnabled();
    expect(screen.getByLabelText('June 11, 2033')).toBeDisabled();
  });

  it('pages no further ahead than March 2030, whose last days are greyed', async () => {
    await seedUser(device);
    await renderHome();
    // 72 months are six years, from March 2024 to March 2030; the extra turn below must change
    // nothing.
    for (let i = 0; i < 72; i++) turnMonth('increment');
    expect(monthShown('March 2030')).toBeOnTheScreen();
    turnMonth('increment');
    expect(monthShown('March 2030')).toBeOnTheScreen();

    expect(screen.getByLabelText('March 14, 2030')).toBeEnabled();
    expect(screen.getByLabelText('March 15, 2030')).toBeDisabled();
    expect(screen.getByText('15')).toHaveStyle({ color: '#BFBFBF' });
    fireEvent.press(screen.getByLabelText('March 15, 2030'));
    expect(pulsesForTests).toEqual([]);
  });
});

describe('marks of what she logged', () => {
  // Each row gives the stored entry, the full label in spoken order with "today" last, and the
  // test ID of the mark drawn.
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
    // Only the heavy-flow entry expects "period day" in its label, so only that case needs a
    // logged period around 3 March.
    if (entry.includes('heavy')) await seedCycles(device, ['2024-03-01', '2024-03-05']);
    const date = JSON.parse(entry).date;
    // Day records are stored by year: `days` lists the years, and `days-2024` maps each date to
    // its entry.
    await device.write('days', '{"years":[2024]}');
    await device.write('days-2024', `{"${date}":${entry}}`);
    await renderHome();
    const cell = screen.getByLabelText(label);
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
    // Counts the children handed to the mark element, one for each drop. The count holds only
    // while the mark passes an array, even for a single drop.
    const drops = (label: string) =>
      within(screen.getByLabelText(label)).getByTestId(/^entry-mark/).props.children.length;
    expect([
      drops('March 4, 2024, light flow'),
      drops('March 5, 2024, medium flow'),
      drops('March 6, 2024, heavy flow'),
    ]).toEqual([1, 2, 3]);
  });
});
