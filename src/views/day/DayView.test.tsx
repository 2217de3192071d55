import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomSheet } from '../../components/core/BottomSheet';
import { decodeDayEntry, type DayEntry } from '../../api/days/DayEntry';
import { parseJson, type JsonObject } from '../../api/storage/json';
import { freshDeviceEachTest } from '../../testing/device';
import { renderLoaded, settle, waitOutTap } from '../../testing/screens';
import { readTemperature, regionTemperatureUnit } from './temperature';
import { seedLoggedCycles, seedUser } from '../../testing/seed';

// Friday 15 March 2024; one period logged, 1 to 5 March.
const device = freshDeviceEachTest();

afterEach(() => act(() => BottomSheet.close()));

async function periods(): Promise<string[]> {
  const cycles = JSON.parse(await device.read('cycles'));
  return (cycles.cyclesList as string[]).map(
    (id) => `${cycles[id].startDate.slice(0, 10)}..${cycles[id].endDate.slice(0, 10)}`,
  );
}

async function storedDay(date: string): Promise<DayEntry | undefined> {
  const text = await device.read(`days-${date.slice(0, 4)}`).catch(() => '{}');
  const json = parseJson(text || '{}') as JsonObject;
  return json[date] === undefined ? undefined : decodeDayEntry(json[date] as JsonObject);
}

// `last`: the text is also on the page above, and the one meant is the latest shown; `see`: no tap,
// the text must show.
type Step =
  | string
  | { role: 'radio' | 'checkbox' | 'button'; name: string }
  | { last: string }
  | { see: string };

async function press(step: Step) {
  if (typeof step !== 'string' && 'see' in step) {
    expect(screen.getByText(step.see)).toBeOnTheScreen();
    return;
  }
  fireEvent.press(
    typeof step === 'string'
      ? screen.getByText(step)
      : 'last' in step
        ? screen.getAllByText(step.last).at(-1)!
        : screen.getByRole(step.role, { name: step.name }),
  );
  await waitOutTap();
  await settle();
}

const medium = { role: 'radio', name: 'Medium' } as const;
const spotting = { role: 'radio', name: 'Spotting' } as const;
const cramps = { role: 'checkbox', name: 'Cramps' } as const;
const nextToIt = { see: 'Is this day part of the period next to it?' };
const shortCycle = { see: 'Your last period started 11 days ago. Is this a new period?' };

