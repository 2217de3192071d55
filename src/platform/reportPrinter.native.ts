import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PrintedReport, ReportPrinter } from './types';

// Points of a page: expo-print lays the page out at this size (Letter when it is not given).
const PAPER = { a4: { width: 595, height: 842 }, letter: { width: 612, height: 792 } } as const;

export const reportPrinter = {
  async print({ html, fileName, paper }: PrintedReport) {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('This device offers no way to share a file.');
    }
    // A WebView (JavaScript off on Android, WKWebView on iOS) draws the page into
    // caches/Print/<uuid>.pdf; it gets her file's name before the share sheet shows it.
    const { uri } = await Print.printToFileAsync({ html, ...PAPER[paper] });
    const printed = new File(uri);
    const named = new File(Paths.cache, fileName);
    try {
      if (named.exists) named.delete();
      await printed.move(named);
      await Sharing.shareAsync(named.uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: fileName,
      });
    } finally {
      if (printed.exists) printed.delete();
    }
  },
} satisfies ReportPrinter;
