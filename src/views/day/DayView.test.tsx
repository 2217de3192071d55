/*
 * Drives the day page and the settings page as a user would, then compares what is on the screen
 * with what the provider holds and what the device has stored. A page test seeds the user,
 * renders, taps or types, and waits for the asynchronous save before it reads storage. Pages and
 * assertions share the one device made below, so a stored day is read from where the page wrote
 * it. The °C and locale tables call the temperature functions directly and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayPageDevice, press } from '../../testing/dayPage';
import { renderLoaded, settle } from '../../testing/screens';
import { readTemperature, regionTemperatureUnit } from './temperature';
import { seedUser } from '../../testing/seed';

// Friday 15 March 2024.
const { device, storedDay } = dayPageDevice();

/**
 * The same query serves the tap and the later check in the damaged-file test; "as const" keeps the
 * role a literal type instead of a plain string.
 */
const cramps = { role: 'checkbox', name: 'Cramps' } as const;

describe('the note and the temperature', () => {
  it('keeps the note when she leaves the field, and counts near the limit', async () => {
    await seedUser(device);
    await renderLoaded('DayView', { date: '2024-03-10' });
    const field = screen.getByLabelText('Note');
    fireEvent(field, 'focus');
    // 1850 is past the point where the counter appears, 200 characters below the limit of 2,000,
    // so the next check finds it.
    fireEvent.changeText(field, 'x'.repeat(1850));
    expect(screen.getByText('1850 of 2,000 characters')).toBeOnTheScreen();
    // Leaving the field saves at once and cancels the one-second timer that typing started.
    fireEvent(field, 'blur');
    await settle();
    expect((await storedDay('2024-03-10'))?.note).toHaveLength(1850);
  });

  // The test machine's locale is en-US, whose thermometers read in °F.
  it.each<[string, string, number | undefined, boolean]>([
    ['97.79', '97.79', 36.55, false],
    ['98.7, kept to give her °F back', '98.7', 37.0556, false],
    ['98.3, kept to give her °F back', '98.3', 36.8333, false],
    ['a comma', '97,7', 36.5, false],
    ['the upper end', '109.4', 43, false],
    ['above the range', '109.5', undefined, true],
    ['below the range', '93.1', undefined, true],
    ['not a number', 'warm', undefined, true],
  ])(
    'takes %s in her unit, or names the range and stores nothing',
    async (_, typed, stored, refused) => {
      await seedUser(device);
      await renderLoaded('DayView', { date: '2024-03-10' });
      const field = screen.getByLabelText('Temperature (°F)');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, typed);
      fireEvent(field, 'blur');
      await settle();
      // The value is stored in °C: 97.79 gives (97.79 - 32) × 5 / 9 = 36.55. For 98.7, two
      // decimals would give 37.06, which reads back as 98.71, so 37.0556 is kept. A refused value
      // expects undefined, which the optional chaining also gives when the day has no entry.
      expect((await storedDay('2024-03-10'))?.temperature).toBe(stored);
      const message = screen.queryByText(
        'Enter a temperature from 93.2 to 109.4 °F. Nothing was saved.',
      );
      // Checked in both directions: an accepted value must also leave the range message off the
      // screen.
      expect(message !== null).toBe(refused);
    },
  );

  it.each([
    ['98.7', '98.70'],
    ['98.3', '98.30'],
    ['96.71', '96.71'],
  ])('shows %s °F back as she typed it when the day is opened again', async (typed, shown) => {
    await seedUser(device);
    const app = await renderLoaded('DayView', { date: '2024-03-10' });
    const field = screen.getByLabelText('Temperature (°F)');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    await settle();
    // The field is keyed by date, so going to another day and back mounts a new one. Its text then
    // has to come from the stored °C value and not from what was left in the old field.
    app.navigation.navigate('DayView', { date: '2024-03-11' });
    await settle();
    app.navigation.navigate('DayView', { date: '2024-03-10' });
    await settle();
    expect(screen.getByLabelText('Temperature (°F)').props.value).toBe(shown);
  });
});

describe('temperatures typed in °C', () => {
  // The limits 34 and 43 are themselves accepted, while 43.01 is refused and not rounded down to
  // 43. An empty field reads as null, which is a different answer from a value out of range.
  it.each<[string, number | null | 'outOfRange']>([
    ['36.554', 36.55],
    ['34', 34],
    ['43.0', 43],
    ['43.01', 'outOfRange'],
    ['33.99', 'outOfRange'],
    ['', null],
    ['-36', 'outOfRange'],
  ])('%s reads as %s', (typed, expected) => {
    expect(readTemperature(typed, 'celsius')).toBe(expected);
  });

  // The region decides, not the language: en-US and en-GB share a language and get different
  // units.
  it.each([
    ['en-US', 'fahrenheit'],
    ['de-DE', 'celsius'],
    ['en-GB', 'celsius'],
  ])('%s reads in %s', (locale, unit) => {
    expect(regionTemperatureUnit(locale)).toBe(unit);
  });
});

