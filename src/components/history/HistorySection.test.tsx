/*
 * Tests the cycle history through the rendered home screen: cycles are seeded on the device, the
 * screen is drawn, and the entries are read back by their accessibility labels and marker counts.
 * Marker widths and date ranges are also checked by calling their functions directly. Seeding
 * comes before rendering, and a test that needs another screen width sets it before rendering too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Cycle } from '../../api/cycles/Cycle';
import { CycleService } from '../../api/cycles/CycleService';
import { pulsesForTests } from '../../platform/haptics';
import { freshDeviceEachTest } from '../../testing/device';
import {
  eventually,
  homeLayout,
  layOutHome,
  markerCounts,
  renderHome,
  scrollHome,
  settle,
} from '../../testing/screens';
import { seedCycles, seedUser, type Period } from '../../testing/seed';
import { formatDateToLocalizedDate, formatDateToShortMonth } from '../../i18n/dates';
import { DateTime } from '../../utils/DateTime';
import { getMarkerPitch } from './CycleMarkersRow';
import { getDates } from './SingleCycleHistory';

const device = freshDeviceEachTest();
/**
 * Read once on loading, before a test changes the width, so that it can be restored after each
 * one.
 */
const testWindow = Dimensions.get('window');

/**
 * Window and screen get the same size, with only the width changed. The act wrapper lets
 * components already mounted redraw at the new width.
 */
