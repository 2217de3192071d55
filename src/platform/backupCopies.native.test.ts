/*
 * Takes the phone's backup copies through one run of list, write, read, overwrite and remove
 * against an in-memory fake of expo-file-system.
 */
import { fakeDisk } from '../testing/expoFileSystemFake';
import { backupCopies } from './backupCopies.native';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('../testing/expoFileSystemFake'));
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  // The fake disk is shared by the tests of this module. Folders are emptied too, or the first
  // list would not meet a missing "backups/".
  fakeDisk.files.clear();
  fakeDisk.folders.clear();
});

describe('backup copies on phones', () => {
  it('keeps each copy as a file in "backups/" of the documents folder', async () => {
    expect(await backupCopies.list()).toEqual([]); // no folder yet
    await backupCopies.write('20240301T120000000Z', '{"a":1}');
    await backupCopies.write('20240302T120000000Z', '{"b":2}');
    // Two entries that list has to leave out: a file without the .json ending, and a folder that
    // has the ending but is no File.
    fakeDisk.files.set('file:///data/docs/backups/notes.txt', new Uint8Array());
    fakeDisk.folders.add('file:///data/docs/backups/old.json');

    expect([...fakeDisk.files.keys()]).toContain(
      'file:///data/docs/backups/20240301T120000000Z.json',
    );
    // Sorted first, because list passes on whatever order the folder gives.
    expect((await backupCopies.list()).sort()).toEqual([
      '20240301T120000000Z',
      '20240302T120000000Z',
    ]);
    expect(await backupCopies.read('20240302T120000000Z')).toBe('{"b":2}');

    await backupCopies.write('20240302T120000000Z', '{"c":3}'); // the same id again
    expect(await backupCopies.read('20240302T120000000Z')).toBe('{"c":3}');
    await backupCopies.remove('20240301T120000000Z');
    await backupCopies.remove('20240301T120000000Z'); // already gone
    expect(await backupCopies.list()).toEqual(['20240302T120000000Z']);
  });
});
