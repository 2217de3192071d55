/*
 * Checks the cycles page: its figures, chart, list, patterns and doctor's signs. Most tests render
 * `YourCyclesView` directly with a log built from cycle lengths and a fixed today, so the expected
 * numbers can be worked out by hand. The page draws in two steps, and tests that look at the lower
 * part call `runWaiting` first. The last group goes through the whole app instead, because it is
 * about when patterns are worked out again after a logged day changes.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Line, Rect } from 'react-native-svg';

import { Cycle } from '../../api/cycles/Cycle';
import { getCycleSigns } from '../../api/cycles/cycleSigns';
import { DateTime } from '../../utils/DateTime';
import { t } from '../../i18n';
import { YourCyclesView } from './YourCyclesScreen';
import { patternText } from '../../components/cycles/CycleFigures';
import { runWaiting } from '../../components/state/afterPaint';
import * as patternsOfDays from '../../api/cycles/dayPatterns';
import type { DayPattern } from '../../api/cycles/dayPatterns';
import { freshDeviceEachTest } from '../../testing/device';
import { eventually, renderLoaded, settle } from '../../testing/screens';
import { seedLoggedCycles, seedUser } from '../../testing/seed';

const local = (day: string) => DateTime.parse(`${day}T00:00:00.000`);
const today = DateTime.parse('2024-07-01T12:00:00.000');

/** Five-day periods from 1 January 2024, with these cycle lengths between them. */
function logOf(lengths: number[]): Cycle[] {
  // The first period is there whatever the lengths, so n lengths give n + 1 periods. The last one
  // begins the running cycle, which has no length yet; `logOf([])` is a single period.
  const cycles = [new Cycle('p0', local('2024-01-01'), local('2024-01-05'))];
  lengths.forEach((length, i) => {
    // The list is one longer than the number of lengths handled, so `cycles[i]` is the period just
    // before. `logOf([28, 30])` starts on 1 January, 29 January and 28 February.
    const start = cycles[i].startDate.addDays(length);
    // Four days after the start makes five days, as both ends count. The ids p1, p2 and so on are
    // what the tests below pass as left out.
    cycles.push(new Cycle(`p${i + 1}`, start, start.addDays(4)));
  });
  return cycles;
}

/** Each figure's label with the value beside it, in page order. */
function figures(): string[] {
  // `/./` matches any text that is not empty, so the label and the value are both found. The cast
  // holds as long as each is drawn from a single string.
  return screen.getAllByTestId('figure').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((node) => node.props.children as string)
      .join(' = '),
  );
}