function setScreenWidth(width: number): void {
  const size = { ...testWindow, width };
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(async () => {
  await seedUser(device, { userInputPeriodLength: 5 });
});

afterEach(() => {
  setScreenWidth(testWindow.width);
});

/**
 * Each entry's label ends with its period length, which tells entries from the screen's other
 * buttons. The labels come in screen order, so comparing lists checks the order too. With no entry
 * getAllByRole throws, which is why the empty case queries for itself.
 */
function entryLabels(): string[] {
  return screen
    .getAllByRole('button', { name: /day period$/ })
    .map((entry) => entry.props.accessibilityLabel as string);
}

function markersOf(label: string) {
  return markerCounts(screen.getByRole('button', { name: label }));
}

describe('HistorySection', () => {
  it('shows only its title with no period logged', async () => {
    await renderHome();
    expect(screen.getByText('your cycle history')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /day period$/ })).toEqual([]);
  });

  // Now is 15 March 2024, 3 pm; the test window is wide enough for 55 markers.
  it.each([
    [
      'begun 10 days ago',
      '2024-03-05',
      '2024-03-09',
      'Current Cycle, Mar 5 - Today, 5 day period',
      5,
      5,
    ],
    [
      'logged today',
      '2024-03-15',
      '2024-03-19',
      'Current Cycle, Mar 15 - Today, 1 day period',
      1,
      27,
    ],
    [
      'on its second day',
      '2024-03-14',
      '2024-03-18',
      'Current Cycle, Mar 14 - Today, 2 day period',
      2,
      0,
    ],
    [
      'on its last day',
      '2024-03-11',
      '2024-03-15',
      'Current Cycle, Mar 11 - Today, 5 day period',
      5,
      0,
    ],
  ])('one period %s', async (_case, start, end, label, filled, empty) => {
    await seedCycles(device, [start, end]);
    await renderHome();
    expect(entryLabels()).toEqual([label]);
    // Empty markers are the cycle's days less the period's, never below 0. Begun 10 days ago: 10 -
    // 5 = 5. Logged today: no day has passed, so a 28-day cycle stands in and 28 - 1 = 27. On the
    // second day one day has passed against two period days, which gives 0.
    expect(markersOf(label)).toEqual({ filled, empty });
  });

  it('lists the newer cycle first and ends the older one the day before the next begins', async () => {
    await seedCycles(device, ['2023-06-01', '2023-06-05'], ['2023-06-29', '2023-07-03']);
    await renderHome();
    // The older cycle lies within 2023 and shows no years; the current one runs on into 2024, so
    // its start carries the year.
    expect(entryLabels()).toEqual([
      'Current Cycle, Jun 29, 2023 - Today, 5 day period',
      '28 days, Jun 1 - Jun 28, 5 day period',
    ]);
    // The heading and dates are each drawn with a trailing space, which getByText trims by default
    // before it compares.
    expect(screen.getByText('28 days')).toBeOnTheScreen();
    expect(screen.getByText('Jun 1 - Jun 28')).toBeOnTheScreen();
  });

  it('writes a one-day cycle in the singular', async () => {
    // The next period starts the very next day, so the cycle's first and last day are the same and
    // the range names it twice.
    await seedCycles(device, ['2024-03-01', '2024-03-01'], ['2024-03-02', '2024-03-06']);
    await renderHome();
    expect(entryLabels()).toContain('1 day, Mar 1 - Mar 1, 1 day period');
  });

  it.each([
    ['a 5-day period', '2024-01-05', '40 days, Jan 1 - Feb 9, 5 day period', 5, 35],
    ['a 30-day period', '2024-01-30', '40 days, Jan 1 - Feb 9, 30 day period', 30, 10],
  ])(
    'draws every day of a 40-day cycle on a 360-wide screen: %s',
    async (_case, end, label, filled, empty) => {
      // The margins leave 330 of the 360 units. 330 / 40 = 8.25 is cut to 8.2, and 40 markers of
      // 8.2 take 328, so the cycle still fits on one line.
      setScreenWidth(360);
      await seedCycles(device, ['2024-01-01', end], ['2024-02-10', '2024-02-14']);
      await renderHome();
      expect(markersOf(label)).toEqual({ filled, empty });
    },
  );

  // The 330 units inside the margins are shared among the days and cut down to a tenth, so that
  // rounding cannot push the row past the edge: 330 / 29 = 11.37 gives 11.3. For 200 days the
  // share would be 1.65, so the minimum of 4 applies and the row wraps.
  it.each([
    [29, 11.3],
    [37, 8.9],
    [63, 5.2],
    [200, 4],
  ])('gives each day of a %i-day cycle %f units on a 360-wide screen', (days, pitch) => {
    expect(getMarkerPitch(360, days)).toBe(pitch);
  });

  it('mounts only the entries near the viewport and reaches every one by scrolling, newest first', async () => {
    const starts: DateTime[] = [];
    for (let start = DateTime.local(2001, 1, 1), i = 0; i < 130; i++, start = start.addDays(28)) {
      starts.push(start);
    }
    await seedCycles(device, ...starts.map((s): Period => [s.dayKey(), s.addDays(4).dayKey()]));
    // Built from oldest to newest, because each cycle's end comes from the start after it, and
    // reversed at the end to match the screen.
    const expected = starts
      .map((start, i) => {
        const next = starts[i + 1];
        const last = next ? next.subtractDays(1) : DateTime.now();
        // The years are written where a cycle runs into the next one.
        const format =
          start.year === last.year ? formatDateToShortMonth : formatDateToLocalizedDate;
        return next
          ? `28 days, ${format(start)} - ${format(last)}, 5 day period`
          : `Current Cycle, ${format(start)} - Today, 5 day period`;
      })
      .reverse();
    // The labels serve as identities below, in the set of entries seen and in the final press, so
    // two alike would hide a missing row.
    expect(new Set(expected).size).toBe(expected.length);
    const { navigation } = await renderHome();
    const firstDrawn = entryLabels();
    // How many rows the list draws at first is left open; those it draws must be the newest ones,
    // without a gap.
    expect(firstDrawn).toEqual(expected.slice(0, firstDrawn.length));

    layOutHome();
    const seen = new Set<string>();
    let mostMounted = 0;
    const { header, entry, page } = homeLayout;
    // Moves down one page at a time through the full height of the header and all 130 entries, so
    // the oldest rows come into reach.
    for (let offset = 0; offset < header + expected.length * entry; offset += page) {
      scrollHome(offset);
      // By label alone: a role query over a screenful of entries is slow in Jest.
      const mounted = screen
        .getAllByLabelText(/ day period$/)
        .map((e) => e.props.accessibilityLabel as string);
      const isMounted = new Set(mounted);
      // Keeping only the mounted labels of the expected list checks three things at once: the rows
      // are in order, none appears twice and none is unknown.
      expect(mounted).toEqual(expected.filter((label) => isMounted.has(label)));
      mounted.forEach((label) => seen.add(label));
      mostMounted = Math.max(mostMounted, mounted.length);
    }
    // Compares the missed labels with an empty list, so a failure names the entries that were not
    // reached.
    expect(expected.filter((label) => !seen.has(label))).toEqual([]);
    expect(mostMounted).toBeLessThan(expected.length / 2);

    // The last expected label is the oldest cycle, begun on 2001-01-01. It can be pressed only
    // because the loop left the list scrolled to its end.
    fireEvent.press(screen.getByRole('button', { name: expected[expected.length - 1] }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SingleCycleView',
      params: { cycleId: '2001-01-01' },
    });
    await settle();
  }, 20_000);

  it('opens the period of a tapped entry', async () => {
    await seedCycles(device, ['2024-02-01', '2024-02-05'], ['2024-03-01', '2024-03-05']);
    const { navigation } = await renderHome();

    fireEvent.press(screen.getByRole('button', { name: '29 days, Feb 1 - Feb 29, 5 day period' }));
    expect(pulsesForTests).toEqual(['medium']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SingleCycleView',
      params: { cycleId: '2024-02-01' },
    });
    await settle();
  });

  it('follows a changed start date after the next reload', async () => {
    await seedCycles(device, ['2024-02-01', '2024-02-05'], ['2024-03-01', '2024-03-05']);
    const { provider } = await renderHome();
    expect(entryLabels()).toEqual([
      'Current Cycle, Mar 1 - Today, 5 day period',
      '29 days, Feb 1 - Feb 29, 5 day period',
    ]);

    await act(async () => {
      // Written straight to storage, past the provider, so the screen keeps the old dates until
      // the provider loads again.
      await new CycleService().updateCycle({
        id: '2024-03-01',
        startDate: DateTime.local(2024, 3, 4),
      });
    });
    void provider.initialize();
    // The reload is not awaited, so the test waits for the version to reach 2 before it reads the
    // entries.
    await eventually(() => expect(provider.version).toBe(2));

    // One moved start changes both rows. The newer period keeps its end on 5 March and now has two
    // days. The older one's own dates are untouched, but it now runs to 3 March, so sameEntry has
    // to compare the next cycle as well, or the memoized row would still say 29 days.
    expect(entryLabels()).toEqual([
      'Current Cycle, Mar 4 - Today, 2 day period',
      '32 days, Feb 1 - Mar 3, 5 day period',
    ]);
  });
});

describe("a history entry's dates", () => {
  const day = (text: string) => DateTime.parse(`${text}T00:00:00`);
  // A finished cycle ends the day before the next start, and the years are written only when its
  // first and last day fall in different years. Without a next start, the current day decides
  // that: from 2023-12-20 the year is shown, from 2024-03-01 it is not.
  it.each([
    ['2024-03-05', '2024-04-02', 'Mar 5 - Apr 1'],
    ['2023-12-31', '2024-02-03', 'Dec 31, 2023 - Feb 2, 2024'],
    ['2024-03-01', null, 'Mar 1 - Today'],
    ['2023-12-20', null, 'Dec 20, 2023 - Today'],
  ])('from %s to the next start %s: "%s"', (start, next, text) => {
    const cycle = new Cycle('a', day(start), day(start).addDays(4));
    const nextCycle = next === null ? undefined : new Cycle('b', day(next), day(next).addDays(4));
    expect(getDates(cycle, nextCycle, DateTime.now())).toBe(text);
  });
});
