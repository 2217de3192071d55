/*
 * Checks the chart's arithmetic with plain values first, then the cycle page drawn from a seeded
 * device. The page test stores the user, cycles and days before it renders the app and initializes
 * the provider, then reads the words for each day and the props of the drawn points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayService } from '../../api/days/DayService';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { settle } from '../../testing/screens';
import { midnight, seedLoggedCycles, seedUser } from '../../testing/seed';
import { chartDays, swipeStep, temperatureScale } from './temperatureChartData';

// Friday 15 March 2024; the test machine's locale reads temperatures in °F.
const device = freshDeviceEachTest();

describe('the scale up the side', () => {
  // 36.42 less 0.05 rounds down to 36.3, and 36.91 plus 0.05 rounds up to 37. 36.5 and 36.55 span
  // too little, so the scale is widened around its middle: the low end becomes 36.2 and the high
  // end is set half a degree above it.
  it.each<[string, number[], { low: number; high: number }]>([
    ['a tenth of room each way', [36.42, 36.91], { low: 36.3, high: 37 }],
    ['at least half a degree', [36.5, 36.55], { low: 36.2, high: 36.7 }],
    ['°F to the tenth', [97.79, 98.6], { low: 97.7, high: 98.7 }],
  ])('%s', (_, values, scale) => {
    expect(temperatureScale(values)).toEqual(scale);
  });
});

describe('the days of a cycle', () => {
  // February 2024 has 29 days. A next period on the 29th ends the cycle on the 28th, so 28 days;
  // with no next period it runs through 14 March, 29 + 14 = 43, today included.
  it.each<[string, string | undefined, number]>([
    ['up to the day before the next period', '2024-02-29', 28],
    ['up to today while it goes on', undefined, 43],
  ])('run %s', (_, next, length) => {
    const days = chartDays('2024-02-01', next, '2024-03-14', new Map());
    expect(days.at(-1)?.cycleDay).toBe(length);
    expect(days[0].date).toBe('2024-02-01');
  });
});

describe('a swipe across the chart', () => {
  // A swipe counts from 50 units across, and only if it goes at least twice as far across as up or
  // down: -80 with 60 fails because 80 is less than 120.
  it.each<[string, number, number, boolean, -1 | 0 | 1]>([
    ['to the left brings the next cycle', -80, 5, false, 1],
    ['to the right brings the one before', 80, -5, false, -1],
    ['to the left, right to left, brings the one before', -80, 5, true, -1],
    ['to the right, right to left, brings the next', 80, 0, true, 1],
    ['too short moves nowhere', -30, 0, false, 0],
    ['more up and down than across is the page scrolling', -80, 60, false, 0],
  ])('%s', (_, dx, dy, rtl, step) => {
    expect(swipeStep(dx, dy, rtl)).toBe(step);
  });
});

it("draws her temperatures on the cycle's page, a left-out one hollow, and says each day in words", async () => {
  await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
  await seedLoggedCycles(device, ['2024-02-01', '2024-02-05'], ['2024-03-01', '2024-03-05']);
  await dayService.restoreDay({ date: '2024-03-02', flow: 'light', temperature: 36.55 });
  await dayService.restoreDay({
    date: '2024-03-03',
    temperature: 37.9,
    temperatureLeftOut: true,
    mucus: { appearance: 5 },
  });
  const app = renderApp('SingleCycleView', { cycleId: midnight('2024-03-01') });
  await act(() => app.provider.initialize());
  await settle();

  // Temperatures are stored in °C and read out in the device's unit: 36.55 × 1.8 + 32 = 97.79, and
  // 37.9 gives 100.22.
  expect(screen.getByText('Cycle day 2, Mar 2, 2024: 97.79 °F, light flow')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Cycle day 3, Mar 3, 2024: 100.22 °F, left out of the chart, mucus: Egg white',
    ),
  ).toBeOnTheScreen();
  // The picture is hidden from screen readers, which read the list instead.
  const drawn = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props;
  // getByTestId throws when several elements match, so this cycle must hold exactly one ordinary
  // temperature and one left out. Hollow means that the outline has the ordinary point's colour
  // while the inside does not.
  expect(drawn('chart-left-out').fill).not.toEqual(drawn('chart-point').fill);
  expect(drawn('chart-left-out').stroke).toEqual(drawn('chart-point').fill);
  expect(screen.getByText(/is not a method of birth control/)).toBeOnTheScreen();

  // The February cycle was seeded without any day entries, so its page has no temperature to draw.
  fireEvent.press(screen.getByRole('button', { name: 'Previous cycle' }));
  await settle();
  expect(screen.getByText('No temperature logged in this cycle yet.')).toBeOnTheScreen();
});
