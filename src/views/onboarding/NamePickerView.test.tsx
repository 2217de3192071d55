/*
 * Checks the name screen's two outcomes, refusal of an empty field and saving of whatever was
 * typed, by looking at the messages, pulses, events, routes and the stored user file.
 */
import { screen } from '@testing-library/react-native';

import { pulsesForTests } from '../../platform/haptics';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { eventually, events, routeNames, tap, typeInto } from '../../testing/screens';
import { seedProgress, userFile } from '../../testing/seed';

const device = freshDeviceEachTest();

// No step is seeded as done, so there is no stored name to fill the field.
beforeEach(async () => {
  await seedProgress({});
});

describe('NamePickerView', () => {
  it('asks for a name when none is typed, and drops the message at the next change', async () => {
    renderApp('NamePickerView');

    await tap('next');

    expect(screen.getByText('Please add a name.')).toBeOnTheScreen();
    expect(pulsesForTests).toEqual(['medium']);
    // A refused tap still gives its pulse, but it records no event and creates no user.
    expect(events()).toEqual([]);
    expect((await userFile(device)).currentUser).toBeUndefined();

    typeInto('your name or nickname', 'A');

    expect(screen.queryByText('Please add a name.')).toBeNull();
    expect(screen.getByText('what should we call you?')).toBeOnTheScreen();
  });

  it('stores a name of spaces as typed and opens the last period screen on top of itself', async () => {
    const app = renderApp('NamePickerView');

    // Three spaces have length 3 and so pass the check for an empty field; the file must hold them
    // untrimmed.
    typeInto('your name or nickname', '   ');
    await tap('next');

    await eventually(() => screen.getByText('when did your last period start?'));
    expect(routeNames(app)).toEqual(['NamePickerView', 'LastCyclePickerView']);
    expect(events()).toEqual(['onboarding_saveName']);
    const file = await userFile(device);
    expect(file.currentUser?.name).toBe('   ');
    expect(file.onboarding?.name).toBe(true);
  });
});
