/*
 * Drives the settings list and its pages through the rendered app, from pressing a row to the
 * route stack, the stored preferences, the recorded usage events and the links opened. Most tests
 * seed a profile, render one screen directly and then act on it as a user would. Navigation and
 * saving finish later than the press, so results are awaited with `eventually`. Spies and replaced
 * config values are undone after each test, which keeps one case from changing the next.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLock } from '../api/lock/appLock';
import { appConfig } from '../platform/appConfig';
import { preferences } from '../platform/preferences';
import { pulsesForTests } from '../platform/haptics';
import { openedForTests, urlOpener } from '../platform/urlOpener';
import type { UrlOpener } from '../platform/types';
import { freshDeviceEachTest } from '../testing/device';
import { eventually, events, renderLoaded, routeNames, tap } from '../testing/screens';
import { seedUser } from '../testing/seed';

const device = freshDeviceEachTest();
// Seen through its interface, so a fake answer may be either boolean.
const opener: UrlOpener = urlOpener;

/** A 28-day profile with the given typed period length. */
function seedProfile(userInputPeriodLength: number | null) {
  // Passing null leaves the period length untyped while both cycle lengths stay at 28, so a test
  // can vary the one value it is about.
  return seedUser(device, { avgCycleLength: 28, userInputCycleLength: 28, userInputPeriodLength });
}

const lengthQuestion = 'how many days does your period usually last?';

// This also puts back values changed with `jest.replaceProperty`; otherwise a replaced invite link
// or analytics key would still be in place for later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('SettingsView list', () => {
  // The second text of a row belongs to the page, not the list: the test first checks that it is
  // absent, so finding it after the press proves the page opened.
  it.each([
    ['Cycle', 'Period Length'],
    ['Language and display', 'Appearance'],
    ['Reminders', 'Discreet reminders'],
    ['Your data', 'Delete all data'],
    ['Sync', 'Set up sync'],
    ['App lock', 'Ask for a PIN when Ravelle opens'],
    ['About', 'Join the Discord Community'],
  ])('"%s" opens its page, and back returns to the list', async (row, onPage) => {
    await seedProfile(5);
    const app = await renderLoaded('SettingsView');
    expect(screen.queryByText(onPage)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: row }));

    // The title can match more than once, as the list row and the opened page both carry it, and
    // `getByText` would throw on two matches.
    expect(await eventually(() => screen.getAllByText(row)[0])).toBeOnTheScreen();
    await eventually(() => expect(routeNames(app)).toEqual(['SettingsView', 'SettingsPageView']));
    expect(screen.getAllByText(onPage)[0]).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await eventually(() => expect(routeNames(app)).toEqual(['SettingsView']));
  });
});

