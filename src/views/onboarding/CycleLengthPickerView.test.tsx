/*
 * Checks both ways through the cycle length step, a typed length and a skipped one: the screen
 * that opens, the one event sent and what is stored on the device.
 */
import { screen } from '@testing-library/react-native';

import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { eventually, events, routeNames, tap, typeInto } from '../../testing/screens';
import { seedProgress, userFile } from '../../testing/seed';

const device = freshDeviceEachTest();

beforeEach(async () => {
  await seedProgress({ name: true, lastCycle: true, periodLength: true });
});

describe('CycleLengthPickerView', () => {
  it.each([
    ['31', 'next', '"avgCycleLength":31.0', 31, 'onboarding_saveCycleLength'],
    ['', "i'm not sure", '"avgCycleLength":28.0', null, 'onboarding_skipCycleLength'],
  ])(
    'with %j typed, "%s" stores %s and opens the permission screen',
    async (typed, control, storedAverage, typedLength, event) => {
      const app = renderApp('CycleLengthPickerView');

      if (typed) typeInto('28', typed);
      await tap(control);

      await eventually(() => screen.getByText('enable notifications for reminders.'));
      expect(routeNames(app)).toEqual(['CycleLengthPickerView', 'EnableNotificationsView']);
      expect(events()).toEqual([event]);
      await eventually(async () =>
        expect((await userFile(device)).onboarding?.cycleLength).toBe(true),
      );
      // Compared as raw text, since parsing the JSON would turn 31.0 into 31 and lose the decimal
      // form.
      expect(await device.read('user')).toContain(storedAverage);
      // Null after skipping keeps the assumed 28 apart from a 28 she typed herself.
      expect((await userFile(device)).currentUser?.userInputCycleLength).toBe(typedLength);
    },
  );
});
