/*
 * Runs the whole app on a freshly made device and checks which screen the start leads to: welcome,
 * an onboarding step, home, or a screen saying her data could not be read. Tests write the stored
 * files before `render`, because the start reads them, then wait with `settled` and look at the
 * navigation stack, the texts drawn, the analytics events sent and the files left behind. The
 * second half starts on a damaged log and follows the ways out: restore, export and delete.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { backupCopies } from './platform/backupCopies';
import { sharedForTests } from './platform/shareFile';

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

/**
 * Flags given here override the five `false` defaults because they are spread last, so a case
 * names just the steps already done.
 */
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
  // Until the navigator is mounted there is no stack to read; the launch picture and the error
  // screen leave it unready.
  expect(navigationRef.isReady()).toBe(true);
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

describe('start-up', () => {
  it('on a first run shows the launch picture, stores and identifies a new id, and opens the welcome screen', async () => {
    render(<MyApp />);
    // Looked up before anything is awaited, while the start is still under way.
    expect(screen.getByLabelText('ravelle')).toBeOnTheScreen();

    expect(await openedStack()).toEqual([{ name: 'WelcomeView', params: undefined }]);
    expect(screen.queryByLabelText('ravelle')).toBeNull();
    expect(sentForTests).toHaveLength(2);
    const id = await preferences.get('userId');
    // 36 characters of hex digits and hyphens, the length of a UUID in text form.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(sentForTests).toEqual([
      { kind: 'capture', name: 'session_start' },
      { kind: 'identify', name: id, properties: { distinct_id: id } },
    ]);
  });

  it('identifies a stored id again and stores nothing new', async () => {
    await preferences.set('userId', 'b7c1e0de-5f2a-4c1e-9a3b-2d4e6f8a0b1c');
    // Spied on after the id is stored, so that write is not counted.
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
    // The first step not done decides the screen. With `name` and `cycleLength` done the answer is
    // 2: `lastCycle` is missing, and the later `cycleLength` does not skip it.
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

  it('draws home the first time with her log read, not empty and then again', async () => {
    // `DONE` ends in `}}`: the replacement closes the progress record and adds `currentUser`
    // beside it. The constant is declared further down, which works because the test body runs
    // after the whole `describe` callback has.
    await device.write(
      'user',
      DONE.replace('}}', '},"currentUser":{"id":"a","name":"Ada","avgCycleLength":28.5}}'),
    );
    await device.write(
      'cycles',
      '{"cyclesList":["a"],"a":{"id":"a","startDate":"2024-02-20T00:00:00.000","endDate":"2024-02-24T00:00:00.000"}}',
    );
    // After each commit: what a home on the screen shows of her log.
    const drawings: string[][] = [];
    let rendered = false;
    const look = () => {
      // The first commits, before `render` returns, are the launch picture's.
      if (!rendered || screen.queryByText('your cycle history') === null) return;
      // An entry lists the texts found at that commit, with a pattern given as its source text.
      // The stored 28.5 days is shown as 29.
      drawings.push(
        ['Your cycle is on average 29 days.', /^Feb 20, 2024 - /].flatMap((text) =>
          screen.queryByText(text) === null ? [] : [String(text)],
        ),
      );
    };

    render(
      <Profiler id="start" onRender={look}>
        <MyApp />
      </Profiler>,
    );
    rendered = true;

    expect(await openedStack()).toEqual([{ name: 'HomeView', params: undefined }]);
    expect(drawings.length).toBeGreaterThan(0);
    // The first drawing is the one that counts: a home drawn empty and filled later would have an
    // empty list here.
    expect(drawings[0]).toEqual(['Your cycle is on average 29 days.', '/^Feb 20, 2024 - /']);
  });

  it('keeps the launch picture until the fonts are loaded', async () => {
    // False for the whole test, as `mockReturnValue` gives the same answer however often the app
    // redraws.
    jest.spyOn(fonts, 'useAppFonts').mockReturnValue(false);

    render(<MyApp />);
    // Everything the start reads and writes is done; only the fonts are missing.
    await settled();
    // Shows that the start got as far as its two events, so the fonts are what holds the picture.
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
      // The `cycles` cases need a finished onboarding beside them, leaving the log as the one
      // damaged file.
      if (name === 'cycles') await device.write('user', DONE);
      await device.write(name, text);

      render(<MyApp />);

      await settled();
      expect(screen.getByText('Ravelle could not read its data.')).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(`"${name}" file`))).toBeOnTheScreen();
      expect(screen.queryByLabelText('ravelle')).toBeNull();
      expect(navigationRef.isReady()).toBe(false);
      expect(sentForTests).toHaveLength(2);
      // Compared as raw text: a start that rewrote the file, even tidily, could lose what might
      // still be recovered.
      expect(await device.read(name)).toBe(text);
    },
  );
});

