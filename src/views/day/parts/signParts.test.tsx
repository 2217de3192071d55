/*
 * Runs the day page as a whole: taps and types as she would, then reads the stored file back to
 * see what was kept. `tap` and `type` drive the controls and settle the app, `turnOn` switches on
 * sections in the settings, and `storedDay` decodes the result. The day is stored only as the app
 * writes it, so the steps inside a test build on one another and their order counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BottomSheet } from '../../../components/core/BottomSheet';
import { decodeDayEntry, type DayEntry } from '../../../api/days/DayEntry';
import { parseJson, type JsonObject } from '../../../api/storage/json';
import { freshDeviceEachTest } from '../../../testing/device';
import { renderLoaded, settle, waitOutTap } from '../../../testing/screens';
import { seedUser } from '../../../testing/seed';

// Friday 15 March 2024.
const device = freshDeviceEachTest();

afterEach(() => act(() => BottomSheet.close()));

/**
 * Days are filed by year: '2024-03-10' is looked up in `days-2024`. A failed read or an empty file
 * counts as no days, so a day never written comes back undefined instead of throwing.
 */
async function storedDay(date: string): Promise<DayEntry | undefined> {
  const text = await device.read(`days-${date.slice(0, 4)}`).catch(() => '{}');
  const json = parseJson(text || '{}') as JsonObject;
  return json[date] === undefined ? undefined : decodeDayEntry(json[date] as JsonObject);
}

/** `group`: the choices of that name alone, as a screen reader hears them grouped. */
async function tap(role: 'radio' | 'checkbox' | 'button', name: string, group?: string) {
  // `getByRole` throws when a name matches more than once, so a label that may stand in several
  // rows needs its group.
  const scope = group ? within(screen.getByLabelText(group)) : screen;
  fireEvent.press(scope.getByRole(role, { name }));
  await waitOutTap();
  await settle();
}

/**
 * The whole focus, change, blur sequence is needed. Without focus the field would put the stored
 * text back at its next draw, and without blur it would not save.
 */
async function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}

/**
 * Sets the switches through the settings page, letting each change settle before the next, and
 * ends on the day under test.
 */
async function turnOn(app: Awaited<ReturnType<typeof renderLoaded>>, names: string[]) {
  app.navigation.navigate('SettingsPageView', { page: 'cycle' });
  await settle();
  for (const name of names) {
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
    await settle();
  }
  app.navigation.navigate('DayView', { date: '2024-03-10' });
  await settle();
}

/**
 * These names serve twice: as switches in the settings and as section headers on the day page.
 */
const SIGNS = ['Cervical mucus', 'Cervix', 'Ovulation test', 'Sex'];

it('shows the signs only once she tracks them, and stores what she taps', async () => {
  await seedUser(device);
  const app = await renderLoaded('DayView', { date: '2024-03-10' });
  // `queryByRole` gives null for a missing header, where `getByRole` would throw.
  for (const title of SIGNS) expect(screen.queryByRole('header', { name: title })).toBeNull();
  await turnOn(app, SIGNS);
  for (const title of SIGNS) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();

  await tap('radio', 'Egg white');
  await tap('radio', 'Heavy', 'Amount');
  await tap('radio', 'Half open');
  await tap('radio', 'Soft', 'Firmness');
  await tap('radio', 'High', 'Position');
  await tap('radio', 'Positive', 'Result');
  await type('Time of the test', '8:15');
  await tap('button', 'Add this test');
  // No time is typed for this second test: adding the first emptied the draft, so 08:15 must not
  // carry over.
  await tap('radio', 'Negative', 'Result');
  await tap('button', 'Add this test');
  await tap('checkbox', 'With a partner');
  await tap('radio', 'Protected');
  // The typed "8:15" is stored as "08:15", and the negative test, added second and without a time,
  // stands first in the list.
  expect(await storedDay('2024-03-10')).toEqual({
    date: '2024-03-10',
    mucus: { appearance: 5, sensation: 3 },
    cervix: { opening: 'medium', firmness: 'soft', position: 'high' },
    ovulationTests: [{ result: 'negative' }, { result: 'positive', time: '08:15' }],
    sex: { partner: true, protection: 'protected' },
  });

  // The button's name is built from `testText`, which picks out the timed test among the two. The
  // tap on 'Protected' that follows is the second one, so it takes the choice back.
  await tap('button', 'Remove: 08:15: Positive');
  await tap('radio', 'Protected');
  expect(await storedDay('2024-03-10')).toMatchObject({
    ovulationTests: [{ result: 'negative' }],
    sex: { partner: true },
  });
  expect(screen.getByText('Negative, no time')).toBeOnTheScreen();
});

it('keeps the time, place and left-out mark of a temperature', async () => {
  await seedUser(device);
  await renderLoaded('DayView', { date: '2024-03-10' });
  // The temperature goes first, because its time, place and switch are drawn only once the day has
  // one. It is stored in Celsius: (97.79 − 32) × 5 / 9 = 36.55.
  await type('Temperature (°F)', '97.79');
  await type('Time taken', '06:40');
  await tap('radio', 'Mouth');
  fireEvent(screen.getByRole('switch', { name: 'Leave out of the chart' }), 'valueChange', true);
  await settle();
  expect(await storedDay('2024-03-10')).toEqual({
    date: '2024-03-10',
    temperature: 36.55,
    temperatureTime: '06:40',
    temperaturePlace: 'mouth',
    temperatureLeftOut: true,
  });
});

// An hour past the end of the day, a word, and an hour without minutes.
it.each(['25:00', 'soon', '7'])(
  'refuses a time of %s with words, storing nothing',
  async (typed) => {
    await seedUser(device);
    await renderLoaded('DayView', { date: '2024-03-10' });
    await type('Temperature (°F)', '97.79');
    await type('Time taken', typed);
    // The alert tells her, and the check after it confirms that the stored day has no time.
    expect(screen.getByText('Enter a time such as 07:30. Nothing was saved.')).toBeOnTheScreen();
    expect((await storedDay('2024-03-10'))?.temperatureTime).toBeUndefined();
  },
);
