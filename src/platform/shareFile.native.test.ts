/*
 * Drives the phone's share and pick code against an in-memory disk, share sheet and picker. The
 * code under test, the sharing mock and the tests all work on the same `fakeDisk`, so a test can
 * place a file, let the code act and then look at what is left. `mockSharing` and `mockPicker`
 * hold what the system would answer and are reset before each test.
 */
import { fakeDisk, File as FakeFile } from '../testing/expoFileSystemFake';
import { fileSharing } from './shareFile.native';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('../testing/expoFileSystemFake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// What the libraries do, cut down: the sheet reads the file it is given; the picker copies the
// chosen document into the cache and hands back its uri, or says it was canceled.
const mockSharing = {
  available: true,
  shared: [] as { url: string; text: string; options: unknown }[],
};
// Jest hoists this above the imports, so the factory runs before `mockSharing` is initialised;
// reading it only inside the functions avoids an error, and lets a test flip `available` later.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockSharing.available,
  async shareAsync(url: string, options: unknown) {
    const { fakeDisk: disk } = jest.requireActual('../testing/expoFileSystemFake');
    // The text is decoded at the moment of sharing, so a file written only afterwards would be
    // recorded without its text.
    mockSharing.shared.push({ url, text: new TextDecoder().decode(disk.files.get(url)), options });
  },
}));
const mockPicker = { next: null as null | { name: string; size?: number; uri: string } };
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: async () =>
    mockPicker.next
      ? { canceled: false, assets: [{ ...mockPicker.next, lastModified: 0 }] }
      : { canceled: true, assets: null },
}));

beforeEach(() => {
  fakeDisk.files.clear();
  fakeDisk.folders.clear();
  mockSharing.available = true;
  mockSharing.shared.length = 0;
  mockPicker.next = null;
});

describe('fileSharing on phones', () => {
  // The last row's type is not in the `UTI` table, so it covers the fallback to `public.data`.
  it.each([
    ['ravelle-backup-2024-03-15.json', 'application/json', 'public.json'],
    ['ravelle-periods-2024-03-15.csv', 'text/csv', 'public.comma-separated-values-text'],
    ['ravelle-backup-2024-03-15.ravelle', 'application/octet-stream', 'public.data'],
  ])('hands %s to the share sheet from the cache folder', async (name, mimeType, UTI) => {
    fakeDisk.files.set(`file:///data/cache/${name}`, new Uint8Array([1])); // an earlier export
    await fileSharing.share({ name, text: '{"ok":1}', mimeType });
    expect(mockSharing.shared).toEqual([
      {
        url: `file:///data/cache/${name}`,
        text: '{"ok":1}',
        options: { mimeType, UTI, dialogTitle: name },
      },
    ]);
  });

  it('says so when the device cannot share, and writes nothing', async () => {
    mockSharing.available = false;
    await expect(
      fileSharing.share({ name: 'a.json', text: '{}', mimeType: 'application/json' }),
    ).rejects.toThrow('This device offers no way to share a file.');
    // Holds because availability is checked before the cache file is created.
    expect(fakeDisk.files.size).toBe(0);
  });

  it('gives the chosen file, reads it once and lets go of its cached copy', async () => {
    fakeDisk.files.set('file:///data/cache/picked/a.csv', new TextEncoder().encode('start\n'));
    mockPicker.next = { name: 'a.csv', size: 6, uri: 'file:///data/cache/picked/a.csv' };
    const picked = await fileSharing.pick();
    expect(picked).toMatchObject({ name: 'a.csv', size: 6 });
    expect(new TextDecoder().decode(await picked!.bytes())).toBe('start\n');
    // Nothing called `dispose()`: `bytes()` deletes the cached copy itself after reading.
    expect(fakeDisk.files.size).toBe(0);
  });

  it('reads a large pick through a file handle, a piece at a time, and lets go of its copy when told', async () => {
    const bytes = Uint8Array.from({ length: 10 }, (_, i) => i * 3);
    fakeDisk.files.set('file:///data/cache/picked/export.zip', bytes);
    mockPicker.next = { name: 'export.zip', size: 10, uri: 'file:///data/cache/picked/export.zip' };
    const picked = (await fileSharing.pick())!;
    const reader = await picked.open();
    expect(reader.size).toBe(10);
    // Ten bytes asked for in fours come as 4, 4 and 2; with no offset given, each read goes on
    // where the last ended.
    const [first, second, end] = [await reader.read(4), await reader.read(4), await reader.read(4)];
    expect([...first, ...second, ...end]).toEqual([...bytes]);
    expect([...(await reader.read(4))]).toEqual([]);
    // A zip asks for pieces anywhere: its directory sits at the end.
    expect([...(await reader.read(3, 7))]).toEqual([21, 24, 27]);
    // `beforeEach` does not reset the handle list, so the newest entry is this test's.
    const handle = FakeFile.handles[FakeFile.handles.length - 1];
    // The lengths asked for, one per read, including the read at the end that gave nothing.
    expect(handle.reads).toEqual([4, 4, 4, 4, 3]);
    await reader.close();
    expect(handle.offset).toBeNull();
    // Still there to be opened again (a zip's password); let go of once the import is done.
    expect(fakeDisk.files.size).toBe(1);
    await picked.dispose();
    expect(fakeDisk.files.size).toBe(0);
  });

  it('gives null when she cancels', async () => {
    expect(await fileSharing.pick()).toBeNull();
  });
});
