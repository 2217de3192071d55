import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomSheet } from '../components/core/BottomSheet';
import { files } from '../platform/files';
import { freshDeviceEachTest } from '../testing/device';
import { renderApp } from '../testing/renderApp';
import {
  renderHome,
  renderLoaded,
  routeNames,
  settle,
  tap,
  tapDay,
  typeInto,
  waitOutTap,
} from '../testing/screens';
import { seedLoggedCycles, seedProgress, seedUser } from '../testing/seed';

const device = freshDeviceEachTest();

const full = 'Ravelle could not save your change: the device or browser storage is full.';

/** From now on every rewrite of a store file fails as on a full disk; returns the undo. */
function fillStorage(): () => void {
  const write = jest
    .spyOn(files, 'writeAtomically')
    .mockRejectedValue(new Error('ENOSPC: no space left on device, write'));
  return () => write.mockRestore();
}

afterEach(() => {
  act(() => BottomSheet.close());
  jest.restoreAllMocks();
});

// A store opened for a change that failed leaves an empty file, which reads as an empty store.
const readOrNone = (name: string) =>
  device.read(name).then(
    (text) => text || null,
    () => null,
  );
const readAll = async () => Promise.all(['user', 'cycles', 'days', 'days-2024'].map(readOrNone));

/** A 5-day profile and one period, 5 to 9 March. */
async function seedLog() {
  await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
  await seedLoggedCycles(device, ['2024-03-05', '2024-03-09']);
}

describe.each<{
  name: string;
  /** Opens the screen, ready for `save`. */
  open: () => Promise<unknown>;
  save: () => Promise<void>;
  /** What shows she is still where she was, with nothing lost. */
  still: () => void;
}>([
  {
    name: 'editing a period',
    open: async () => {
      await seedLog();
      await renderLoaded('SingleCycleView', { cycleId: '2024-03-05T00:00:00.000' });
      fireEvent.press(screen.getByLabelText('edit'));
      tapDay('March 7, 2024');
      tapDay('March 10, 2024');
    },
    save: () => tap('Save'),
    still: () => {
      // The sheet stays open on her choice, the page under it on the stored dates.
      expect(screen.getByRole('header', { name: 'Edit Period Dates' })).toBeOnTheScreen();
      expect(screen.getByLabelText('March 10, 2024')).toBeSelected();
      expect(screen.getByText('Mar 5, 2024 - Mar 9, 2024')).toBeOnTheScreen();
      // Under the picker, and on the page for when the sheet is closed.
      expect(screen.getAllByText(full)).toHaveLength(2);
    },
  },
  {
    name: 'deleting a period',
    open: async () => {
      await seedLog();
      await renderLoaded('SingleCycleView', { cycleId: '2024-03-05T00:00:00.000' });
    },
    save: async () => {
      await tap('Delete Period');
      await tap('Yes, delete period');
    },
    still: () => {
      expect(screen.getByText('Mar 5, 2024 - Mar 9, 2024')).toBeOnTheScreen();
      expect(screen.getByText('Delete Period')).toBeOnTheScreen();
    },
  },
  {
    name: 'adding a period on the day page',
    open: async () => {
      await seedLog();
      await renderLoaded('DayView', { date: '2024-03-12' });
    },
    // A week after the last start: she is asked first, and says it is a new period.
    save: async () => {
      fireEvent.press(screen.getByText('Add Period Start'));
      await waitOutTap();
      await tap('Yes, a new period');
    },
    still: () => {
      expect(screen.getByText('Add Period Start')).toBeOnTheScreen();
      expect(screen.queryByText('Period ended')).toBeNull();
    },
  },
  {
    name: 'logging a symptom on the day page',
    open: async () => {
      await seedLog();
      // A year already begun: the change is one rewrite of its file.
      await device.write('days', '{"years":[2024]}');
      await device.write('days-2024', '{}');
      await renderLoaded('DayView', { date: '2024-03-12' });
    },
    save: async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Cramps' }));
    },
    still: () => {
      expect(screen.getByRole('checkbox', { name: 'Cramps' })).not.toBeChecked();
      expect(screen.queryByText('Saved')).toBeNull();
    },
  },
  {
    name: 'logging today from the home screen',
    open: async () => {
      await seedLog();
      await renderHome();
    },
    // Ten days after the last start: she is asked first, and says it is a new period.
    save: async () => {
      await tap('My period started today');
      await tap('Yes, a new period');
    },
    still: () => {
      expect(screen.getByText('My period started today')).toBeOnTheScreen();
      expect(screen.getByLabelText('March 15, 2024, fertile day, today')).toBeOnTheScreen();
    },
  },
  {
    name: 'saving the period length from Settings',
    open: async () => {
      await seedUser(device, { userInputPeriodLength: 5 });
      await renderLoaded('SettingsPageView', { page: 'cycle' });
      fireEvent.press(screen.getByLabelText('edit'));
      typeInto('5', '7');
    },
    save: () => tap('Save'),
    still: () => {
      expect(screen.getByDisplayValue('7')).toBeOnTheScreen();
      expect(screen.getByText('Save')).toBeOnTheScreen();
    },
  },
  {
    name: 'saving her name',
    open: async () => {
      await seedProgress({});
      renderApp('NamePickerView');
      typeInto('your name or nickname', 'Ada');
    },
    save: () => tap('next'),
    still: () => {
      expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
      expect(screen.getByText('what should we call you?')).toBeOnTheScreen();
    },
  },
])('a full storage while $name', ({ open, save, still }) => {
  it('keeps her on the screen with the reason, and the files, memory and screen as they were', async () => {
    await open();
    await settle();
    const before = await readAll();
    fillStorage();

    await save();
    await settle();

    expect(screen.getAllByText(full)[0]).toBeOnTheScreen();
    still();
    expect(await readAll()).toEqual(before);
  });

  it('goes through on the next try once there is room again, and the message goes', async () => {
    await open();
    await settle();
    const before = await readAll();
    const freeStorage = fillStorage();
    await save();
    await settle();

    freeStorage();
    await save();
    await settle();

    expect(screen.queryByText(full)).toBeNull();
    expect(await readAll()).not.toEqual(before);
  });
});

describe('a failed add on the day page', () => {
  it('leaves no hidden entry behind: the next add is stored under the plain day', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    const app = await renderLoaded('DayView', { date: '2024-03-12' });
    const freeStorage = fillStorage();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Add Period Start'));
      await waitOutTap();
      await settle();
    }
    expect(app.provider.cycles).toEqual([]);

    freeStorage();
    fireEvent.press(screen.getByText('Add Period Start'));
    await waitOutTap();
    await settle();

    expect(JSON.parse(await device.read('cycles')).cyclesList).toEqual(['2024-03-12T00:00:00.000']);
    expect(routeNames(app)).toEqual(['DayView']);
  });
});