describe('ways out of a start that could not read her data', () => {
  const DONE =
    '{"onboarding":{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}}';
  // Valid JSON whose date does not decode, so the failure comes after parsing.
  const DAMAGED = '{"cyclesList":["a"],"a":{"id":"a","startDate":"5 March"}}';
  // Compared as text after the restore, so its key order and lack of spaces matter.
  const COPY_LOG =
    '{"2024-01-05T00:00:00.000":{"id":"2024-01-05T00:00:00.000","startDate":"2024-01-05T00:00:00.000","endDate":"2024-01-09T00:00:00.000"},"cyclesList":["2024-01-05T00:00:00.000"]}';
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // Runs after the outer `beforeEach`, so the files land on the device made for this test.
  beforeEach(async () => {
    await device.write('user', DONE);
    await device.write('cycles', DAMAGED);
  });

  it('stops on a damaged journal, naming it, and writes nothing', async () => {
    // Cut off in the middle. The log is damaged too, but the journal is the file the screen has to
    // name.
    await device.write('journal', '{"format":"ravelle-journal","version":1,"stores":[{"name":');
    render(<MyApp />);
    await settled();
    expect(screen.getByText('Ravelle could not read its data.')).toBeOnTheScreen();
    expect(screen.getByText(/the "journal" file/)).toBeOnTheScreen();
    expect(await device.read('cycles')).toBe(DAMAGED);
    expect(await device.read('user')).toBe(DONE);
  });

  it('restores an earlier copy after its preview, keeping the damaged file aside', async () => {
    await backupCopies.write(
      'n0000000001-20240301T120000000Z',
      `{"format":"ravelle-backup","version":1,"exportedAt":"2024-03-01T12:00:00.000Z","stores":{"cycles":${COPY_LOG},"user":${DONE}}}`,
    );
    render(<MyApp />);
    await settled();
    press('Restore an earlier copy');
    await settled();
    // The copy's 12:00 UTC as read in the tests' time zone, five hours behind.
    press('Mar 1, 2024, 7:00 AM');
    await settled();
    expect(screen.getByText('1 period from Jan 5, 2024 to Jan 9, 2024')).toBeOnTheScreen();
    press('Restore');
    await settled();
    expect(await openedStack()).toEqual([{ name: 'HomeView', params: undefined }]);
    expect(await device.read('cycles')).toBe(COPY_LOG);
    // The unreadable log is kept word for word under another name, while `cycles` now holds the
    // copy's.
    expect(await device.read('cycles.damaged')).toBe(DAMAGED);
  });

  it('exports the damaged files as they are', async () => {
    render(<MyApp />);
    await settled();
    press('Export the damaged files');
    await settled();
    const [file] = sharedForTests;
    expect(JSON.parse(file.text).files).toEqual([
      { name: 'cycles', text: DAMAGED },
      { name: 'user', text: DONE },
      // Every store of hers goes out, the day log's empty index too.
      { name: 'days', text: '{}' },
    ]);
    expect(screen.getByText(`Exported ${file.name}.`)).toBeOnTheScreen();
  });

  it('deletes all data only after its confirmation, then opens the welcome screen', async () => {
    render(<MyApp />);
    await settled();
    press('Delete all data');
    // The first press opens the confirmation and leaves the log alone.
    expect(await device.read('cycles')).toBe(DAMAGED);
    expect(
      screen.getByText(
        'This deletes the period log, the profile, the earlier copies, the pending reminders and the anonymous identifier. It cannot be undone. You may want to export a backup first.',
      ),
    ).toBeOnTheScreen();
    // Same label as before; `getByRole` throws on two matches, so exactly one such button is on
    // the screen at this point.
    press('Delete all data');
    await settled();
    expect(await openedStack()).toEqual([{ name: 'WelcomeView', params: undefined }]);
    expect(await device.read('cycles')).toBe('{}');
    expect(await device.read('user')).toBe('{}');
  });
});
