/*
 * Drives the date range picker through its accessibility labels, as a user would, and checks two
 * things: what it reports after each tap and which days it shows as selected. The helpers render
 * it, collect its reports in order and reduce them to day keys, so that expected ranges can be
 * written as plain strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime } from '../../utils/DateTime';
import { DateRangePicker, type DateRangeSelection } from './DateRangePicker';

function keys(selection: DateRangeSelection) {
  // An open range has no last day, so its end stays undefined.
  return { start: selection.start.dayKey(), end: selection.end?.dayKey() };
}

function renderPicker(initialStart?: DateTime, initialEnd?: DateTime) {
  // The returned array fills up as the test taps, so read it after the presses.
  const reported: DateRangeSelection[] = [];
  render(
    <DateRangePicker
      initialStart={initialStart}
      initialEnd={initialEnd}
      onSelectionChanged={(selection) => reported.push(selection)}
    />,
  );
  return reported;
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('DateRangePicker', () => {
  // Pins today to 15 March 2024, which decides the opening month when no first day is given. The
  // tests tap other days, because today's label has extra wording.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-15T15:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('opens on the month of the first day and marks the initial range', () => {
    renderPicker(DateTime.local(2024, 1, 30), DateTime.local(2024, 2, 2));
    expect(screen.getByText('January 2024')).toBeTruthy();
    // The range crosses into February, yet January stays on screen: its last grid row also draws
    // the first days of February.
    for (const day of ['January 30, 2024', 'January 31, 2024', 'February 1, 2024']) {
      expect(screen.getByLabelText(day)).toBeSelected();
    }
    // The range ends on February 2, so this is the first day outside it.
    expect(screen.getByLabelText('February 3, 2024')).not.toBeSelected();
  });

  it('opens on the current month without a first day', () => {
    renderPicker();
    expect(screen.getByText('March 2024')).toBeTruthy();
  });

  // Each row holds a name, the days tapped and the reports expected, one per tap.
  it.each([
    [
      'a later day closes the range',
      ['March 4, 2024', 'March 8, 2024'],
      [
        { start: '2024-03-04', end: undefined },
        { start: '2024-03-04', end: '2024-03-08' },
      ],
    ],
    [
      'an earlier day closes it the other way round',
      ['March 8, 2024', 'March 4, 2024'],
      [
        { start: '2024-03-08', end: undefined },
        { start: '2024-03-04', end: '2024-03-08' },
      ],
    ],
    [
      'the same day twice is a one-day range',
      ['March 6, 2024', 'March 6, 2024'],
      [
        { start: '2024-03-06', end: undefined },
        { start: '2024-03-06', end: '2024-03-06' },
      ],
    ],
    [
      'a tap after a whole range starts a new one',
      ['March 4, 2024', 'March 8, 2024', 'March 20, 2024'],
      [
        { start: '2024-03-04', end: undefined },
        { start: '2024-03-04', end: '2024-03-08' },
        { start: '2024-03-20', end: undefined },
      ],
    ],
  ])('%s', (_name, taps, expected) => {
    const reported = renderPicker();
    // Each press is rendered before the next, so a second tap sees the selection left by the
    // first.
    taps.forEach(tap);
    expect(reported.map(keys)).toEqual(expected);
  });

  it('starts afresh from a given range and reports local midnights', () => {
    const reported = renderPicker(DateTime.local(2024, 3, 5), DateTime.local(2024, 3, 9));
    tap('March 12, 2024');
    // March 5 to 9 is already a whole range, so the tap opens a new one instead of extending it to
    // the 12th.
    expect(keys(reported[0])).toEqual({ start: '2024-03-12', end: undefined });
    // A day key drops the time of day; comparing moments proves it is midnight and not the clock's
    // 3 pm.
    expect(reported[0].start.isAtSameMomentAs(DateTime.local(2024, 3, 12))).toBe(true);
    expect(screen.getByLabelText('March 5, 2024')).not.toBeSelected();
    expect(screen.getByLabelText('March 12, 2024')).toBeSelected();
  });

  it('moves between months with its arrows', () => {
    renderPicker(DateTime.local(2024, 3, 5), DateTime.local(2024, 3, 9));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('April 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous month'));
    // Two steps back from April pass through March to February.
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('February 2024')).toBeTruthy();
  });
});
