import { screen } from '@testing-library/react-native';

import { freshDevice } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import {
  eventually,
  events,
  pinClock,
  seedProgress,
  tap,
  typeInto,
  userFile,
} from './flowTestSupport';

let device: ReturnType<typeof freshDevice>;

beforeEach(async () => {
  device = freshDevice();
  pinClock();
  await seedProgress({ name: true, lastCycle: true, periodLength: true });
});

afterEach(() => {
  jest.useRealTimers();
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
      expect(app.navigation.getRootState().routes.map((r) => r.name)).toEqual([
        'EnableNotificationsView',
      ]);
      expect(events()).toEqual([event]);
      await eventually(async () =>
        expect((await userFile(device)).onboarding?.cycleLength).toBe(true),
      );
      expect(await device.read('user')).toContain(storedAverage);
      expect((await userFile(device)).currentUser?.userInputCycleLength).toBe(typedLength);
    },
  );
});
