import { fireEvent, screen } from '@testing-library/react-native';

import { UserService } from '../../api/user/UserService';
import { pulsesForTests } from '../../platform/haptics';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import {
  eventually,
  events,
  renderLoaded,
  routeNames,
  settle,
  tap,
  typeInto,
} from '../../testing/screens';
import { seedProgress, userFile } from '../../testing/seed';

const device = freshDeviceEachTest();

const cycleQuestion = 'about how long is your cycle?';

// The two earlier steps are seeded as done, which puts the flow at this question.
beforeEach(async () => {
  await seedProgress({ name: true, lastCycle: true });
});

describe('PeriodLengthPickerView during onboarding', () => {
  it('stores a typed "6", records both events in order and opens the cycle length screen', async () => {
    const app = renderApp('PeriodLengthPickerView');
    expect(screen.getByText("i'm not sure")).toBeOnTheScreen();

    // The field is found by its hint "5", not by a value. Typing turns the button from "i'm not
    // sure" into "next".
    typeInto('5', '6');
    expect(screen.getByText('next')).toBeOnTheScreen();
    await tap('next');

    await eventually(() => screen.getByText(cycleQuestion));
    expect(routeNames(app)).toEqual(['PeriodLengthPickerView', 'CycleLengthPickerView']);
    expect(pulsesForTests).toEqual(['medium']);
    // Saving records both names, in this order; the test without a number below expects neither.
    expect(events()).toEqual(['onboarding_savePeriodLength', 'onboarding_skipPeriodLength']);
    await eventually(async () =>
      expect((await userFile(device)).onboarding?.periodLength).toBe(true),
    );
    // The raw text is read because parsing would turn 6.0 and 6 into the same number.
    const text = await device.read('user');
    expect(text).toContain('"avgPeriodLength":6.0');
    // The character after the 6 must be a comma or a brace, so 6.0 or 60 would fail here.
    expect(text).toMatch(/"userInputPeriodLength":6[,}]/);
  });

  it('goes on without a number: nothing stored, no event, the step marked', async () => {
    renderApp('PeriodLengthPickerView');

    typeInto('5', '4');
    expect(screen.getByText('next')).toBeOnTheScreen();
    // Emptying the field again must bring back the unsure label, and the 4 typed before must not
    // be stored.
    typeInto('5', '');
    await tap("i'm not sure");

    await eventually(() => screen.getByText(cycleQuestion));
    expect(events()).toEqual([]);
    const file = await userFile(device);
    expect(file.onboarding?.periodLength).toBe(true);
    expect(file.currentUser).toMatchObject({ userInputPeriodLength: null, avgPeriodLength: null });
  });
});

describe('PeriodLengthPickerView opened from Settings', () => {
  it('shows the stored length, saves it again, reloads the shared state and goes back', async () => {
    await new UserService().updateUser({ userInputPeriodLength: 7, avgPeriodLength: 7 });
    const app = await renderLoaded('SettingsPageView', { page: 'cycle' });
    fireEvent.press(screen.getByLabelText('edit'));
    expect(screen.getByDisplayValue('7')).toBeOnTheScreen();
    const reload = jest.spyOn(app.provider, 'initialize');

    await tap('Save');
    await settle();

    expect(reload).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['onboarding_savePeriodLength']);
    expect(routeNames(app)).toEqual(['SettingsPageView']);
    expect(screen.getByText('7 days')).toBeOnTheScreen();
    expect((await userFile(device)).currentUser).toMatchObject({ userInputPeriodLength: 7 });
  });

  it('with no stored length, "Save" stores nothing and goes back', async () => {
    const app = await renderLoaded('SettingsPageView', { page: 'cycle' });
    fireEvent.press(screen.getByLabelText('edit'));
    expect(screen.getByPlaceholderText('5').props.value).toBe('');

    await tap('Save');
    await settle();

    expect(routeNames(app)).toEqual(['SettingsPageView']);
    expect(events()).toEqual([]);
    expect((await userFile(device)).currentUser).toMatchObject({ userInputPeriodLength: null });
  });
});