describe('SettingsView period length', () => {
  // With nothing typed the page falls back to 5 days. The field shows that 5 as a placeholder and
  // keeps an empty value, so the fallback is not mistaken for her own answer.
  it('shows "5 days" without a typed length, and "7 days" after saving 7 in the length screen', async () => {
    await seedProfile(null);
    const app = await renderLoaded('SettingsPageView', { page: 'cycle' });
    expect(screen.getByText('Cycle')).toBeOnTheScreen();
    expect(screen.getByText('Period Length')).toBeOnTheScreen();
    expect(await eventually(() => screen.getByText('5 days'))).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('edit'));
    expect(await eventually(() => screen.getByText(lengthQuestion))).toBeOnTheScreen();
    expect(pulsesForTests).toEqual(['light', 'medium']);
    expect(screen.getByPlaceholderText('5').props.value).toBe('');

    fireEvent.changeText(screen.getByPlaceholderText('5'), '7');
    await tap('Save');

    expect(await eventually(() => screen.getByText('7 days'))).toBeOnTheScreen();
    // Saving must also close the length screen: a stack of one entry shows the page was returned
    // to, not pushed again.
    expect(routeNames(app)).toEqual(['SettingsPageView']);
  });

  it.each([
    ['saving an empty field', (async () => tap('Save')) as () => Promise<void>],
    ['leaving with the back control', async () => fireEvent.press(screen.getByLabelText('Back'))],
  ])('%s brings Settings back with the length unchanged', async (_name, leave) => {
    await seedProfile(6);
    const app = await renderLoaded('SettingsPageView', { page: 'cycle' });
    expect(await eventually(() => screen.getByText('6 days'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('edit'));
    expect(await eventually(() => screen.getByDisplayValue('6'))).toBeOnTheScreen();
    // Both ways of leaving start from a cleared field, so an empty entry must neither erase the
    // stored 6 nor turn it into the fallback of 5.
    fireEvent.changeText(screen.getByPlaceholderText('5'), '');

    await leave();

    await eventually(() => expect(routeNames(app)).toEqual(['SettingsPageView']));
    expect(screen.getByText('6 days')).toBeOnTheScreen();
  });

  it('writes a one-day period length in the singular', async () => {
    await seedProfile(1);
    await renderLoaded('SettingsPageView', { page: 'cycle' });
    expect(await eventually(() => screen.getByText('1 day'))).toBeOnTheScreen();
  });
});

describe('SettingsView resources', () => {
  it('records "tapAboutRavelle" and opens the about page', async () => {
    await seedProfile(5);
    const app = await renderLoaded('SettingsPageView', { page: 'about' });
    expect(screen.getByText('Resources')).toBeOnTheScreen();

    await tap('About Ravelle');

    expect(events()).toEqual(['tapAboutRavelle']);
    expect(pulsesForTests).toEqual(['medium']);
    expect(await eventually(() => screen.getByText('about ravelle'))).toBeOnTheScreen();
    expect(routeNames(app)).toEqual(['SettingsPageView', 'AboutRavelleView']);
  });

  it('records "tapDiscordCommunity" and opens the invite link', async () => {
    await seedProfile(5);
    await renderLoaded('SettingsPageView', { page: 'about' });

    await tap('Join the Discord Community');

    expect(events()).toEqual(['tapDiscordCommunity']);
    // The event is recorded by the time the tap has finished, while the opener may be reached
    // later, hence the wait here and not above.
    await eventually(() => expect(openedForTests).toEqual(['https://discord.gg/ravelle']));
    expect(screen.queryByText(/Could not launch/)).toBeNull();
  });

  // Each failure is a function, not a spy made in the table: the table is built once while tests
  // are collected, and the `afterEach` above would undo such a spy after the first test.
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
    // Set up before rendering, so the page cannot pick up the real link or opener first.
    fail();
    await seedProfile(5);
    const app = await renderLoaded('SettingsPageView', { page: 'about' });

    await tap('Join the Discord Community');

    expect(events()).toEqual(['tapDiscordCommunity']);
    expect(
      await eventually(() => screen.getByText(`Could not launch ${address}`)),
    ).toBeOnTheScreen();
    // A link that is not https must be refused before it reaches the opener. The https rows
    // replace `open` itself, so the list of opened links would tell nothing about them.
    if (!address.startsWith('https:')) expect(openedForTests).toEqual([]);

    // A failed launch must leave the page working: the next row still records its event and still
    // navigates.
    await tap('About Ravelle');
    expect(await eventually(() => screen.getByText('about ravelle'))).toBeOnTheScreen();
    expect(events()).toEqual(['tapDiscordCommunity', 'tapAboutRavelle']);
    expect(routeNames(app)).toEqual(['SettingsPageView', 'AboutRavelleView']);
  });
});

