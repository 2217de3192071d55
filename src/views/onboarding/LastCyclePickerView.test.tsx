/*
 * Runs the last period screen inside the whole app and checks it from outside: what is shown,
 * which haptic pulses and events were recorded, which routes are open and what reached the stored
 * files. Each test starts from a fresh device with the name step done. The first two tests cover
 * choosing days and the range of months, the last two the ways forward, without and with a day.
 */
import { screen } from '@testing-library/react-native';

import { pulsesForTests } from '../../platform/haptics';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { eventually, events, routeNames, tap, tapDay, turnMonth } from '../../testing/screens';
import { seedProgress, userFile } from '../../testing/seed';

const device = freshDeviceEachTest();

/**
 * These must match the calendar cells' accessibility labels letter for letter: weekday, month, day
 * and year in US English. The tests take 15 March 2024 as today.
 */
const today = 'Friday, March 15, 2024';
const tomorrow = 'Saturday, March 16, 2024';
const thirdOfMarch = 'Sunday, March 3, 2024';
const futureMessage = 'A future date cannot be selected.';

const periodQuestion = 'how many days does your period usually last?';

/** The "cycles" store file; a skipped question may leave it empty or not yet written. */
async function cyclesFile(): Promise<Record<string, unknown>> {
  // A read that fails counts as an empty object, so a test can ask for a missing property either
  // way.
  return JSON.parse(await device.read('cycles').catch(() => '{}'));
}

/**
 * Hidden elements are included, so the month title is found even where it is kept from screen
 * readers.
 */
function pageTitle(text: string) {
  return screen.queryByText(text, { includeHiddenElements: true });
}

beforeEach(async () => {
  await seedProgress({ name: true });
});

describe('LastCyclePickerView', () => {
  it('takes today, refuses tomorrow and keeps the message through "clear"', async () => {
    renderApp('LastCyclePickerView');
    expect(screen.getByText("I can't remember")).toBeOnTheScreen();
    expect(screen.queryByText('clear')).toBeNull();

    tapDay(today);
    expect(screen.getByLabelText(today)).toBeSelected();
    expect(screen.getByText('next')).toBeOnTheScreen();

    // A refused tap only adds the message; the day chosen before stays chosen.
    tapDay(tomorrow);
    expect(screen.getByText(futureMessage)).toBeOnTheScreen();
    expect(screen.getByLabelText(tomorrow)).not.toBeSelected();
    expect(screen.getByLabelText(today)).toBeSelected();

    // Clearing drops the day but not the message, which goes away only when an allowed day is
    // tapped, as with 3 March below.
    await tap('clear');
    expect(pulsesForTests).toEqual(['light']);
    expect(screen.getByLabelText(today)).not.toBeSelected();
    expect(screen.getByText("I can't remember")).toBeOnTheScreen();
    expect(screen.getByText(futureMessage)).toBeOnTheScreen();

    tapDay(thirdOfMarch);
    expect(screen.queryByText(futureMessage)).toBeNull();
    expect(screen.getByLabelText(thirdOfMarch)).toBeSelected();
  });

  it('pages from January 2018 to a year after today and no further', () => {
    // The clock has to be set before rendering, because the calendar reads today once, when it
    // mounts.
    jest.setSystemTime(new Date('2018-03-15T15:00:00'));
    renderApp('LastCyclePickerView');
    expect(pageTitle('Mar 2018')).toBeTruthy();

    // Three steps back from March would be December 2017; the paging stops at January 2018.
    turnMonth('decrement', 3);
    expect(pageTitle('Jan 2018')).toBeTruthy();
    expect(screen.getByLabelText('Monday, January 1, 2018')).toBeEnabled();
    expect(screen.getByLabelText('Sunday, December 31, 2017')).toBeDisabled();

    // Two steps lead back to March 2018, twelve more to March 2019, and the last one must have no
    // effect.
    turnMonth('increment', 2 + 12 + 1);
    expect(pageTitle('Mar 2019')).toBeTruthy();
    expect(screen.getByLabelText('Friday, March 15, 2019')).toBeEnabled();
    expect(screen.getByLabelText('Saturday, March 16, 2019')).toBeDisabled();
  });

  it('"I can\'t remember" marks the step without logging a period', async () => {
    renderApp('LastCyclePickerView');

    await tap("I can't remember");

    await eventually(() => screen.getByText(periodQuestion));
    expect(pulsesForTests).toEqual(['medium']);
    expect(events()).toEqual(['onboarding_skipLastCycle']);
    expect((await userFile(device)).onboarding?.lastCycle).toBe(true);
    // The step is marked in the user file, while the cycles file gets no list at all.
    expect(await cyclesFile()).not.toHaveProperty('cyclesList');
  });

  it('logs a day chosen as 3 March as a period from 3 to 7 March', async () => {
    const app = renderApp('LastCyclePickerView');

    tapDay(thirdOfMarch);
    await tap('next');

    await eventually(() => screen.getByText(periodQuestion));
    expect(routeNames(app)).toEqual(['LastCyclePickerView', 'PeriodLengthPickerView']);
    expect(pulsesForTests).toEqual(['medium']);
    expect(events()).toContain('onboarding_saveLastCycle');
    // The step's mark is polled for, as the next screen being visible does not prove that the file
    // is written.
    await eventually(async () => expect((await userFile(device)).onboarding?.lastCycle).toBe(true));
    const cycles = await cyclesFile();
    // The list holds the start date, which is also the key of the period's own entry. The end is
    // four days after the start, so five days count with both ends included.
    expect(cycles.cyclesList).toEqual(['2024-03-03T00:00:00.000']);
    expect(cycles['2024-03-03T00:00:00.000']).toMatchObject({
      startDate: '2024-03-03T00:00:00.000',
      endDate: '2024-03-07T00:00:00.000',
    });
  });
});