it.each<[string, string, Step[], string[], DayEntry | undefined, string]>([
  [
    'started with no period before it',
    '2024-02-10',
    ['Add Period Start'],
    ['2024-03-01..2024-03-05', '2024-02-10..2024-02-14'],
    undefined,
    'Period logged',
  ],
  [
    'started 11 days after the last start, a new period',
    '2024-03-12',
    ['Add Period Start', shortCycle, 'Yes, a new period'],
    ['2024-03-01..2024-03-05', '2024-03-12..2024-03-16'],
    undefined,
    'Period logged',
  ],
  [
    'started 11 days after the last start, the same one',
    '2024-03-12',
    ['Add Period Start', shortCycle, "No, it's the same one"],
    ['2024-03-01..2024-03-12'],
    undefined,
    'Period saved',
  ],
  [
    'started 11 days after the last start, the same one, undone',
    '2024-03-12',
    ['Add Period Start', shortCycle, "No, it's the same one", 'Undo'],
    ['2024-03-01..2024-03-05'],
    undefined,
    '',
  ],
  ['ended', '2024-03-03', ['Period ended'], ['2024-03-01..2024-03-03'], undefined, 'Period saved'],
  [
    'added after the end',
    '2024-03-06',
    ['Add to this period'],
    ['2024-03-01..2024-03-06'],
    undefined,
    'Period saved',
  ],
  [
    'added before the start',
    '2024-02-29',
    ['Add to this period'],
    ['2024-02-29..2024-03-05'],
    undefined,
    'Period saved',
  ],
  [
    'bleeding outside a period, starting one',
    '2024-03-10',
    [medium, 'Start a period'],
    ['2024-03-01..2024-03-05', '2024-03-10..2024-03-14'],
    { date: '2024-03-10', flow: 'medium' },
    'Period logged',
  ],
  [
    'bleeding outside a period, only the flow',
    '2024-03-10',
    [medium, 'Only the flow'],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-10', flow: 'medium' },
    'Saved',
  ],
  [
    'bleeding the day after a period, added to it',
    '2024-03-06',
    [medium, nextToIt, { last: 'Add to this period' }],
    ['2024-03-01..2024-03-06'],
    { date: '2024-03-06', flow: 'medium' },
    'Period saved',
  ],
  [
    'bleeding the day before a period, added to it',
    '2024-02-29',
    [medium, nextToIt, { last: 'Add to this period' }],
    ['2024-02-29..2024-03-05'],
    { date: '2024-02-29', flow: 'medium' },
    'Period saved',
  ],
  [
    'bleeding the day after a period, only the flow',
    '2024-03-06',
    [medium, nextToIt, 'Only the flow'],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-06', flow: 'medium' },
    'Saved',
  ],
  [
    'bleeding inside a period',
    '2024-03-02',
    [medium],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-02', flow: 'medium' },
    'Saved',
  ],
  [
    'spotting, which never asks',
    '2024-03-10',
    [spotting],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-10', flow: 'spotting' },
    'Saved',
  ],
  [
    'a flow tapped again',
    '2024-03-10',
    [spotting, spotting],
    ['2024-03-01..2024-03-05'],
    undefined,
    'Saved',
  ],
  [
    'clear',
    '2024-03-02',
    [medium, cramps, 'Clear this day'],
    ['2024-03-01..2024-03-05'],
    undefined,
    'Day cleared',
  ],
  [
    'undo of a clear',
    '2024-03-02',
    [medium, cramps, 'Clear this day', 'Undo'],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-02', flow: 'medium', symptoms: ['cramps'] },
    'Saved',
  ],
  // Undo takes the period away; the flow she chose before it stays.
  [
    'undo of a started period with its flow',
    '2024-03-10',
    [medium, 'Start a period', 'Undo'],
    ['2024-03-01..2024-03-05'],
    { date: '2024-03-10', flow: 'medium' },
    '',
  ],
])('on the day page, %s', async (_, date, steps, expectedPeriods, expectedDay, notice) => {
  await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
  await seedLoggedCycles(device, ['2024-03-01', '2024-03-05']);
  const app = await renderLoaded('DayView', { date });

  for (const step of steps) await press(step);

  expect(await periods()).toEqual(expectedPeriods);
  expect(await storedDay(date)).toEqual(expectedDay);
  if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
  expect(app.provider.dayEntries.get(date)).toEqual(expectedDay);
});

describe('several past days marked as one period', () => {
  // Her log: 1 to 5 March; today 15 March.
  it.each<[string, string, string, boolean, string[], string]>([
    [
      '10 to 13 February',
      '2024-02-10',
      'February 13, 2024',
      false,
      ['2024-03-01..2024-03-05', '2024-02-10..2024-02-13'],
      'Period logged',
    ],
    [
      '10 to 13 February, undone',
      '2024-02-10',
      'February 13, 2024',
      true,
      ['2024-03-01..2024-03-05'],
      '',
    ],
    [
      '4 to 10 March, over her logged period',
      '2024-03-10',
      'March 4, 2024',
      false,
      ['2024-03-01..2024-03-05'],
      'These days overlap another logged period.',
    ],
    [
      '10 March to 1 April, past today',
      '2024-03-10',
      'April 1, 2024',
      false,
      ['2024-03-01..2024-03-05'],
      'A period can only be logged up to today.',
    ],
  ])('%s', async (_case, date, lastDay, undo, expectedPeriods, told) => {
    await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
    await seedLoggedCycles(device, ['2024-03-01', '2024-03-05']);
    await renderLoaded('DayView', { date });

    await press('Mark several days as a period');
    const cell = () => screen.queryAllByLabelText(new RegExp(`^${lastDay}`))[0];
    if (!cell()) fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(cell());
    await press({ last: 'This was a period' });
    if (undo) await press('Undo');

    expect(await periods()).toEqual(expectedPeriods);
    if (told) expect(screen.getByText(told)).toBeOnTheScreen();
  });
});

