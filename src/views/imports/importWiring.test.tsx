/*
 * Runs whole imports through the rendered app, from the picked file to the stored records. One
 * test adds a Clue export to an existing log and undoes it, one restores a password-protected Flo
 * zip from the welcome screen, and one has a zip without an export refused. The picked file is set
 * before the tap that asks for it, and the stored files are compared as text before and after to
 * show that nothing else was left changed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import { Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';

import { pickNextForTests } from '../../platform/shareFile';
import { freshDeviceEachTest } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';
import { eventually, renderLoaded, routeNames, tap } from '../../testing/screens';
import { seedLoggedCycles, seedUser } from '../../testing/seed';
import { settled } from '../../testing/work';

const device = freshDeviceEachTest('2024-12-01T12:00:00');

const fixture = (name: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../api/imports/fixtures', name)));

/**
 * Builds a real zip in memory, encrypted only when a password is given.
 */
async function zipOf(files: Record<string, Uint8Array>, password?: string): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter(), password ? { password } : {});
  for (const [name, bytes] of Object.entries(files)) {
    await writer.add(name, new Uint8ArrayReader(bytes));
  }
  return writer.close();
}

// A store without a file reads as an empty one.
/**
 * `check`, once it passes: the zip's AES key is derived by the engine's crypto, work the file
 * tracking of `settled` does not see, so each try lets the event loop turn again.
 */
async function until(check: () => void) {
  // Any throw from `check` means "not yet". After 500 failed turns the last call below runs
  // uncaught, so the test fails with the check's own error and not a bare timeout.
  for (let turn = 0; turn < 500; turn++) {
    try {
      check();
      return;
    } catch {
      await settled();
    }
  }
  check();
}

const read = (name: string) => device.read(name).catch(() => '{}');
/**
 * A snapshot of the raw text of the four stores these tests compare, so that even a change of
 * formatting would show.
 */
const files = async () => ({
  cycles: await read('cycles'),
  user: await read('user'),
  days: await read('days'),
  days2024: await read('days-2024'),
});

describe('Import of another app’s history', () => {
  it('previews a Clue export, adds it to her log, and Undo puts every file back', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedLoggedCycles(device, ['2024-01-10', '2024-01-12']);
    const app = await renderLoaded('SettingsPageView', { page: 'data' });
    expect(
      screen.getByText(
        'A Ravelle backup, a spreadsheet, or an export from Clue, Flo, drip, Apple Health or Health Connect',
      ),
    ).toBeOnTheScreen();
    // Taken once the page has loaded, so anything written during loading is already part of the
    // snapshot Undo is held to.
    const before = await files();

    // Has to come before the tap, which takes the next picked file.
    pickNextForTests({ name: 'measurements.json', text: fixture('measurements.json') });
    await tap('Import');
    await eventually(() =>
      expect(routeNames(app)).toEqual(['SettingsPageView', 'ImportPreviewScreen']),
    );
    await settled();
    expect(
      screen.getByText(
        'From Clue: 2 periods from Jan 10, 2024 to Feb 9, 2024, and 3 days with symptoms or notes',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Already in your log: 1 period and 0 days.')).toBeOnTheScreen();

    await tap('Add to my log');
    await eventually(() => expect(routeNames(app)).toEqual(['SettingsPageView']));
    // The file holds 2 periods, but the one starting on Jan 10 is already in her log, so only 1
    // counts as added.
    expect(
      screen.getByText('Added 1 period and 3 days with symptoms or notes from Clue to your log.'),
    ).toBeOnTheScreen();
    expect(app.provider.cycles.map((c) => c.startDate.dayKey())).toEqual([
      '2024-01-10',
      '2024-02-08',
    ]);
    // What the day's fields cannot hold exactly goes into the note: "very heavy" is stored as the
    // flow 'heavy', with the source's own words kept beside it.
    expect(JSON.parse(await device.read('days-2024'))['2024-01-11']).toEqual({
      date: '2024-01-11',
      flow: 'heavy',
      symptoms: ['cramps'],
      note: 'From Clue: period: very heavy; pain: ovulation pain',
    });

    await tap('Undo');
    await eventually(() => screen.getByText('Undone: your data is as it was before.'));
    expect(await files()).toEqual(before);
  });

  it('asks for a zip’s password on the welcome screen, then restores Flo’s periods', async () => {
    const app = renderApp('WelcomeView');
    await settled();
    // The export sits in a folder and under another name than the fixture's, and must still be
    // found.
    const zip = await zipOf({ 'flo/data.json': fixture('flo-data.json') }, 'from-the-email');
    pickNextForTests({ name: 'flo-export.zip', text: zip });
    await tap('Restore a backup');
    // Opening an encrypted zip needs `until`; from here on each step that waits for the zip uses
    // it.
    await until(() => screen.getByText('This zip has a password'));

    fireEvent.changeText(screen.getByLabelText('Password of the zip'), 'guess');
    await tap('Open');
    await until(() =>
      screen.getByText('This password does not open the zip. Check it and try again.'),
    );
    // The form is still open after the wrong guess, so the field is simply filled again.
    fireEvent.changeText(screen.getByLabelText('Password of the zip'), 'from-the-email');
    await tap('Open');
    await until(() => expect(routeNames(app)).toEqual(['WelcomeView', 'ImportPreviewScreen']));
    await settled();
    expect(
      screen.getByText(
        'From Flo: 2 periods from Feb 27, 2024 to Mar 30, 2024, and 2 days with symptoms or notes',
      ),
    ).toBeOnTheScreen();
    // This device has no log yet, so there is nothing to add to and only "Restore" is offered.
    expect(screen.queryByText('Add to my log')).toBeNull();

    await tap('Restore');
    // No profile came with it: her first run goes on from its first question.
    await eventually(() => expect(routeNames(app)).toEqual(['WelcomeView', 'NamePickerView']));
    expect(app.provider.cycles.map((c) => c.startDate.dayKey())).toEqual([
      '2024-02-27',
      '2024-03-26',
    ]);
  });

  it('refuses a zip with no export in it, naming the file, with nothing changed', async () => {
    renderApp('WelcomeView');
    await settled();
    const before = await files();
    // A valid zip whose single entry is no export, so the refusal is about its contents and not
    // about a damaged archive.
    pickNextForTests({ name: 'photos.zip', text: await zipOf({ 'a.jpg': new Uint8Array([1]) }) });
    await tap('Restore a backup');
    expect(
      await eventually(() =>
        screen.getByText(
          '"photos.zip": the zip holds no export of Clue, Flo, drip or Apple Health (such as measurements.json or export.xml). Nothing was changed.',
        ),
      ),
    ).toBeOnTheScreen();
    expect(await files()).toEqual(before);
  });
});
