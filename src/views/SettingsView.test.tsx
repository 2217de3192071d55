import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doubleTapWindowMs } from '../components/core/Button';
import { sentForTests } from '../platform/analytics';
import { appConfig } from '../platform/appConfig';
import { pulsesForTests } from '../platform/haptics';
import { openedForTests, urlOpener } from '../platform/urlOpener';
import type { UrlOpener } from '../platform/types';
import { freshDevice } from '../testing/device';
import { renderApp } from '../testing/renderApp';

// The stores write real files; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

let device: ReturnType<typeof freshDevice>;
// Seen through its interface, so a fake answer may be either boolean.
const opener: UrlOpener = urlOpener;

function seedUser(periodLength: number | null) {
  return device.write(
    'user',
    `{"currentUser":{"id":"u1","name":"Ada","avgCycleLength":28.0,"avgPeriodLength":null,"userInputCycleLength":28,"userInputPeriodLength":${periodLength}},"onboarding":{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}}`,
  );
}

async function waitOutTap() {
  await act(async () => {
    jest.advanceTimersByTime(doubleTapWindowMs + 50);
  });
}

async function tapButton(text: string) {
  fireEvent.press(screen.getByText(text));
  await waitOutTap();
}

const events = () => sentForTests.filter((e) => e.kind === 'capture').map((e) => e.name);
const routeNames = (app: ReturnType<typeof renderApp>) =>
  app.navigation.getRootState().routes.map((r) => r.name);

const lengthQuestion = 'how many days does your period usually last?';

beforeEach(() => {
  device = freshDevice();
  jest.useFakeTimers({
    now: new Date('2024-03-15T15:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SettingsView period length', () => {
  it('shows "5 days" without a typed length, and "7 days" after saving 7 in the length screen', async () => {
    await seedUser(null);
    const app = renderApp('SettingsView');
    expect(screen.getByText('settings')).toBeOnTheScreen();
    expect(screen.getByText('Period Length')).toBeOnTheScreen();
    expect(await screen.findByText('5 days')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('edit'));
    expect(await screen.findByText(lengthQuestion)).toBeOnTheScreen();
    expect(pulsesForTests).toEqual(['light', 'medium']);
    expect(screen.getByPlaceholderText('5').props.value).toBe('');

    fireEvent.changeText(screen.getByPlaceholderText('5'), '7');
    await tapButton('Save');

    expect(await screen.findByText('7 days')).toBeOnTheScreen();
    expect(routeNames(app)).toEqual(['SettingsView']);
  });

  it.each([
    ['saving an empty field', (async () => tapButton('Save')) as () => Promise<void>],
    ['leaving with the back control', async () => fireEvent.press(screen.getByLabelText('Back'))],
  ])('%s brings Settings back with the length unchanged', async (_name, leave) => {
    await seedUser(6);
    const app = renderApp('SettingsView');
    expect(await screen.findByText('6 days')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('edit'));
    expect(await screen.findByDisplayValue('6')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('5'), '');

    await leave();

    await waitFor(() => expect(routeNames(app)).toEqual(['SettingsView']));
    expect(screen.getByText('6 days')).toBeOnTheScreen();
  });
});

describe('SettingsView resources', () => {
  it('records "tapAboutRavelle" and opens the about page', async () => {
    await seedUser(5);
    const app = renderApp('SettingsView');
    expect(screen.getByText('Resources')).toBeOnTheScreen();

    await tapButton('About Ravelle');

    expect(events()).toEqual(['tapAboutRavelle']);
    expect(pulsesForTests).toEqual(['medium']);
    expect(await screen.findByText('about ravelle')).toBeOnTheScreen();
    expect(routeNames(app)).toEqual(['SettingsView', 'AboutRavelleView']);
  });

  it('records "tapDiscordCommunity" and opens the invite link', async () => {
    await seedUser(5);
    renderApp('SettingsView');

    await tapButton('Join the Discord Community');

    expect(events()).toEqual(['tapDiscordCommunity']);
    await waitFor(() => expect(openedForTests).toEqual(['https://discord.gg/ravelle']));
    expect(screen.queryByText(/Could not launch/)).toBeNull();
  });

  it.each([
    [
      'the opener answers that it failed',
      'https://discord.gg/ravelle',
      () => jest.spyOn(opener, 'open').mockResolvedValue(false),
    ],
    [
      'the opener throws',
      'https://discord.gg/ravelle',
      () => jest.spyOn(opener, 'open').mockRejectedValue(new Error('no handler')),
    ],
    [
      'the invite link is not https',
      'http://discord.gg/ravelle',
      () => jest.replaceProperty(appConfig, 'communityInviteUrl', 'http://discord.gg/ravelle'),
    ],
    [
      'the invite link is another scheme',
      'javascript:alert(1)',
      () => jest.replaceProperty(appConfig, 'communityInviteUrl', 'javascript:alert(1)'),
    ],
  ])('when %s, says so and stays usable', async (_name, address, fail) => {
    fail();
    await seedUser(5);
    const app = renderApp('SettingsView');

    await tapButton('Join the Discord Community');

    expect(events()).toEqual(['tapDiscordCommunity']);
    expect(await screen.findByText(`Could not launch ${address}`)).toBeOnTheScreen();
    if (!address.startsWith('https:')) expect(openedForTests).toEqual([]);

    await tapButton('About Ravelle');
    expect(await screen.findByText('about ravelle')).toBeOnTheScreen();
    expect(events()).toEqual(['tapDiscordCommunity', 'tapAboutRavelle']);
    expect(routeNames(app)).toEqual(['SettingsView', 'AboutRavelleView']);
  });
});
