import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appConfig } from '../../platform/appConfig';
import { debugLinesForTests } from '../../platform/debugLog';
import { pulsesForTests } from '../../platform/haptics';
import { openedForTests } from '../../platform/urlOpener';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { eventually, events, routeNames, tap } from '../../testing/screens';
import { seedProgress, userFile } from '../../testing/seed';
import { welcomePrivacyText } from '../privacyClaims';

const device = freshDeviceEachTest();

afterEach(() => {
  jest.restoreAllMocks();
});

describe('WelcomeView', () => {
  it('starts the progress record and opens the name screen on top of itself', async () => {
    const app = renderApp('WelcomeView');
    expect(screen.getByText('welcome to ravelle')).toBeOnTheScreen();

    await tap('get started');

    await eventually(() => screen.getByText('what should we call you?'));
    // Pushed, not replaced: the welcome screen stays beneath for the back gesture.
    expect(routeNames(app)).toEqual(['WelcomeView', 'NamePickerView']);
    expect(pulsesForTests).toEqual(['medium']);
    expect(events()).toEqual(['onboarding_welcomeViewNext']);
    const { onboarding } = await eventually(async () => {
      const file = await userFile(device);
      expect(file.onboarding).toBeDefined();
      return file;
    });
    expect(onboarding).toEqual({
      name: false,
      lastCycle: false,
      periodLength: false,
      cycleLength: false,
      enableNotifications: false,
    });
  });

  it('keeps a progress record that already exists', async () => {
    await seedProgress({ name: true });
    renderApp('WelcomeView');

    await tap('get started');

    await eventually(() => screen.getByText('what should we call you?'));
    await eventually(() =>
      expect(debugLinesForTests()).toContain('Error onboarding already exists.'),
    );
    expect((await userFile(device)).onboarding?.name).toBe(true);
  });

  it.each([
    [
      'no analytics key',
      '',
      "Ravelle is a simple, clean period tracker app that focuses on privacy and transparency. There are no hidden fees and Ravelle does not store or track your data. Your data stays on this device and in your phone's own backups.",
    ],
    [
      'an analytics key',
      'phc_build_key',
      'Ravelle is a simple, clean period tracker app that focuses on privacy and transparency. There are no hidden fees. Ravelle sends nothing about how you use it unless you say yes to "Share anonymous usage" (you can change it in Settings), and never your dates or profile. Your data stays on this device and in your phone\'s own backups.',
    ],
  ])('in a build with %s says exactly what leaves the device', (_build, key, text) => {
    jest.replaceProperty(appConfig, 'analyticsKey', key);
    renderApp('WelcomeView');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('in the browser says the data stays in the browser, which no phone backup copies', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(welcomePrivacyText()).toBe(
      'There are no hidden fees and Ravelle does not store or track your data. Your data stays in this browser on this device.',
    );
    jest.replaceProperty(appConfig, 'analyticsKey', 'phc_build_key');
    expect(welcomePrivacyText()).toBe(
      'There are no hidden fees. Ravelle sends nothing about how you use it unless you say yes to "Share anonymous usage" (you can change it in Settings), and never your dates or profile. Your data stays in this browser on this device.',
    );
  });
});

describe("the creator's note", () => {
  it('asks for feedback on the Discord with the way there right under it', async () => {
    openedForTests.length = 0;
    renderApp('WelcomeView');
    expect(screen.getByText(/Let me know via the Discord/)).toBeOnTheScreen();
    await tap('Join the Discord Community');
    expect(openedForTests).toEqual(['https://discord.gg/ravelle']);
  });

  it('promises no Discord in a build without a community link', () => {
    jest.replaceProperty(appConfig, 'communityInviteUrl', '');
    renderApp('WelcomeView');
    expect(screen.queryByText(/Discord/)).toBeNull();
    expect(screen.getByText(/I make indie apps for fun\. Enjoy!/)).toBeOnTheScreen();
  });
});
