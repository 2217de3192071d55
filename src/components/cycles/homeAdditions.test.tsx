/*
 * Renders three small components with hand-built cycles and compares the text they put on screen.
 * The cases pass their own day as today. The helper that reads the screen returns the whole list
 * of texts, so an empty expected list means that nothing may be drawn, and an extra line fails a
 * case as surely as a missing one. The prediction cases go through getLikelyRange first, so they
 * cover the arithmetic as well as the wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cycle } from '../../api/cycles/Cycle';
import { getLikelyRange } from '../../api/cycles/cycleStats';
import { pulsesForTests } from '../../platform/haptics';
import { DateTime } from '../../utils/DateTime';
import { CycleDayLine } from './CycleDayLine';
import { PredictionRangeLines } from './PredictionRangeLines';
import { SeeYourCyclesRow } from './SeeYourCyclesRow';

const local = (day: string, time = '00:00:00') => DateTime.parse(`${day}T${time}.000`);

/** Five-day periods starting on these days. */
function logOf(...starts: string[]): Cycle[] {
  // The end day is part of the period, so adding 4 gives five days: a start on 2024-03-15 ends on
  // 2024-03-19. The day's text doubles as the cycle's id.
  return starts.map((day) => new Cycle(day, local(day), local(day).addDays(4)));
}

/** Every text on screen, in order. */
function texts(): string[] {
  // The pattern needs one character, so an empty Text is not listed. The cast holds only for a
  // Text with a single string child; several children would come back as an array and fail the
  // comparison.
  return screen.queryAllByText(/./).map((node) => node.props.children as string);
}

describe('CycleDayLine', () => {
  const today = local('2024-03-15', '15:00:00');
  // Days are counted by the calendar, not in blocks of 24 hours. Where the clocks go forward on 10
  // March, only 47.5 hours lie between the start of 9 March and 00:30 on 11 March, which is under
  // two full days, yet it is day 3. A start after today gives no line at all, rather than a count
  // from the period before it.
  it.each([
    ['on the first day of a period', logOf('2024-03-15'), today, ['Day 1 of your cycle']],
    [
      'across the change to summer time',
      logOf('2024-02-10', '2024-03-09'),
      local('2024-03-11', '00:30:00'),
      ['Day 3 of your cycle'],
    ],
    ['with no period logged', [], today, []],
    ['when the latest start is after today', logOf('2024-03-01', '2024-03-16'), today, []],
  ])('%s', (_case, cycles, day, expected) => {
    render(<CycleDayLine cycles={cycles} today={day} />);
    expect(texts()).toEqual(expected);
  });
});

describe('PredictionRangeLines', () => {
  const predicted = local('2024-04-12');
  // Four starts bound three finished cycles, the fewest that give a range; the first case below
  // has three starts, so two cycles, and gets nothing.
  const fourPeriods = logOf('2023-12-22', '2024-01-19', '2024-02-16', '2024-03-15');
  const today = local('2024-03-20');

  // The predicted start is passed in by hand, 28 days after 15 March, and does not follow from
  // each log. With ±3 the range is Apr 9 to Apr 15: on Apr 12 its start moves up to today, and on
  // Apr 15, its last day, the dates give way to "any day now".
  it.each([
    [
      'says nothing with fewer than three cycles',
      logOf('2024-01-19', '2024-02-16', '2024-03-15'),
      predicted,
      today,
      [],
    ],
    [
      'gives the likely days around the predicted start once three cycles are logged',
      fourPeriods,
      predicted,
      today,
      // Three 28-day cycles say little yet of how much hers vary: ±3.
      ['Most likely between Apr 9 and Apr 15.'],
    ],
    [
      // 24, 36 and 28 days: ±5, and 24 to 36 days between shortest and longest.
      'warns when her cycles range over more than 9 days',
      logOf('2023-12-12', '2024-01-05', '2024-02-10', '2024-03-09'),
      predicted,
      today,
      [
        'Most likely between Apr 7 and Apr 17.',
        'Your cycles range from 24 to 36 days, so this date is less certain.',
      ],
    ],
    [
      'starts the range today once its first days have passed',
      fourPeriods,
      predicted,
      local('2024-04-12'),
      ['Most likely between Apr 12 and Apr 15.'],
    ],
    [
      'never names a past day',
      fourPeriods,
      predicted,
      local('2024-04-15'),
      ['Most likely any day now.'],
    ],
    ['says nothing while nothing is predicted', fourPeriods, undefined, today, []],
  ])('%s', (_case, cycles, predictedStart, day, expected) => {
    render(<PredictionRangeLines range={getLikelyRange(cycles, predictedStart, day)} />);
    expect(texts()).toEqual(expected);
  });
});

describe('SeeYourCyclesRow', () => {
  it('gives medium feedback, then opens the page, once per tap', () => {
    // The expectation sits inside the handler because the order matters: the pulse must already be
    // recorded when the page is opened. Checked after the press, either order would pass.
    const onPress = jest.fn(() => expect(pulsesForTests).toEqual(['medium']));
    render(<SeeYourCyclesRow onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'See your cycles' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('See your cycles')).toBeOnTheScreen();
  });
});
