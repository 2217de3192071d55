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
  it('goes on without a name, which is optional, and stores it empty', async () => {
    const app = renderApp('NamePickerView');
    expect(screen.getByText('Optional: you can leave it empty.')).toBeOnTheScreen();

    await tap('next');

    await eventually(() => screen.getByText('when did your last period start?'));
    expect(routeNames(app)).toEqual(['NamePickerView', 'LastCyclePickerView']);
    expect(pulsesForTests[0]).toBe('medium');
    const file = await userFile(device);
    expect(file.currentUser?.name).toBe('');
    expect(file.onboarding?.name).toBe(true);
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
