import type { PrintedReport, ReportPrinter } from './types';

// The report prints from a frame of its own: the app's page stays as it is, and the printed
// page is the report alone, on the paper her printer dialog chooses.
const FRAME_ID = 'ravelle-report-print';

export const reportPrinter = {
  print({ html }: PrintedReport) {
    return new Promise<void>((resolve, reject) => {
      // A frame left by a dialog that never told its end goes before the next.
      document.getElementById(FRAME_ID)?.remove();
      const frame = document.createElement('iframe');
      frame.id = FRAME_ID;
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      Object.assign(frame.style, {
        position: 'fixed',
        width: '0',
        height: '0',
        border: '0',
        right: '0',
        bottom: '0',
      });
      // No scripts run inside it: the page is ours, but it carries her notes.
      frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
      frame.srcdoc = html;
      frame.onload = () => {
        const view = frame.contentWindow;
        if (!view) {
          frame.remove();
          reject(new Error('The report could not be opened for printing.'));
          return;
        }
        // print() returns once the dialog is closed; the frame goes with it.
        view.addEventListener('afterprint', () => frame.remove(), { once: true });
        view.focus();
        view.print();
        resolve();
      };
      document.body.appendChild(frame);
    });
  },
} satisfies ReportPrinter;
