/*
 * Prints a report through mocks of expo-print and expo-sharing that work on one in-memory disk:
 * the first writes a small file whose text tells the length of the page, the second reads that
 * file as it is shared. The tests compare the paper size, the file name and the shared text, and
 * check that a failure is passed on to the caller.
 */
import { fakeDisk } from '../testing/expoFileSystemFake';
import { reportPrinter } from './reportPrinter.native';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('../testing/expoFileSystemFake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// expo-print as its sources do it, cut down: a WebView lays the page out at the width and
// height given (612 × 792 points when none are) and writes caches/Print/<uuid>.pdf; the share
// sheet reads the file it is handed.
const mockPrint = {
  calls: [] as { html: string; width?: number; height?: number }[],
  fails: false,
};
jest.mock('expo-print', () => ({
  async printToFileAsync(options: { html: string; width?: number; height?: number }) {
    // Thrown before anything is recorded or written, so a failed print leaves no call and no file.
    if (mockPrint.fails) throw new Error('Printing failed');
    mockPrint.calls.push(options);
    const { fakeDisk: disk } = jest.requireActual('../testing/expoFileSystemFake');
    const uri = `file:///data/cache/Print/${mockPrint.calls.length}-uuid.pdf`;
    disk.files.set(uri, new TextEncoder().encode(`%PDF ${options.html.length}`));
    return { uri, numberOfPages: 1 };
  },
}));
const mockSharing = {
  available: true,
  shared: [] as { url: string; text: string; options: unknown }[],
};
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockSharing.available,
  async shareAsync(url: string, options: unknown) {
    const { fakeDisk: disk } = jest.requireActual('../testing/expoFileSystemFake');
    // Read at the moment of sharing: a file not yet moved into place would give an empty text
    // here.
    mockSharing.shared.push({ url, text: new TextDecoder().decode(disk.files.get(url)), options });
  },
}));

beforeEach(() => {
  fakeDisk.files.clear();
  fakeDisk.folders.clear();
  mockPrint.calls.length = 0;
  mockPrint.fails = false;
  mockSharing.available = true;
  mockSharing.shared.length = 0;
});

const report = { html: '<p>report</p>', fileName: 'ravelle-report-2024-03-15.pdf' };

describe('the report on phones', () => {
  it.each([
    ['a4', { width: 595, height: 842 }],
    ['letter', { width: 612, height: 792 }],
  ] as const)(
    'is laid out on %s paper and shared as a PDF under her file name',
    async (paper, size) => {
      // An earlier report of the same day is replaced.
      fakeDisk.files.set('file:///data/cache/ravelle-report-2024-03-15.pdf', new Uint8Array([1]));
      await reportPrinter.print({ ...report, paper });
      expect(mockPrint.calls).toEqual([{ html: report.html, ...size }]);
      // The page '<p>report</p>' has 13 characters, hence '%PDF 13'. The earlier file held a
      // single byte, so this text also shows that the new report took its place.
      expect(mockSharing.shared).toEqual([
        {
          url: 'file:///data/cache/ravelle-report-2024-03-15.pdf',
          text: '%PDF 13',
          options: {
            mimeType: 'application/pdf',
            UTI: 'com.adobe.pdf',
            dialogTitle: 'ravelle-report-2024-03-15.pdf',
          },
        },
      ]);
      // No unnamed copy is left in the print folder.
      expect([...fakeDisk.files.keys()].filter((k) => k.includes('/Print/'))).toEqual([]);
    },
  );

  it.each([
    ['a device with no share sheet', () => (mockSharing.available = false)],
    ['a page that fails to print', () => (mockPrint.fails = true)],
  ])('%s: the failure reaches the screen and nothing is shared', async (_, fault) => {
    // Each row switches on one fault. With no share sheet, print() throws before it lays a page
    // out; with a failed page, it throws before the share sheet is reached.
    fault();
    await expect(reportPrinter.print({ ...report, paper: 'a4' })).rejects.toThrow();
    expect(mockSharing.shared).toEqual([]);
  });
});
