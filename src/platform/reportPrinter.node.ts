import type { PrintedReport, ReportPrinter } from './types';

// Node: the reports handed over, for tests to read.
export const printedForTests: PrintedReport[] = [];

export const reportPrinter = {
  async print(report: PrintedReport) {
    printedForTests.push(report);
  },
} satisfies ReportPrinter;
