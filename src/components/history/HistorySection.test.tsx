import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CycleService } from '../../api/cycles/CycleService';
import { pulsesForTests } from '../../platform/haptics';
import { freshDeviceEachTest } from '../../testing/device';
import { eventually, renderHome, settle } from '../../testing/screens';
import { seedCycles, seedUser, type Period } from '../../testing/seed';
import { DateTime } from '../../utils/DateTime';

const device = freshDeviceEachTest();
const testWindow = Dimensions.get('window');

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

function entryLabels(): string[] {
  return screen
    .getAllByRole('button', { name: /day period$/ })
    .map((entry) => entry.props.accessibilityLabel as string);
}

function markersOf(label: string) {
  const entry = screen.getByRole('button', { name: label });
  return {
    filled: within(entry).queryAllByTestId('cycle-day-marker-filled').length,
    empty: within(entry).queryAllByTestId('cycle-day-marker').length,
  };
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
      'Current Cycle, Mar 15 - Today, 0 day period',
      0,
      28,
    ],
    [
      'on its second day',
      '2024-03-14',
      '2024-03-18',
      'Current Cycle, Mar 14 - Today, 1 day period',
      1,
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
    expect(markersOf(label)).toEqual({ filled, empty });
  });

  it('lists the newer cycle first and ends the older one the day before the next begins', async () => {
    await seedCycles(device, ['2023-06-01', '2023-06-05'], ['2023-06-29', '2023-07-03']);
    await renderHome();
    expect(entryLabels()).toEqual([
      'Current Cycle, Jun 29 - Today, 5 day period',
      '28 days, Jun 1 - Jun 28, 5 day period',
    ]);
    expect(screen.getByText('28 days')).toBeOnTheScreen();
    expect(screen.getByText('Jun 1 - Jun 28')).toBeOnTheScreen();
  });

  it.each([
    ['a 5-day period', '2024-01-05', '40 days, Jan 1 - Feb 9, 5 day period', 5, 20],
    ['a period longer than the row', '2024-01-30', '40 days, Jan 1 - Feb 9, 30 day period', 30, 0],
  ])('fits 25 markers on a 360-wide screen: %s', async (_case, end, label, filled, empty) => {
    setScreenWidth(360);
    await seedCycles(device, ['2024-01-01', end], ['2024-02-10', '2024-02-14']);
    await renderHome();
    expect(markersOf(label)).toEqual({ filled, empty });
  });

  it('lists every period of a long log, the older ones a batch at a time', async () => {
    const periods: Period[] = [];
    for (let start = DateTime.local(2021, 10, 1), i = 0; i < 30; i++, start = start.addDays(28)) {
      periods.push([start.dayKey(), start.addDays(4).dayKey()]);
    }
    await seedCycles(device, ...periods);
    await renderHome();
    expect(entryLabels()).toHaveLength(12);
    expect(entryLabels()[0]).toMatch(/^Current Cycle, /);

    for (let i = 0; i < 3; i++) act(() => jest.advanceTimersByTime(1));
    const labels = entryLabels();
    expect(labels).toHaveLength(30);
    expect(labels[29]).toBe('28 days, Oct 1 - Oct 28, 5 day period');
  });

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
      await new CycleService().updateCycle({
        id: '2024-03-01',
        startDate: DateTime.local(2024, 3, 4),
      });
    });
    void provider.initialize();
    await eventually(() => expect(provider.version).toBe(2));

    expect(entryLabels()).toEqual([
      'Current Cycle, Mar 4 - Today, 2 day period',
      '32 days, Feb 1 - Mar 3, 5 day period',
    ]);
  });
});
