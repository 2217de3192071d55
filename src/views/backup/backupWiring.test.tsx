/*
 * Runs the import, restore, export and delete flows through the rendered app and checks the
 * screens, the provider and the stored text. Most tests seed the device first, render a screen,
 * set the file the picker will hand over, and then tap through as a user would. Refused and failed
 * imports are checked by comparing the stores before and after. The clock is a fake one, so slow
 * work such as the key needs it moved by hand, and exported file names carry the fixed date
 * 2024-03-15.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { backupCopies } from '../../platform/backupCopies';
import { lockSecretsForTests } from '../../platform/lockSecrets';
import { preferences } from '../../platform/preferences';
import { pendingForTests } from '../../platform/scheduler';
import { pickNextForTests, sharedForTests } from '../../platform/shareFile';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { eventually, renderLoaded, routeNames, tap, waitOutTap } from '../../testing/screens';
import { seedLoggedCycles, seedUser } from '../../testing/seed';
import { settled } from '../../testing/work';

const device = freshDeviceEachTest();
// Takes the spy off `backupCopies.write` even when its test fails before using up the one
// rejection, so a later test gets the real function.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolved from this folder rather than the working directory, so the tests find the fixtures
 * wherever they are started.
 */
const fixture = (name: string) =>
  readFileSync(path.join(__dirname, '../../api/backup/fixtures', name), 'utf8');

/** The last of several buttons with this text: a sheet's confirming button is drawn last. */
async function tapLast(text: string) {
  // `getAllByText` throws when nothing matches, so the list has a last element and the `!` holds.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await waitOutTap();
}

/**
 * The key is worked out in slices that wait on the clock between them; the fake clock is moved
 * on until `check` passes (or the slices run out and `check` fails).
 */
async function throughTheKey(check: () => void) {
  // At most 100 slices of 20 ms, which is two seconds of fake time.
  for (let slice = 0; slice < 100; slice++) {
    // The check comes before the clock is moved, so a result that is already there costs no time.
    try {
      check();
      return;
    } catch {
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      // Moving the clock fires the timers, but code awaiting them goes on afterwards; it gets its
      // turn here before the next check.
      await settled();
    }
  }
  // Outside the `try`, so the test fails with the check's own message and not with a general one
  // about time running out.
  check();
}

/**
 * Both stores as the text they hold, so comparing two results shows any change to what is stored,
 * whatever the provider has in memory.
 */
async function files() {
  return { cycles: await device.read('cycles'), user: await device.read('user') };
}