describe('YourCyclesScreen', () => {
  it.each([
    ['no period', []],
    ['one period', logOf([])],
  ])('with %s says what it will show once two are logged', (_case, cycles) => {
    render(<YourCyclesView cycles={cycles} today={today} />);
    expect(screen.getByText('your cycles')).toBeOnTheScreen();
    expect(screen.getByText(t('cycles:notEnough'))).toBeOnTheScreen();
    expect(screen.queryAllByTestId('figure')).toEqual([]);
    expect(screen.queryByText('every cycle')).toBeNull();
  });

  // Starts 1 Jan, 29 Jan, 28 Feb, 26 Mar, 29 Mar, 27 Apr, 28 May and 25 Jun 2024: the 3-day
  // cycle is left out, the other six average 28.8 days with a spread of 1.3.
  const eight = logOf([28, 30, 27, 3, 29, 31, 28]);

  it('shows her figures, with the cycle left out and why', () => {
    render(<YourCyclesView cycles={eight} today={today} />);
    // The count of 7 includes the 3-day cycle but not the running one. The others use 27, 28, 28,
    // 29, 30 and 31: their sum of 173 over 6 gives 28.8, and the middle pair 28 and 29 gives 28.5.
    // The spread is the standard deviation over all six: the squared distances add up to about
    // 10.8, a sixth of that is 1.8, and its root is 1.3.
    expect(figures()).toEqual([
      'Cycles = 7',
      'Average cycle = 28.8 days',
      'Median cycle = 28.5 days',
      'Shortest cycle = 27 days',
      'Longest cycle = 31 days',
      'Spread = 1.3 days',
      'Average period = 5 days',
    ]);
    expect(screen.getByText(t('cycles:spreadExplanation'))).toBeOnTheScreen();
    expect(screen.getByText('Your cycles range from 27 to 31 days.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "1 cycle is left out of these figures and the chart's average: a cycle shorter than 10 or longer than 99 days is most likely a doubled entry or a long pause.",
      ),
    ).toBeOnTheScreen();
  });

  // The two endings follow the count, one for cycles outside 10 to 99 days and one for those she
  // marked herself. Both contain "these figures", which the test searches for.
  const byRule =
    "cycle is left out of these figures and the chart's average: a cycle shorter than 10 or longer than 99 days is most likely a doubled entry or a long pause.";
  const byHer = "cycle you left out yourself is not in these figures or the chart's average.";
  // An id names the period that begins the cycle: p2 in the first row is the 27-day cycle from 28
  // February, and p1 in the second is the 30-day one. Where both reasons apply, hers is told
  // first.
  it.each([
    ['only the one she left out', logOf([28, 30, 27, 29]), ['p2'], [`1 ${byHer}`]],
    ['hers and one too short', eight, ['p1'], [`1 ${byHer}`, `1 ${byRule}`]],
    ['none of hers, one too short', eight, [], [`1 ${byRule}`]],
    // The period that begins the running cycle counts in no figure yet: nothing to explain.
    ['only the running cycle marked', logOf([28, 30]), ['p2'], []],
  ])('tells why cycles are missing: %s', (_case, cycles, ids, notes) => {
    render(<YourCyclesView cycles={cycles} today={today} leftOut={new Set(ids)} />);
    // `queryAllByText` returns an empty list where nothing matches, which the last row needs.
    expect(screen.queryAllByText(/these figures/).map((n) => n.props.children)).toEqual(notes);
  });

  it('draws a chart hidden from screen readers, with a list that reads it out, oldest first', () => {
    render(<YourCyclesView cycles={eight} today={today} />);
    expect(screen.getByText('your last 7 cycles')).toBeOnTheScreen();
    // The chart is hidden from accessibility, so the query has to ask for hidden elements to be
    // sure of finding it.
    const picture = screen.getByTestId('cycle-length-chart', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(picture)).toBe(true);
    // One bar for each finished cycle, the left-out one included, and a single line for the
    // average.
    expect(within(picture).UNSAFE_getAllByType(Rect)).toHaveLength(7);
    expect(within(picture).UNSAFE_getAllByType(Line)).toHaveLength(1);

    const list = screen.getByTestId('cycle-length-list');
    expect(list.props.role).toBe('list');
    // The running cycle has no length and is missing here. The 3-day cycle stays in the list but
    // is marked, so a listener learns why it does not count in the average.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.props.children),
    ).toEqual([
      'Jan 1, 2024: 28 days',
      'Jan 29, 2024: 30 days',
      'Feb 28, 2024: 27 days',
      'Mar 26, 2024: 3 days (left out)',
      'Mar 29, 2024: 29 days',
      'Apr 27, 2024: 31 days',
      'May 28, 2024: 28 days',
    ]);
    expect(screen.getByText('The dashed line marks your average of 28.8 days.')).toBeOnTheScreen();
  });

  it('charts only the last twelve of a longer log', () => {
    // Lengths run 26 to 30 over and over, and the last twelve are numbers 8 to 19. The first eight
    // add up to 221 days, so the chart begins on 9 August 2024 with 29 days; nineteen add up to
    // 530, so it ends with 14 June 2025 and 30 days.
    const cycles = logOf(Array.from({ length: 20 }, (_, i) => 26 + (i % 5)));
    // A later today than the shared one, because this log runs on into July 2025.
    render(<YourCyclesView cycles={cycles} today={DateTime.parse('2026-01-01T00:00:00.000')} />);
    expect(screen.getByText('your last 12 cycles')).toBeOnTheScreen();
    const items = within(screen.getByTestId('cycle-length-list')).getAllByRole('listitem');
    expect(items).toHaveLength(12);
    expect([items[0].props.children, items[11].props.children]).toEqual([
      'Aug 9, 2024: 29 days',
      'Jun 14, 2025: 30 days',
    ]);
  });

  it('lists every cycle newest first, with its dates, length and period, once the page is shown', () => {
    render(<YourCyclesView cycles={eight} today={today} />);
    // The first frame holds her figures and the chart; the cycles below them come with the next.
    expect(screen.getByText('Average cycle')).toBeOnTheScreen();
    expect(screen.queryByText('Current cycle')).toBeNull();
    // Runs the work put off until after the first frame; `act` lets React apply it before the
    // texts are read.
    act(() => runWaiting());
    const texts = screen.getAllByText(/./).map((node) => node.props.children as string);
    const list = texts.slice(texts.indexOf('every cycle') + 1);
    // A finished cycle ends the day before the next one starts, so the one from 28 May ends on 24
    // June. The running cycle has "Today" in place of an end and a heading in place of a length.
    expect(list.slice(0, 9)).toEqual([
      'Current cycle',
      'Jun 25, 2024 - Today',
      '5 day period',
      '28 days',
      'May 28 - Jun 24, 2024',
      '5 day period',
      '31 days',
      'Apr 27 - May 27, 2024',
      '5 day period',
    ]);
    // The 3-day cycle keeps its logged 5-day period, although that is longer than the cycle
    // itself.
    expect(list.slice(list.indexOf('3 days'), list.indexOf('3 days') + 4)).toEqual([
      '3 days',
      'Mar 26 - Mar 28, 2024',
      '5 day period',
      'Left out of the figures: shorter than 10 or longer than 99 days.',
    ]);
    expect(list.slice(-3)).toEqual(['28 days', 'Jan 1 - Jan 28, 2024', '5 day period']);
  });
});