it('asks before starting a period, and shows the choice it made', async () => {
  await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
  await renderLoaded('DayView', { date: '2024-03-10' });
  await press(medium);
  expect(screen.getByText('Start a period on this day?')).toBeOnTheScreen();
  // Kept at once: leaving the page now loses nothing.
  expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
  expect((await storedDay('2024-03-10'))?.flow).toBe('medium');
  await press('Start a period');
  expect(screen.queryByText('Start a period on this day?')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
  expect(screen.getByText('Mar 10, 2024 to Mar 14, 2024')).toBeOnTheScreen();
});

describe('the note and the temperature', () => {
  it('keeps the note when she leaves the field, and counts near the limit', async () => {
    await seedUser(device);
    await renderLoaded('DayView', { date: '2024-03-10' });
    const field = screen.getByLabelText('Note');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'x'.repeat(1850));
    expect(screen.getByText('1850 of 2,000 characters')).toBeOnTheScreen();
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
      expect((await storedDay('2024-03-10'))?.temperature).toBe(stored);
      const message = screen.queryByText(
        'Enter a temperature from 93.2 to 109.4 °F. Nothing was saved.',
      );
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
    app.navigation.navigate('DayView', { date: '2024-03-11' });
    await settle();
    app.navigation.navigate('DayView', { date: '2024-03-10' });
    await settle();
    expect(screen.getByLabelText('Temperature (°F)').props.value).toBe(shown);
  });
});

describe('temperatures typed in °C', () => {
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
    await app.provider.addCustomSymptom('2024-03-10', 'Jaw pain');
    app.navigation.navigate('SettingsPageView', { page: 'cycle' });
    await settle();

    await press({ role: 'button', name: 'Rename Jaw pain' });
    fireEvent.changeText(screen.getByLabelText('Name of your symptom'), 'Jaw ache');
    await press('Save');
    expect(screen.getByText('Jaw ache')).toBeOnTheScreen();
    await press({ role: 'button', name: 'Remove Jaw ache' });
    expect(
      screen.getByText('Jaw ache is no longer offered. Days that have it keep it.'),
    ).toBeOnTheScreen();

    app.navigation.navigate('DayView', { date: '2024-03-11' });
    await settle();
    expect(screen.queryByRole('checkbox', { name: 'Jaw ache' })).toBeNull();
    app.navigation.navigate('DayView', { date: '2024-03-10' });
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Jaw ache' })).toBeChecked();
  });
});

describe('a damaged day file', () => {
  it('hides its year alone and says so on its days, leaving the file as it is', async () => {
    await seedUser(device);
    await device.write('days', '{"years":[2023,2024]}');
    await device.write('days-2023', '{"2023-05-01":');
    await device.write('days-2024', '{"2024-03-01":{"date":"2024-03-01","moods":["calm"]}}');
    const app = await renderLoaded('DayView', { date: '2023-05-01' });
    expect(app.provider.dayEntries.get('2024-03-01')?.moods).toEqual(['calm']);
    expect(screen.getByRole('alert')).toHaveTextContent(/"days-2023" file cannot be read/);

    await press(cramps);
    expect(await device.read('days-2023')).toBe('{"2023-05-01":');
    expect(screen.getByRole('checkbox', { name: 'Cramps' })).not.toBeChecked();
  });
});

describe('birth control on the day page', () => {
  const withPill = async (startDay: string) => {
    await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
    const app = await renderLoaded('DayView', { date: '2024-03-15' });
    await act(() => app.provider.setBirthControl({ method: 'pill', startDay }));
    await settle();
    return app;
  };

  it('a pill day has a "Taken" check that marks the day and can be taken back', async () => {
    const app = await withPill('2024-03-04');
    const check = () => screen.getByRole('checkbox', { name: 'Taken' });
    expect(check()).not.toBeChecked();
    await press({ role: 'checkbox', name: 'Taken' });
    expect(check()).toBeChecked();
    expect(app.provider.tracking.birthControl.taken).toEqual(['2024-03-15']);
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