describe('Your data in Settings', () => {
  it('imports a spreadsheet after its preview: the average and reminders follow; Undo puts both files back', async () => {
    await seedUser(device, {
      avgCycleLength: 28,
      userInputCycleLength: 28,
      userInputPeriodLength: 5,
    });
    await seedLoggedCycles(device, ['2024-01-01', '2024-01-05']);
    const app = await renderLoaded('SettingsPageView', { page: 'data' });
    // Taken after the page has loaded, so a write made while loading belongs to the starting state
    // and is not blamed on the import.
    const before = await files();

    // Set before the tap, since "Import" asks the picker straight away. Neither period touches the
    // seeded one of 1 to 5 January.
    pickNextForTests({
      name: 'periods.csv',
      text: 'start,end\r\n2024-01-31,2024-02-04\r\n2024-03-01,2024-03-05\r\n',
    });
    await tap('Import');
    await eventually(() =>
      expect(routeNames(app)).toEqual(['SettingsPageView', 'ImportPreviewScreen']),
    );
    expect(screen.getByText('2 periods from Jan 31, 2024 to Mar 5, 2024')).toBeOnTheScreen();
    expect(screen.getByText('None of them is in your log yet.')).toBeOnTheScreen();

    await tap('Add to my log');
    await eventually(() => expect(routeNames(app)).toEqual(['SettingsPageView']));
    expect(screen.getByText('Added 2 periods to your log.')).toBeOnTheScreen();
    // The starts in order: 1 January, 31 January and 1 March. The second gap is 30 days because
    // February 2024 has 29, and the seeded average of 28 makes a recalculated one visible.
    expect(app.provider.cycles.map((c) => c.startDate.day)).toEqual([1, 31, 1]);
    // Two gaps of 30 days: the stored average is the new log's, and reminders were planned.
    expect(app.provider.user?.avgCycleLength).toBe(30);
    expect(pendingForTests.size).toBeGreaterThan(0);
    // The copy kept before the import is listed.
    expect(await backupCopies.list()).toHaveLength(1);

    await tap('Undo');
    expect(
      await eventually(() => screen.getByText('Undone: your data is as it was before.')),
    ).toBeOnTheScreen();
    // The stored text must match exactly; the next line checks that the provider's memory went
    // back too.
    expect(await files()).toEqual(before);
    expect(app.provider.cycles).toHaveLength(1);
    expect(screen.queryByText('Undo')).toBeNull();
  });

  it('an import whose copy cannot be kept says so on the preview and changes nothing', async () => {
    await seedUser(device);
    await seedLoggedCycles(device, ['2024-01-01', '2024-01-05']);
    const app = await renderLoaded('SettingsPageView', { page: 'data' });
    const before = await files();
    // One rejection is enough: the import tries to keep its copy before it writes anything. The
    // error's message reappears at the end of the sentence on screen.
    jest.spyOn(backupCopies, 'write').mockRejectedValueOnce(new Error('the disk is full'));
    pickNextForTests({ name: 'periods.csv', text: 'start\n2024-02-01\n' });
    await tap('Import');
    await eventually(() =>
      expect(routeNames(app)).toEqual(['SettingsPageView', 'ImportPreviewScreen']),
    );
    await tap('Add to my log');
    expect(
      await eventually(() =>
        screen.getByText(
          'Ravelle could not keep a copy of your data first, so nothing was imported: the disk is full',
        ),
      ),
    ).toBeOnTheScreen();
    // She stays on the preview, and with no last import recorded there is nothing for Undo to
    // offer.
    expect(routeNames(app)).toEqual(['SettingsPageView', 'ImportPreviewScreen']);
    expect(await files()).toEqual(before);
    expect(app.provider.lastImport).toBeNull();
  });

  it('refuses a file that is no backup with a message naming it, changing nothing', async () => {
    await seedUser(device);
    await seedLoggedCycles(device, ['2024-01-01', '2024-01-05']);
    const app = await renderLoaded('SettingsPageView', { page: 'data' });
    const before = await files();
    // Well-formed JSON, so it is refused for what it holds and not because it cannot be parsed.
    pickNextForTests({ name: 'notes.json', text: '{"hello":1}' });
    await tap('Import');
    expect(await eventually(() => screen.getByText(/notes\.json/))).toBeOnTheScreen();
    // `openPickedFile` waits for the file to be read before it sets `openedImport` or navigates,
    // so an error there leaves the route as it was.
    expect(routeNames(app)).toEqual(['SettingsPageView']);
    expect(await files()).toEqual(before);
  });

  it('exports a plain backup and the spreadsheet through the system', async () => {
    await seedUser(device);
    await seedLoggedCycles(device, ['2024-01-01', '2024-01-05']);
    const app = await renderLoaded('SettingsPageView', { page: 'data' });
    await tap('Export backup');
    await eventually(() =>
      expect(routeNames(app)).toEqual(['SettingsPageView', 'PassphraseScreen']),
    );
    await tap('Export without passphrase');
    await eventually(() => expect(routeNames(app)).toEqual(['SettingsPageView']));
    expect(screen.getByText('Exported ravelle-backup-2024-03-15.json.')).toBeOnTheScreen();
    // With no days logged, this one tap shares the periods at once; the tests below, which have
    // days, must choose a spreadsheet after it.
    await tap('Export as spreadsheet (CSV)');
    await settled();
    expect(sharedForTests.map((f) => f.name)).toEqual([
      'ravelle-backup-2024-03-15.json',
      'ravelle-periods-2024-03-15.csv',
    ]);
    // Readable as JSON without any passphrase, which shows that the backup left the app
    // unencrypted.
    expect(JSON.parse(sharedForTests[0].text).stores.user.currentUser.name).toBe('Ada');
    expect(sharedForTests[1].text).toBe('start,end\r\n2024-01-01,2024-01-05\r\n');
  });

  it('offers the day log as a spreadsheet of its own once days are logged', async () => {
    await seedUser(device);
    await seedLoggedCycles(device, ['2024-01-01', '2024-01-05']);
    // Days are stored by year: `days` lists the years, and `days-2024` holds that year's entries
    // keyed by date. Both are written before the app is rendered, so it finds them on loading.
    await device.write('days', '{"years":[2024]}');
    await device.write(
      'days-2024',
      '{"2024-01-02":{"date":"2024-01-02","flow":"heavy","symptoms":["cramps","acne"],"note":"a, b"}}',
    );
    await renderLoaded('SettingsPageView', { page: 'data' });
    await tap('Export as spreadsheet (CSV)');
    await tap(
      'Days: flow, symptoms, mood, note, temperature, cervical mucus, cervix, ovulation tests, sex',
    );
    await settled();
    // Sixteen columns. Symptoms share one cell, joined by semicolons; the note is quoted because
    // it contains a comma; and the empty mood and the eleven fields after the note still get their
    // commas.
    expect(sharedForTests.map((f) => [f.name, f.text])).toEqual([
      [
        'ravelle-days-2024-03-15.csv',
        'date,flow,symptoms,mood,note,temperature,temperature_time,temperature_place,' +
          'temperature_left_out,mucus_appearance,mucus_sensation,cervix_opening,cervix_firmness,' +
          'cervix_position,ovulation_tests,sex\r\n2024-01-02,heavy,cramps;acne,,"a, b",,,,,,,,,,,\r\n',
      ],
    ]);
  });

  // The second case has no day in the current year, 2024, so the days spreadsheet can be offered
  // only on the strength of the older years.
  it.each([
    ['older years and this one', [2019, 2024]],
    ['older years alone', [2019, 2021]],
  ])(
    'puts every day in the days spreadsheet when she logged %s, read after the start',
    async (_, years) => {
      await seedUser(device);
      await seedLoggedCycles(device, ['2024-01-01', '2024-01-05']);
      await device.write('days', JSON.stringify({ years }));
      for (const year of years) {
        const date = `${year}-01-02`;
        await device.write(`days-${year}`, JSON.stringify({ [date]: { date, flow: 'light' } }));
      }
      await renderLoaded('SettingsPageView', { page: 'data' });
      await tap('Export as spreadsheet (CSV)');
      const days =
        'Days: flow, symptoms, mood, note, temperature, cervical mucus, cervix, ovulation tests, sex';
      // Waits for the choice to appear instead of tapping at once, as the older years may still be
      // loading.
      await eventually(() => expect(screen.getByText(days)).toBeOnTheScreen());
      await tap(days);
      await settled();
      expect(sharedForTests.map((f) => f.name)).toEqual(['ravelle-days-2024-03-15.csv']);
      // One row a year, in the order of `years`. After `light` come 4 + 10 commas, which leave 14
      // empty fields and make 16 columns with the date and flow. The last empty string gives the
      // file its closing line break.
      expect(sharedForTests[0].text).toBe(
        [
          'date,flow,symptoms,mood,note,temperature,temperature_time,temperature_place,' +
            'temperature_left_out,mucus_appearance,mucus_sensation,cervix_opening,cervix_firmness,' +
            'cervix_position,ovulation_tests,sex',
          ...years.map((year) => `${year}-01-02,light,,,,${','.repeat(10)}`),
          '',
        ].join('\r\n'),
      );
    },
  );

  it('"Delete all data" takes everything away and opens the welcome screen', async () => {
    await seedUser(device);
    await seedLoggedCycles(device, ['2024-01-01', '2024-01-05']);
    // Besides the two stores, something is put in each other place that has to be emptied: a
    // preference, the lock's secret, a kept copy and a planned reminder.
    await preferences.set('userId', 'b7c1e0de-5f2a-4c1e-9a3b-2d4e6f8a0b1c');
    lockSecretsForTests.set('appLock', '{"pin":"kept"}');
    await backupCopies.write('20240301T100000000Z', '{}');
    pendingForTests.set('3', { id: '3', title: 't', body: 'b', at: Date.now() + 60_000 });
    const app = await renderLoaded('SettingsPageView', { page: 'data' });

    // This tap is on the row and opens the confirmation. From then on the text is on screen more
    // than once, hence `tapLast`.
    await tap('Delete all data');
    await tapLast('Delete all data'); // the confirmation's button
    await eventually(() => expect(routeNames(app)).toEqual(['WelcomeView']));

    expect(screen.getByText('welcome to ravelle')).toBeOnTheScreen();
    expect(app.provider.cycles).toEqual([]);
    expect(app.provider.user).toBeUndefined();
    expect(await preferences.get('userId')).toBeNull();
    expect(lockSecretsForTests.has('appLock')).toBe(false);
    expect(await backupCopies.list()).toEqual([]);
    expect(pendingForTests.size).toBe(0);
    // The stores are left as empty objects, not removed.
    expect(await files()).toEqual({ cycles: '{}', user: '{}' });
  });
});

