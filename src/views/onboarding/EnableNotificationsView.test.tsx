/*
 * Tests the permission screen on its own and as the end of a first run tapped through from the
 * welcome screen. Progress is either made by running firstRunSteps in order or written beforehand
 * with seedProgress. Results are read from the open routes, the recorded events and pulses, and
 * the stored user file. A restart is played by unmounting the app, calling device.restart and
 * asking getAppStartNavigation which screen comes first.
 */
import { screen } from '@testing-library/react-native';

import { appConfig } from '../../platform/appConfig';
import { pulsesForTests } from '../../platform/haptics';
import { preferences } from '../../platform/preferences';
import { permissionForTests } from '../../platform/scheduler';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { eventually, events, routeNames, settle, tap, typeInto } from '../../testing/screens';
import { seedProgress, userFile } from '../../testing/seed';
import { getAppStartNavigation } from '../../appStartNavigation';

const device = freshDeviceEachTest();

/**
 * The text by which a screen is recognised: a step waits for the next question before it ends, so
 * the following step finds its controls drawn.
 */
const questions = {
  welcome: 'welcome to ravelle',
  name: 'what should we call you?',
  lastCycle: 'when did your last period start?',
  periodLength: 'how many days does your period usually last?',
  cycleLength: 'about how long is your cycle?',
  notifications: 'enable notifications for reminders.',
};

/** The first run from the welcome screen to the permission screen, one step per screen. */
const firstRunSteps: (() => Promise<void>)[] = [
  async () => {
    await tap('get started');
    await eventually(() => screen.getByText(questions.name));
  },
  async () => {
    typeInto('your name or nickname', 'Ada');
    await tap('next');
    await eventually(() => screen.getByText(questions.lastCycle));
  },
  async () => {
    // No day has been picked, so the main button carries this label and the step is finished
    // without a date.
    await tap("I can't remember");
    await eventually(() => screen.getByText(questions.periodLength));
  },
  async () => {
    await tap("i'm not sure");
    await eventually(() => screen.getByText(questions.cycleLength));
  },
  async () => {
    await tap("i'm not sure");
    await eventually(() => screen.getByText(questions.notifications));
  },
];

/**
 * The stored record of a finished run. The first four are completed by the screens before, the
 * last by the permission screen itself, whichever of its buttons leads on.
 */
const allDone = {
  name: true,
  lastCycle: true,
  periodLength: true,
  cycleLength: true,
  enableNotifications: true,
};

describe('EnableNotificationsView', () => {
  it('"next" after a first run from the welcome screen leaves the home screen alone', async () => {
    const app = renderApp('WelcomeView');
    for (const step of firstRunSteps) await step();
    // The steps push their screens, so all six are stacked at this point, and "next" has to clear
    // the whole stack, not just the top.
    expect(routeNames(app)).toEqual([
      'WelcomeView',
      'NamePickerView',
      'LastCyclePickerView',
      'PeriodLengthPickerView',
      'CycleLengthPickerView',
      'EnableNotificationsView',
    ]);
    // Marks the state before the tap: the steps above have already left events and pulses, and
    // only those of "next" are to be judged.
    const eventsBefore = events().length;
    pulsesForTests.length = 0;

    await tap('next');

    await eventually(() => expect(routeNames(app)).toEqual(['HomeView']));
    // A screen covered by another may be skipped by an ordinary query. Including hidden elements
    // shows that the old screens are gone and not merely covered.
    expect(screen.queryByText(questions.notifications, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(questions.welcome, { includeHiddenElements: true })).toBeNull();
    expect(pulsesForTests).toEqual(['medium']);
    expect(events().slice(eventsBefore)).not.toContain('onboarding_enableNotifications');
    // Waits for the file itself, because the restart below can only find what has been stored.
    await eventually(async () => expect((await userFile(device)).onboarding).toEqual(allDone));
    app.unmount();
    device.restart();
    expect(await getAppStartNavigation()).toBe('HomeView');
  });

  it('"Enable notifications" records its event, asks, and opens the home screen', async () => {
    await seedProgress({ name: true, lastCycle: true, periodLength: true, cycleLength: true });
    const app = renderApp('EnableNotificationsView');

    await tap('Enable notifications');

    await eventually(() => expect(routeNames(app)).toEqual(['HomeView']));
    // Only the first pulse is checked, the one given by the tap before the permission is asked
    // for.
    expect(pulsesForTests[0]).toBe('medium');
    expect(events()).toContain('onboarding_enableNotifications');
    await eventually(async () => expect((await userFile(device)).onboarding).toEqual(allDone));
  });
});

describe('notifications she cannot have', () => {
  afterEach(() => {
    // The permission is shared by the tests in this file, so a refusal left in place would reach
    // the later ones.
    permissionForTests.value = 'granted';
  });

  it('are told on the screen, not passed over, and "next" still moves on', async () => {
    permissionForTests.value = 'denied';
    await seedProgress({ name: true, lastCycle: true, periodLength: true, cycleLength: true });
    const app = renderApp('EnableNotificationsView');

    await tap('Enable notifications');

    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(/notifications/i));
    // The alert alone is not enough: the route must also be unchanged, or she would be moved on
    // before she could read it.
    expect(routeNames(app)).toEqual(['EnableNotificationsView']);
    await tap('next');
    await eventually(() => expect(routeNames(app)).toEqual(['HomeView']));
  });
});

describe('an interrupted first run', () => {
  // The number says how many of firstRunSteps are run, and the screen is the one the last of them
  // opened: 1 stops at the name question, 5 at the permission question.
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
        // The first step only leaves the welcome screen and completes nothing. After 3 steps the
        // name and the last cycle are stored, so 2 entries are true.
        expect(Object.values(onboarding ?? {}).filter(Boolean)).toHaveLength(stepsDone - 1);
      });
      app.unmount();

      device.restart();
      const start = await getAppStartNavigation();

      expect(start).toBe(expected);
      renderApp(start);
      // Looked up without waiting, so the question has to be there as soon as the app is rendered.
      expect(screen.getByText(question)).toBeOnTheScreen();
    },
  );
});

describe('the last step and usage events', () => {
  // Also puts back the analytics key exchanged by jest.replaceProperty.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['without an analytics key offers no switch', '', null],
    [
      'with a key offers "Share anonymous usage", off until she turns it on',
      'phc_build_key',
      false,
    ],
  ])('%s', async (_, key, shown) => {
    jest.replaceProperty(appConfig, 'analyticsKey', key);
    // Removes any stored choice, so the switch shows its default.
    await preferences.remove('shareUsage');
    await seedProgress({ name: true, lastCycle: true, periodLength: true, cycleLength: true });
    renderApp('EnableNotificationsView');
    await eventually(() => screen.getByText(questions.notifications));
    // A missing switch cannot be waited for. Without settling first, the null case could pass just
    // because the switch had not been drawn yet.
    await settle();
    const toggle = screen.queryByLabelText('Share anonymous usage');
    // Keeps "no switch" (null) apart from "switch drawn but off" (false).
    expect(toggle === null ? null : toggle.props.value).toBe(shown);
  });
});
