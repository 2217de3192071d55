import { render, screen } from '@testing-library/react-native';

import { sentForTests } from './platform/analytics';
import { preferences } from './platform/preferences';
import * as fonts from './styles/fonts';
import { freshDevice } from './testing/device';
import { settled } from './testing/work';
import { MyApp, navigationRef } from './main';

let device: ReturnType<typeof freshDevice>;

beforeEach(() => {
  device = freshDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const progress = (flags: Record<string, boolean>) =>
  JSON.stringify({
    onboarding: {
      name: false,
      lastCycle: false,
      periodLength: false,
      cycleLength: false,
      enableNotifications: false,
      ...flags,
    },
  });

/** The routes on the stack once the first screen has opened. */
async function openedStack() {
  await settled();
  expect(navigationRef.isReady()).toBe(true);
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

describe('start-up', () => {
  it('on a first run shows the launch picture, stores and identifies a new id, and opens the welcome screen', async () => {
    render(<MyApp />);
    expect(screen.getByLabelText('ravelle')).toBeOnTheScreen();

    expect(await openedStack()).toEqual([{ name: 'WelcomeView', params: undefined }]);
    expect(screen.queryByLabelText('ravelle')).toBeNull();
    expect(sentForTests).toHaveLength(2);
    const id = await preferences.get('userId');
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(sentForTests).toEqual([
      { kind: 'capture', name: 'session_start' },
      { kind: 'identify', name: id, properties: { distinct_id: id } },
    ]);
  });

  it('identifies a stored id again and stores nothing new', async () => {
    await preferences.set('userId', 'b7c1e0de-5f2a-4c1e-9a3b-2d4e6f8a0b1c');
    const stored = jest.spyOn(preferences, 'set');

    render(<MyApp />);

    await settled();
    expect(sentForTests).toEqual([
      { kind: 'capture', name: 'session_start' },
      {
        kind: 'identify',
        name: 'b7c1e0de-5f2a-4c1e-9a3b-2d4e6f8a0b1c',
        properties: { distinct_id: 'b7c1e0de-5f2a-4c1e-9a3b-2d4e6f8a0b1c' },
      },
    ]);
    await openedStack();
    expect(stored).not.toHaveBeenCalled();
    expect(await preferences.get('userId')).toBe('b7c1e0de-5f2a-4c1e-9a3b-2d4e6f8a0b1c');
  });

  const steps = [
    'NamePickerView',
    'LastCyclePickerView',
    'PeriodLengthPickerView',
    'CycleLengthPickerView',
    'EnableNotificationsView',
  ];
  // A reload in the middle of the first run opens the step she left with the earlier ones
  // below it, so her back arrow still leads through them.
  it.each<[Record<string, boolean>, number]>([
    [{}, 1],
    [{ name: true, cycleLength: true }, 2],
    [{ name: true, lastCycle: true }, 3],
    [{ name: true, lastCycle: true, periodLength: true }, 4],
    [{ name: true, lastCycle: true, periodLength: true, cycleLength: true }, 5],
  ])('with the steps %j done opens step %i above the earlier ones', async (flags, step) => {
    await device.write('user', progress(flags));

    render(<MyApp />);

    expect(await openedStack()).toEqual(
      steps.slice(0, step).map((name) => ({ name, params: undefined })),
    );
  });

  it.each([
    [
      {
        name: true,
        lastCycle: true,
        periodLength: true,
        cycleLength: true,
        enableNotifications: true,
      },
      'HomeView',
    ],
  ])('with the steps %j done opens %s alone, without parameters', async (flags, expected) => {
    await device.write('user', progress(flags));

    render(<MyApp />);

    expect(await openedStack()).toEqual([{ name: expected, params: undefined }]);
  });

  it('keeps the launch picture until the fonts are loaded', async () => {
    jest.spyOn(fonts, 'useAppFonts').mockReturnValue(false);

    render(<MyApp />);
    // Everything the start reads and writes is done; only the fonts are missing.
    await settled();
    expect(sentForTests).toHaveLength(2);

    expect(screen.getByLabelText('ravelle')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);
  });

  const DONE =
    '{"onboarding":{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}}';

  it.each([
    ['user', 'its text is not JSON', '{"onboarding":{"name":tru'],
    ['user', 'the progress record does not decode', '{"onboarding":{"name":"yes"}}'],
    ['user', 'the profile does not decode', '{"currentUser":{"id":7,"name":"Ada"}}'],
    ['cycles', 'its text is not JSON', '{not json'],
    [
      'cycles',
      'a period does not decode',
      '{"cyclesList":["a"],"a":{"id":"a","startDate":"5 March"}}',
    ],
  ])(
    'shows why it cannot start when the %s file is damaged (%s), and leaves it untouched',
    async (name, _, text) => {
      if (name === 'cycles') await device.write('user', DONE);
      await device.write(name, text);

      render(<MyApp />);

      await settled();
      expect(screen.getByText('Ravelle could not read its data.')).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(`"${name}" file`))).toBeOnTheScreen();
      expect(screen.queryByLabelText('ravelle')).toBeNull();
      expect(navigationRef.isReady()).toBe(false);
      expect(sentForTests).toHaveLength(2);
      expect(await device.read(name)).toBe(text);
    },
  );
});