describe('Restore a backup on the welcome screen', () => {
  it('opens an encrypted backup with its passphrase, offers only "Restore", then opens home', async () => {
    // Nothing is seeded: the restore has to work on a device without a user or a log.
    const app = renderApp('WelcomeView');
    await settled();
    pickNextForTests({
      name: 'ravelle-backup-2024-03-15.ravelle',
      text: fixture('encrypted-backup.ravelle'),
    });
    await tap('Restore a backup');
    await eventually(() => expect(routeNames(app)).toEqual(['WelcomeView', 'PassphraseScreen']));

    // The wrong passphrase comes first, to show that she can try again on the same screen without
    // picking the file again.
    fireEvent.changeText(screen.getByLabelText('passphrase'), 'wrong horse');
    await tap('Open backup');
    await throughTheKey(() =>
      expect(screen.getByText('This passphrase does not open the backup.')).toBeOnTheScreen(),
    );
    expect(routeNames(app)).toEqual(['WelcomeView', 'PassphraseScreen']);
    // Trimmed because a line break at the end of the fixture would count as part of the
    // passphrase.
    fireEvent.changeText(
      screen.getByLabelText('passphrase'),
      fixture('encrypted-backup.passphrase.txt').trim(),
    );
    await tap('Open backup');
    await throughTheKey(() =>
      expect(routeNames(app)).toEqual(['WelcomeView', 'ImportPreviewScreen']),
    );
    await settled();
    expect(screen.getByText('1 period from Jan 5, 2024 to Jan 9, 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Add to my log')).toBeNull();
    expect(screen.queryByText('Replace my log')).toBeNull();

    await tap('Restore');
    await eventually(() => expect(routeNames(app)).toEqual(['HomeView']));
    // The provider is initialized again before its user and cycles are compared with the backup's.
    // The ë in the name also shows that text beyond ASCII survives decryption.
    await act(() => app.provider.initialize());
    expect(app.provider.user?.name).toBe('Zoë');
    expect(app.provider.cycles.map((c) => c.id)).toEqual(['2024-01-05T00:00:00.000']);
  });
});