describe('when her symptoms and moods come', () => {
  // The rows cover a range of days, a single day where first and last are the same, and a symptom
  // of her own, whose name is looked up by id in the list passed in.
  it.each<[DayPattern, string]>([
    [
      { kind: 'symptom', id: 'headache', firstDay: 1, lastDay: 2, cycles: 4, of: 6 },
      'Headache: most often on days 1–2 (4 of your last 6 cycles)',
    ],
    [
      { kind: 'mood', id: 'calm', firstDay: 14, lastDay: 14, cycles: 2, of: 3 },
      'Calm: most often on day 14 (2 of your last 3 cycles)',
    ],
    [
      { kind: 'symptom', id: 'custom:ab', firstDay: 20, lastDay: 22, cycles: 3, of: 6 },
      'Jaw pain: most often on days 20–22 (3 of your last 6 cycles)',
    ],
  ])('says %o as "%s"', (pattern, text) => {
    expect(patternText(pattern, [{ id: 'custom:ab', name: 'Jaw pain' }])).toBe(text);
  });
});

describe('what a doctor would ask about', () => {
  // Six finished cycles from 24 to 35 days, 11 days apart and so over the limit of 9.
  const cycles = logOf([24, 35, 27, 33, 25, 34]);
  const signs = getCycleSigns(cycles, []);
  const sign = 'Your last 6 cycles range from 24 to 35 days, more than 9 days apart.';

  it.each([
    ['shown', true, true],
    ['hidden', false, false],
  ])(
    '%s: the statement and the doctor line follow her switch, which stays',
    (_, shown, visible) => {
      const onShowSigns = jest.fn();
      render(
        <YourCyclesView
          cycles={cycles}
          today={today}
          signs={signs}
          showSigns={shown}
          onShowSigns={onShowSigns}
        />,
      );
      act(() => runWaiting());
      expect(screen.queryByText(sign) !== null).toBe(visible);
      expect(screen.queryByText('Talk to a doctor if this is new for you.') !== null).toBe(visible);
      // Looked for in both cases: with the statement hidden, the switch is her way to bring it
      // back.
      const toggle = screen.getByRole('switch', { name: 'Show what a doctor would ask about' });
      // The view only reports the new value through `onShowSigns`; what it shows follows the
      // `showSigns` prop.
      fireEvent(toggle, 'valueChange', !shown);
      expect(onShowSigns).toHaveBeenCalledWith(!shown);
    },
  );

  it('says nothing, and offers no switch, before six cycles or without a sign', () => {
    // The first log varies by 11 days but has only five finished cycles; the second has six, but
    // they differ by no more than 2 days.
    for (const log of [logOf([24, 35, 27, 33, 25]), logOf([28, 29, 28, 30, 28, 29])]) {
      render(
        <YourCyclesView
          cycles={log}
          today={today}
          signs={getCycleSigns(log, [])}
          onShowSigns={jest.fn()}
        />,
      );
      // Without this, the signs could be missing simply because the lower part of the page had not
      // been drawn yet.
      act(() => runWaiting());
      expect(screen.queryByTestId('cycle-signs')).toBeNull();
      screen.unmount();
    }
  });
});

