import { screen } from '@testing-library/react-native';

import { pulsesForTests } from '../../platform/haptics';
import { freshDevice } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { getAppStartNavigation } from '../../utils/appStartNavigation';
import {
  eventually,
  events,
  firstRunSteps,
  pinClock,
  questions,
  seedProgress,
  tap,
  userFile,
} from './flowTestSupport';

let device: ReturnType<typeof freshDevice>;

const allDone = {
  name: true,
  lastCycle: true,
  periodLength: true,
  cycleLength: true,
  enableNotifications: true,
};

function stack(app: ReturnType<typeof renderApp>): string[] {
  return app.navigation.getRootState().routes.map((r) => r.name);
}

beforeEach(() => {
  device = freshDevice();
  pinClock();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('EnableNotificationsView', () => {
  it('"next" after a first run from the welcome screen leaves the home screen alone', async () => {
    const app = renderApp('WelcomeView');
    for (const step of firstRunSteps) await step();
    expect(stack(app)).toEqual(['WelcomeView', 'EnableNotificationsView']);
    const eventsBefore = events().length;
    pulsesForTests.length = 0;

    await tap('next');

    await eventually(() => expect(stack(app)).toEqual(['HomeView']));
    expect(screen.queryByText(questions.notifications, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(questions.welcome, { includeHiddenElements: true })).toBeNull();
    expect(pulsesForTests).toEqual(['medium']);
    expect(events().slice(eventsBefore)).not.toContain('onboarding_enableNotifications');
    await eventually(async () => expect((await userFile(device)).onboarding).toEqual(allDone));
    app.unmount();
    device.restart();
    expect(await getAppStartNavigation()).toBe('HomeView');
  });

  it('"Enable notifications" records its event, asks, and opens the home screen', async () => {
    await seedProgress({ name: true, lastCycle: true, periodLength: true, cycleLength: true });
    const app = renderApp('EnableNotificationsView');

    await tap('Enable notifications');

    await eventually(() => expect(stack(app)).toEqual(['HomeView']));
    expect(pulsesForTests[0]).toBe('medium');
    expect(events()).toContain('onboarding_enableNotifications');
    await eventually(async () => expect((await userFile(device)).onboarding).toEqual(allDone));
  });
});

describe('an interrupted first run', () => {
  it.each([
    [1, 'NamePickerView', questions.name],
    [2, 'LastCyclePickerView', questions.lastCycle],
    [3, 'PeriodLengthPickerView', questions.periodLength],
    [5, 'EnableNotificationsView', questions.notifications],
  ] as const)(
    'left after %i steps resumes at %s after a restart',
    async (stepsDone, expected, question) => {
      const app = renderApp('WelcomeView');
      for (const step of firstRunSteps.slice(0, stepsDone)) await step();
      // Writes the last screen started without waiting must reach the disk before the restart.
      await eventually(async () => {
        const { onboarding } = await userFile(device);
        expect(onboarding).toBeDefined();
        expect(Object.values(onboarding ?? {}).filter(Boolean)).toHaveLength(stepsDone - 1);
      });
      app.unmount();

      device.restart();
      const start = await getAppStartNavigation();

      expect(start).toBe(expected);
      renderApp(start);
      expect(screen.getByText(question)).toBeOnTheScreen();
    },
  );
});
