/*
 * Puts the same refused inputs through three forms that ask for a number of days, then checks
 * readLengthInput on its own. Each form case starts from a device with the name and last-cycle
 * steps seeded, types a value, taps the form's button, and looks at the screen, the haptics, the
 * usage events and finally the stored file.
 */
import { screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { pulsesForTests } from '../../platform/haptics';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { events, settle, tap, typeInto } from '../../testing/screens';
import { seedProgress, userFile } from '../../testing/seed';
import { readLengthInput } from './lengthInput';

const message = 'Please enter a number of days from 1 to 99.';
/**
 * '0' and '00' match the pattern of one or two digits and are refused only because they come to 0
 * days. The others fail the pattern itself: ' 5' does because the text is not trimmed first.
 */
const badInputs = ['-', '.', '5.', '0', '#', '00', ' 5', '5*'];

const device = freshDeviceEachTest();

beforeEach(async () => {
  await seedProgress({ name: true, lastCycle: true });
});

describe.each<{
  form: string;
  route: 'PeriodLengthPickerView' | 'CycleLengthPickerView';
  params?: RootStackParamList['PeriodLengthPickerView'];
  hint: string;
  control: string;
  question: string;
  step: 'periodLength' | 'cycleLength';
}>([
  {
    form: 'period length, onboarding',
    route: 'PeriodLengthPickerView',
    hint: '5',
    control: 'next',
    question: 'how many days does your period usually last?',
    step: 'periodLength',
  },
  {
    form: 'period length, from Settings',
    route: 'PeriodLengthPickerView',
    params: { form: 'settings' },
    hint: '5',
    control: 'Save',
    question: 'how many days does your period usually last?',
    step: 'periodLength',
  },
  {
    form: 'cycle length',
    route: 'CycleLengthPickerView',
    hint: '28',
    control: 'next',
    question: 'about how long is your cycle?',
    step: 'cycleLength',
  },
])('$form screen', ({ route, params, hint, control, question, step }) => {
  it.each(badInputs)('refuses %j with a message and stores nothing', async (typed) => {
    renderApp(route, params);

    typeInto(hint, typed);
    await tap(control);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(pulsesForTests).toEqual(['medium']);
    expect(events()).toEqual([]);
    // Let anything the tap might have started reach the disk before looking at it.
    await settle();
    const file = await userFile(device);
    // This has to be false, not just absent: a missing onboarding record would give undefined and
    // fail the test as well.
    expect(file.onboarding?.[step]).toBe(false);
    expect(file.currentUser).toMatchObject({
      avgCycleLength: null,
      avgPeriodLength: null,
      userInputCycleLength: null,
      userInputPeriodLength: null,
    });

    // Typing alone takes the message away, before any second tap.
    typeInto(hint, '5');
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('readLengthInput', () => {
  // '05' passes as two digits and Number drops its leading zero.
  it.each([
    ['1', 1],
    ['05', 5],
    ['99', 99],
    ['0', null],
    ['+5', null],
    ['', null],
  ])('reads %j as %p', (text, days) => {
    expect(readLengthInput(text)).toBe(days);
  });
});
