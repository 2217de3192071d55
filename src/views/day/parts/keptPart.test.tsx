/*
 * Checks when a component wrapped by `keptPart` draws again, by counting the runs of its body. A
 * table of cases changes one thing at a time, and the text on screen is compared as well as the
 * count.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DayEntry } from '../../../api/days/DayEntry';
import { DisplayKeyProvider } from '../../../components/state/useDisplay';
import { keptPart } from './keptPart';

/**
 * Shared by the cases, so it is set back to zero after the first render and counts the second one
 * alone.
 */
let drawn = 0;
function MoodLine({ entry, tone }: { entry: DayEntry; tone: string }) {
  drawn++;
  return <Text>{`${entry.date} ${tone} ${(entry.moods ?? []).join(',')}`}</Text>;
}
/**
 * Only `moods` is named; the date needs no naming, since `keptPart` compares it for any entry.
 */
const KeptMood = keptPart(MoodLine, ['moods']);

const day: DayEntry = { date: '2024-03-10', moods: ['calm'], flow: 'light' };

describe('a part of the day page kept while what it shows stays', () => {
  it.each<[string, DayEntry, string, string, boolean]>([
    ['another field of the day', { ...day, flow: 'heavy' }, 'plain', 'en/light', false],
    [
      'its field read back as an equal new list',
      { ...day, moods: ['calm'] },
      'plain',
      'en/light',
      false,
    ],
    ['its field', { ...day, moods: ['calm', 'sad'] }, 'plain', 'en/light', true],
    ['another day', { ...day, date: '2024-03-11' }, 'plain', 'en/light', true],
    ['another prop', day, 'bold', 'en/light', true],
    ['her language', day, 'plain', 'de/light', true],
    ['her appearance', day, 'plain', 'en/dark', true],
  ])('after a change of %s', (_, next, tone, display, redrawn) => {
    // The same tree in both renders, so the second updates the kept part in place; a new mount
    // would draw whatever the props.
    const drawAt = (entry: DayEntry, t: string, key: string) => (
      <DisplayKeyProvider value={key}>
        <KeptMood entry={entry} tone={t} />
      </DisplayKeyProvider>
    );
    const view = render(drawAt(day, 'plain', 'en/light'));
    drawn = 0;
    view.rerender(drawAt(next, tone, display));
    expect(drawn).toBe(redrawn ? 1 : 0);
    // Skipped only where it would have drawn the same.
    const shown = redrawn ? next : day;
    // A skipped draw leaves the text of `day` standing, so that is what must be found.
    const moods = (shown.moods ?? []).join(',');
    expect(screen.getByText(`${shown.date} ${tone} ${moods}`)).toBeOnTheScreen();
  });
});
