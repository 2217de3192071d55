/*
 * Drives the report page from a seeded log to the page handed to the printer. The tests read two
 * results: the figures on the screen, and the HTML, file name and paper size collected in
 * printedForTests, in the order they were printed. They cover the notes switch and the typed name,
 * a range picked by months, and the Arabic page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguageChoice } from '../../i18n';
import { printedForTests } from '../../platform/reportPrinter';
import { freshDeviceEachTest } from '../../testing/device';
import { renderLoaded, settle, waitOutTap } from '../../testing/screens';
import { seedLoggedCycles, seedUser } from '../../testing/seed';
import { escapeHtml } from './reportHtml';

// Friday 15 March 2024.
const device = freshDeviceEachTest();

/**
 * Four period starts make three finished cycles, since the last one has no later start to close
 * it. The note holds markup on purpose, so that a page that inserts it raw can be told from one
 * that escapes it.
 */
async function seedHerLog() {
  await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
  await seedLoggedCycles(
    device,
    ['2023-12-01', '2023-12-05'],
    ['2023-12-29', '2024-01-02'],
    ['2024-01-28', '2024-02-01'],
    ['2024-02-24', '2024-02-28'],
  );
  await device.write('days', '{"years":[2024]}');
  await device.write(
    'days-2024',
    JSON.stringify({
      '2024-02-24': { date: '2024-02-24', flow: 'heavy', note: '<script>alert(1)</script> & more' },
    }),
  );
}

// "Print or save as PDF" in the browser, "Share as PDF" on phones, which the tests are.
async function tap(name: string | RegExp) {
  // The press runs only after the double-tap window, and the printing behind it is asynchronous,
  // so both waits come before a test reads printedForTests.
  fireEvent.press(screen.getByText(name));
  await waitOutTap();
  await settle();
}

// One test switches to Arabic, so English is put back after each of them.
afterEach(async () => {
  await act(() => setLanguageChoice('en'));
});

describe('the report for her doctor', () => {
  // The expected SD divides by one less than the number of cycles: the squared distances from
  // 28.33 add up to 4.67, half of that is 2.33, and its root is 1.53, shown as 1.5. Dividing by 3
  // would show 1.2.
  it('shows its figures and hands the page to print, without her notes until she ticks them', async () => {
    await seedHerLog();
    await renderLoaded('ReportView');
    // 28, 30, 27 days.
    expect(
      screen.getByText(
        'Cycle length: average 28.3 days (SD 1.5), from 27 to 30 days, over 3 cycles.',
      ),
    ).toBeOnTheScreen();

    await tap('Share as PDF');
    const [first] = printedForTests;
    expect(first).toMatchObject({ fileName: 'ravelle-report-2024-03-15.pdf', paper: 'letter' });
    expect(first.html).toContain('<html lang="en-US" dir="ltr">');
    expect(first.html).toContain('over 3 cycles.');
    expect(first.html).not.toContain('alert(1)');

    fireEvent(screen.getByRole('switch', { name: 'Include my notes' }), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Name on the report (optional)'), 'Ada <L>');
    await settle();
    await tap('Share as PDF');
    const second = printedForTests[1].html;
    expect(second).toContain(escapeHtml('<script>alert(1)</script> & more'));
    expect(second).not.toContain('<script>');
    expect(second).toContain('Patient: Ada &lt;L&gt;');
  });

  it('over a range she picks, a month at a time, never past today', async () => {
    await seedHerLog();
    await renderLoaded('ReportView');
    fireEvent.press(screen.getByRole('radio', { name: 'A range I pick' }));
    await settle();
    expect(screen.getByText('From December 15, 2023 to March 15, 2024')).toBeOnTheScreen();
    // Each press renders again before the next one, which matters because the page's handlers copy
    // the range of their own render. The start goes from 15 December to 15 January, then the end
    // from 15 March to 15 February.
    fireEvent.press(screen.getByRole('button', { name: 'Start one month later' }));
    fireEvent.press(screen.getByRole('button', { name: 'End one month earlier' }));
    await settle();
    expect(screen.getByText('From January 15, 2024 to February 15, 2024')).toBeOnTheScreen();
    // 28 January and 24 February: one cycle of 27 days inside the range.
    expect(
      screen.getByText('Cycle length: average 27 days (SD 0), from 27 to 27 days, over 1 cycle.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End one month later' })).toBeEnabled();
  });

  it('in Arabic, right to left, in its words and digits', async () => {
    await seedHerLog();
    await act(() => setLanguageChoice('ar'));
    await renderLoaded('ReportView');
    await tap('المشاركة بصيغة PDF');
    const { html } = printedForTests[0];
    // The pattern leaves room for a region after "ar" in the language tag.
    expect(html).toMatch(/<html lang="ar[^"]*" dir="rtl">/);
    expect(html).toContain('تقرير الدورة');
  });
});
