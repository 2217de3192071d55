/*
 * Pins the clock to a moment, asks for the sentence about one predicted day and checks how it
 * ends. The rows cover both sides of that day, times near midnight and nights when the clocks
 * change.
 */
import { pinClock } from '../../testing/device';
import { DateTime } from '../../utils/DateTime';
import { getPredictionText } from './getPredictionText';

afterEach(() => jest.useRealTimers());

const firstDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // The month goes in as written, 12 for December, with no shift to a zero-based index.
  return DateTime.local(y, m, d);
};

describe('the prediction sentence counts calendar days, as the calendar marks them', () => {
  it.each([
    ['just after midnight, two days before', '2026-12-10T00:05:00', '2026-12-12', 'in 2 days.'],
    ['late in the evening, two days before', '2026-12-10T23:59:00', '2026-12-12', 'in 2 days.'],
    ['the day before, at noon', '2026-12-11T12:00:00', '2026-12-12', 'in 1 day.'],
    ['on the first dashed day itself', '2026-12-12T09:00:00', '2026-12-12', 'today.'],
    ['the day after it', '2026-12-13T08:00:00', '2026-12-12', 'late by 1 day.'],
    ['three days after it, late at night', '2026-12-15T23:30:00', '2026-12-12', 'late by 3 days.'],
    ['six days before', '2026-12-06T18:00:00', '2026-12-12', 'in 6 days.'],
    ['seven days before', '2026-12-05T01:00:00', '2026-12-12', 'around Dec 12.'],
    // New York turns its clocks back in the night to 1 November: that night has 25 hours.
    ['across a night with an hour given back', '2026-10-31T23:30:00', '2026-11-02', 'in 2 days.'],
    // ...and forward in the night to 8 March: 23 hours.
    ['across a night with an hour taken', '2026-03-07T00:30:00', '2026-03-09', 'in 2 days.'],
  ])('%s (%s, first day %s): "…%s"', (_case, now, first, ending) => {
    // Must come before the call, which is given no current time. From 23:59 on 10 December to 12
    // December is barely over 24 hours, yet the answer must be 2 days.
    pinClock(now);
    const sentence = getPredictionText({ predictedPeriodDates: [firstDay(first)] });
    expect(sentence.endsWith(ending)).toBe(true);
    expect(sentence).toMatch(/^your period (is likely to start|seems) /);
  });

  it('is empty while nothing is predicted', () => {
    // PredictionSentence passes this same empty list when the state has no first predicted day.
    expect(getPredictionText({ predictedPeriodDates: [] })).toBe('');
  });
});
