import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../main';

import { files } from '../../platform/files';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { eventually, routeNames, settle, tap, tapDay, typeInto } from '../../testing/screens';
import { midnight, seedProgress } from '../../testing/seed';

const device = freshDeviceEachTest();

const questions = {
  name: 'what should we call you?',
  lastCycle: 'when did your last period start?',
  periodLength: 'how many days does your period usually last?',
  cycleLength: 'about how long is your cycle?',
};

/** The "cycles" file's periods as [first day, last day], in the listed order. */
async function storedPeriods(): Promise<[string, string][]> {
  const file = JSON.parse(await device.read('cycles'));
  return (file.cyclesList as string[]).map((id) => [file[id].startDate, file[id].endDate]);
}

/** A first run from the welcome screen up to the period length question, with 1 March chosen. */
async function upToPeriodLength() {
  const app = renderApp('WelcomeView');
  await tap('get started');
  typeInto('your name or nickname', 'Ada');
  await tap('next');
  await settle();
  tapDay('Friday, March 1, 2024');
  await tap('next');
  await settle();
  expect(screen.getByText(questions.periodLength)).toBeOnTheScreen();
  return app;
}

async function back() {
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
}

describe('the first run', () => {
  it('after a reload opens the step she left, with the earlier steps and her entries behind it', async () => {
    const app = await upToPeriodLength();
    expect(screen.getByText('Step 3 of 5')).toBeOnTheScreen();
    typeInto('5', '6');
    await tap('next');
    await settle();
    expect(screen.getByText('Step 4 of 5')).toBeOnTheScreen();

    app.unmount();
    device.restart();
    render(<MyApp />);
    await eventually(() => screen.getByText(questions.cycleLength));
    expect(screen.getByText('Step 4 of 5')).toBeOnTheScreen();

    await back();
    expect(screen.getByText('Step 3 of 5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('6')).toBeOnTheScreen();
    await back();
    expect(screen.getByLabelText('Friday, March 1, 2024')).toBeSelected();
    await back();
    expect(screen.getByText('Step 1 of 5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
    // The name step opened first after the reload: nothing lies behind it.
    expect(screen.queryByLabelText('Back')).toBeNull();

    // A name changed on the way back is stored in place of the first.
    typeInto('your name or nickname', 'Ada L');
    await tap('next');
    await settle();
    expect(JSON.parse(await device.read('user')).currentUser.name).toBe('Ada L');
    expect(screen.getByLabelText('Friday, March 1, 2024')).toBeSelected();
  });

  it('goes back from the period length question to the chosen day, and from there to the name', async () => {
    const app = await upToPeriodLength();

    await back();
    expect(screen.getByText(questions.lastCycle)).toBeOnTheScreen();
    expect(screen.getByLabelText('Friday, March 1, 2024')).toBeSelected();
    expect(routeNames(app)).toEqual(['WelcomeView', 'NamePickerView', 'LastCyclePickerView']);

    act(() => app.navigation.goBack());
    await settle();
    expect(screen.getByText(questions.name)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
  });

  it.each([
    ['another day', 'Monday, March 4, 2024', [[midnight('2024-03-04'), midnight('2024-03-08')]]],
    ['the same day', 'Friday, March 1, 2024', [[midnight('2024-03-01'), midnight('2024-03-05')]]],
    ['no day at all', null, []],
  ])('after going back, choosing %s replaces the first choice', async (_name, day, periods) => {
    await upToPeriodLength();
    await back();

    if (day) tapDay(day);
    else await tap('clear');
    await tap(day ? 'next' : "I can't remember");
    await settle();

    expect(screen.getByText(questions.periodLength)).toBeOnTheScreen();
    expect(await storedPeriods()).toEqual(periods);
  });

  it('a choice whose save failed part-way, tried again, still leaves one period', async () => {
    await seedProgress({ name: true });
    renderApp('LastCyclePickerView');
    // The period is written; the profile's file after it is full, once.
    const write = files.writeAtomically.bind(files);
    let failed = false;
    jest.spyOn(files, 'writeAtomically').mockImplementation(async (path, text) => {
      if (!failed && path.endsWith('/user')) {
        failed = true;
        throw new Error('ENOSPC: no space left on device, write');
      }
      return write(path, text);
    });
    tapDay('Friday, March 1, 2024');
    await tap('next');
    await settle();
    expect(screen.getByText(/^Ravelle could not save your change/)).toBeOnTheScreen();
    expect(screen.getByText(questions.lastCycle)).toBeOnTheScreen();

    await tap('next');
    await settle();

    expect(screen.getByText(questions.periodLength)).toBeOnTheScreen();
    expect(await storedPeriods()).toEqual([[midnight('2024-03-01'), midnight('2024-03-05')]]);
    jest.restoreAllMocks();
  });

  it.each([
    ['6', [midnight('2024-03-01'), midnight('2024-03-06')]],
    ['3', [midnight('2024-03-01'), midnight('2024-03-03')]],
    ['', [midnight('2024-03-01'), midnight('2024-03-05')]],
  ])(
    '%j typed as the period length gives the period just chosen its days',
    async (typed, period) => {
      await upToPeriodLength();

      if (typed) typeInto('5', typed);
      await tap(typed ? 'next' : "i'm not sure");
      await settle();

      expect(screen.getByText(questions.cycleLength)).toBeOnTheScreen();
      expect(await storedPeriods()).toEqual([period]);
    },
  );
});