describe('her patterns on the page, over her logged days', () => {
  const device = freshDeviceEachTest();

  it('follow a day changed since they were last shown, and are there at once on the next visit', async () => {
    await seedUser(device);
    // Starts 28 days apart, so 12 January, 9 February and 8 March are each day 1 of a cycle.
    await seedLoggedCycles(
      device,
      ['2024-01-12', '2024-01-16'],
      ['2024-02-09', '2024-02-13'],
      ['2024-03-08', '2024-03-12'],
    );
    const app = await renderLoaded('HomeView');
    await app.provider.toggleSymptom('2024-01-12', 'cramps');
    await app.provider.toggleSymptom('2024-02-09', 'cramps');
    act(() => app.navigation.navigate('YourCyclesScreen'));
    const twice = 'Cramps: most often on day 1 (2 of your last 3 cycles)';
    expect(await eventually(() => screen.getByText(twice))).toBeOnTheScreen();

    act(() => app.navigation.goBack());
    await settle();
    // Toggling the same symptom again takes it off, which leaves cramps in one cycle. The
    // headaches on 10 February and 13 January both fall on day 2, so they make the new pattern.
    await app.provider.toggleSymptom('2024-02-09', 'cramps');
    await app.provider.toggleSymptom('2024-02-10', 'headache');
    await app.provider.toggleSymptom('2024-01-13', 'headache');
    act(() => app.navigation.navigate('YourCyclesScreen'));
    const headache = 'Headache: most often on day 2 (2 of your last 3 cycles)';
    expect(await eventually(() => screen.getByText(headache))).toBeOnTheScreen();
    expect(screen.queryByText(twice)).toBeNull();

    act(() => app.navigation.goBack());
    await settle();
    // The spy still calls the real function; it is there to count the calls made by the next
    // visit.
    const worked = jest.spyOn(patternsOfDays, 'dayPatterns');
    act(() => app.navigation.navigate('YourCyclesScreen'));
    // Drawn once the page is shown: nothing changed, so nothing is worked out again.
    act(() => runWaiting());
    // Read directly and not through `eventually`: the pattern has to be there without waiting.
    expect(screen.getByText(headache)).toBeOnTheScreen();
    expect(worked).not.toHaveBeenCalled();
    worked.mockRestore();

    // Changed while she reads the page: the patterns shown stay until the new ones are in.
    await act(() => app.provider.toggleSymptom('2024-03-09', 'headache'));
    expect(screen.getByText(headache)).toBeOnTheScreen();
    await settle();
    const thrice = 'Headache: most often on day 2 (3 of your last 3 cycles)';
    expect(await eventually(() => screen.getByText(thrice))).toBeOnTheScreen();
  });
});