describe('symptoms she names', () => {
  it('adds one, logs it on the day and offers it on another day', async () => {
    await seedUser(device);
    const app = await renderLoaded('DayView', { date: '2024-03-10' });
    await press({ role: 'button', name: 'Add your own' });
    fireEvent.changeText(screen.getByLabelText('Name of your symptom'), 'Jaw pain');
    await press('Add');
    expect(screen.getByRole('checkbox', { name: 'Jaw pain' })).toBeChecked();
    const [own] = app.provider.customSymptoms;
    // The day stores the symptom's id and not its name, which is why a later rename needs no
    // change to the days that have it.
    expect((await storedDay('2024-03-10'))?.symptoms).toEqual([own.id]);

    app.navigation.navigate('DayView', { date: '2024-03-11' });
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Jaw pain' })).not.toBeChecked();
  });
});

describe('her own symptoms in Settings', () => {
  it('renames one and stops offering a removed one, while the day that has it keeps it', async () => {
    await seedUser(device);
    const app = await renderLoaded('DayView', { date: '2024-03-10' });
    // Added through the provider, so 10 March already has the symptom before the settings page
    // opens.
    await app.provider.addCustomSymptom('2024-03-10', 'Jaw pain');
    app.navigation.navigate('SettingsPageView', { page: 'cycle' });
    await settle();

    await press({ role: 'button', name: 'Rename Jaw pain' });
    fireEvent.changeText(screen.getByLabelText('Name of your symptom'), 'Jaw ache');
    await press('Save');
    expect(screen.getByText('Jaw ache')).toBeOnTheScreen();
    // The button's label is built from the symptom's name, so finding it under "Jaw ache" also
    // shows that the rename reached the row.
    await press({ role: 'button', name: 'Remove Jaw ache' });
    expect(
      screen.getByText('Jaw ache is no longer offered. Days that have it keep it.'),
    ).toBeOnTheScreen();

    app.navigation.navigate('DayView', { date: '2024-03-11' });
    await settle();
    // A day without the symptom must not offer it once it is removed; the query form returns null
    // here where getByRole would throw.
    expect(screen.queryByRole('checkbox', { name: 'Jaw ache' })).toBeNull();
    app.navigation.navigate('DayView', { date: '2024-03-10' });
    await settle();
    // The day that already had it still shows it checked, and under the new name, although the
    // removal came after the rename.
    expect(screen.getByRole('checkbox', { name: 'Jaw ache' })).toBeChecked();
  });
});

describe('a damaged day file', () => {
  it('hides its year alone and says so on its days, leaving the file as it is', async () => {
    await seedUser(device);
    // The files are written before the page is rendered, so loading meets them as they are: an
    // index naming two years, a 2023 file whose JSON breaks off, and a whole 2024 file.
    await device.write('days', '{"years":[2023,2024]}');
    await device.write('days-2023', '{"2023-05-01":');
    await device.write('days-2024', '{"2024-03-01":{"date":"2024-03-01","moods":["calm"]}}');
    const app = await renderLoaded('DayView', { date: '2023-05-01' });
    expect(app.provider.dayEntries.get('2024-03-01')?.moods).toEqual(['calm']);
    expect(screen.getByRole('alert')).toHaveTextContent(/"days-2023" file cannot be read/);

    // A tap on a day of the unreadable year must neither replace the file's text nor leave the box
    // checked.
    await press(cramps);
    expect(await device.read('days-2023')).toBe('{"2023-05-01":');
    expect(screen.getByRole('checkbox', { name: 'Cramps' })).not.toBeChecked();
  });
});

describe('birth control on the day page', () => {
  // Renders 15 March first and sets the pill afterwards, so the open page has to follow the
  // change. "act" lets React apply the provider's update before the test goes on.
  const withPill = async (startDay: string) => {
    await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
    const app = await renderLoaded('DayView', { date: '2024-03-15' });
    await act(() => app.provider.setBirthControl({ method: 'pill', startDay }));
    await settle();
    return app;
  };

  it('a pill day has a "Taken" check that marks the day and can be taken back', async () => {
    const app = await withPill('2024-03-04');
    // A function and not a saved element, so the box is looked up afresh after a tap.
    const check = () => screen.getByRole('checkbox', { name: 'Taken' });
    expect(check()).not.toBeChecked();
    await press({ role: 'checkbox', name: 'Taken' });
    expect(check()).toBeChecked();
    expect(app.provider.tracking.birthControl.taken).toEqual(['2024-03-15']);
    // The mark must reach the stored user file too, not just the provider's memory.
    expect(JSON.parse(await device.read('user')).tracking.birthControl.taken).toEqual([
      '2024-03-15',
    ]);
    await press({ role: 'checkbox', name: 'Taken' });
    expect(check()).not.toBeChecked();
    expect(app.provider.tracking.birthControl.taken).toEqual([]);
  });

  it('a day off the pack has nothing to mark and says what bleeding then is', async () => {
    // A 21/7 pack from 19 February: 15 March is its 25th day, in the days off.
    await withPill('2024-02-19');
    expect(screen.queryByRole('checkbox', { name: 'Taken' })).toBeNull();
    expect(
      screen.getByText('A day off your method: bleeding now is a withdrawal bleed, not a period.'),
    ).toBeOnTheScreen();
  });
});