describe('SettingsView app lock', () => {
  // Waiting for the prompt comes first because the steps follow one another with the same digit
  // keys; pressing too early could feed the digits to the step before. The string is walked one
  // character at a time, so "2468" becomes four presses.
  async function enterPin(prompt: string, pin: string) {
    await eventually(() => screen.getByText(prompt));
    for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
    await tap('Continue');
  }

  it('is off at first; on with the PIN twice, and off again only with the current PIN', async () => {
    await seedProfile(5);
    await renderLoaded('SettingsPageView', { page: 'lock' });
    const lockSwitch = await eventually(() => screen.getByLabelText('App lock'));
    expect(lockSwitch.props.value).toBe(false);
    expect(screen.queryByText('Change PIN')).toBeNull();

    fireEvent(lockSwitch, 'valueChange', true);
    await enterPin('Choose a PIN of 4 to 8 digits', '2468');
    await enterPin('Enter the same PIN again', '2468');
    expect(await eventually(() => screen.getByText('Change PIN'))).toBeOnTheScreen();
    expect(screen.getByText('Lock again after leaving the app for')).toBeOnTheScreen();
    expect(screen.getByLabelText('App lock').props.value).toBe(true);
    // The lock's own settings are read besides the switch, since a switch could look on with
    // nothing stored.
    expect((await appLock.settings()).enabled).toBe(true);

    fireEvent(screen.getByLabelText('App lock'), 'valueChange', false);
    // The wrong PIN has to leave the lock enabled and the prompt usable, so the right PIN can be
    // entered straight after it without touching the switch again.
    await enterPin('Enter your current PIN', '1111');
    expect(await eventually(() => screen.getByText('Wrong PIN.'))).toBeOnTheScreen();
    expect((await appLock.settings()).enabled).toBe(true);
    await enterPin('Enter your current PIN', '2468');
    await eventually(() => expect(screen.queryByText('Change PIN')).toBeNull());
    expect((await appLock.settings()).enabled).toBe(false);
  });
});

describe('SettingsView usage events', () => {
  // Jest runs outer `beforeEach` hooks before nested ones, so this removal comes last and both
  // tests start with no stored answer about sharing.
  beforeEach(() => preferences.remove('shareUsage'));
  afterEach(() => jest.restoreAllMocks());

  it('in a build without a key says nothing is sent, and offers no switch', async () => {
    await seedProfile(5);
    await renderLoaded('SettingsPageView', { page: 'lock' });
    expect(
      await eventually(() =>
        screen.getByText(
          'This copy of Ravelle was built without usage statistics: it sends nothing at all, so there is nothing to turn on.',
        ),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share anonymous usage')).toBeNull();
  });

  it('in a build with a key is off until she turns it on, and says exactly what is sent', async () => {
    // Replaced before rendering, as the page offers the switch only in a build that has a key.
    jest.replaceProperty(appConfig, 'analyticsKey', 'phc_build_key');
    await seedProfile(5);
    await preferences.set('userId', 'b7c1e0de-5f2a-4c1e-9a3b-2d4e6f8a0b1c');
    const app = await renderLoaded('SettingsPageView', { page: 'lock' });
    const toggle = await eventually(() => screen.getByLabelText('Share anonymous usage'));
    expect(toggle.props.value).toBe(false);
    expect(
      screen.getByText(/"save_cycle" shows roughly when you logged a period/),
    ).toBeOnTheScreen();
    // The about page is pushed on top of the lock page, and the tap adds a third screen. The same
    // tap records "tapAboutRavelle" in the resources test, so the empty list shows that nothing is
    // recorded before she agrees.
    act(() => app.navigation.dispatch(StackActions.push('SettingsPageView', { page: 'about' })));
    await tap('About Ravelle');
    expect(events()).toEqual([]);
    // Popping two screens, the about view and the about page, uncovers the original lock page with
    // its switch.
    act(() => app.navigation.dispatch(StackActions.pop(2)));
    await eventually(() => expect(routeNames(app)).toEqual(['SettingsPageView']));

    fireEvent(screen.getByLabelText('Share anonymous usage'), 'valueChange', true);
    await eventually(async () => expect(await preferences.get('shareUsage')).toBe('yes'));
  });
});
