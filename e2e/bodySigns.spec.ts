/*
 * Checks the body signs she can log on a day, and the temperature chart drawn from them. The first
 * test goes the whole way by hand: it turns the signs on in Settings, fills in three days,
 * compares the stored year with the exact expected data and then reads the chart. The other tests
 * start from days already in storage and look at the chart alone: swiping between cycles, the dark
 * palette and the mirrored Arabic layout. The helpers each wait for their own visible result,
 * apart from the typing and the swipe, whose effect the caller has to check.
 */
import { expect, loggedDevice, test, type App } from './support/app';

// A February period and one from 1 to 5 March; the signs are logged on the days after it.
const PERIODS: [string, string][] = [
  ['2024-02-01', '2024-02-05'],
  ['2024-03-01', '2024-03-05'],
];

async function typeInto(app: App, label: string, text: string) {
  const field = app.page.getByLabel(label, { exact: true });
  // fill leaves the focus in the field; the blur that follows ends the edit as moving on to the
  // next control would.
  await field.fill(text);
  await field.blur();
}

async function choose(app: App, group: string, name: string) {
  // The search stays inside the named group because one answer can belong to several: "High" is
  // both a test result and a position of the cervix.
  const choice = app.page
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name, exact: true });
  await choice.click();
  await expect(choice).toBeChecked();
}

async function addTest(app: App, result: string, time: string) {
  await choose(app, 'Result', result);
  await typeInto(app, 'Time of the test', time);
  await app.page.getByRole('button', { name: 'Add this test', exact: true }).click();
  // The new line is looked for with the time exactly as passed in, so callers give two-digit hours
  // such as 08:00.
  await expect(app.text(`${time}: ${result}`)).toBeVisible();
}

/** The cycle's page of the March period, from one of its days. */
async function openMarchCycle(app: App) {
  // Must be called from the calendar. The pattern is open at its end because the day's label grows
  // with what is logged on it, such as a flow.
  await app.page.getByRole('button', { name: /^March 3, 2024, period day/ }).click();
  await app.tapText('Open this period');
  await expect(app.text('Temperature chart')).toBeVisible();
}

/** A finger (here the mouse) drawn across the chart, `dx` pixels to the right. */
async function swipeChart(app: App, dx: number) {
  const box = (await app.page.getByTestId('temperature-chart-swipe').boundingBox())!;
  const y = box.y + box.height / 2;
  // The stroke is centred on the chart: with dx at 160 it runs from 80 pixels left of the middle
  // to 80 right of it, and with -160 the other way. Its eight small moves, drifting 4 pixels down,
  // resemble a finger more than one jump would.
  const x = box.x + box.width / 2 - dx / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x + dx, y + 4, { steps: 8 });
  await app.page.mouse.up();
}

test('mucus, cervix, tests and sex logged on three days, kept over a reload, drawn on the cycle', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice(PERIODS) });
  await app.settings('Cycle');
  // These four signs are switched on first, because the day pages below use their fields.
  // Temperature is used without a switch of its own.
  for (const name of ['Cervical mucus', 'Cervix', 'Ovulation test', 'Sex']) {
    const toggle = page.getByRole('switch', { name, exact: true });
    await toggle.click();
    await expect(toggle).toBeChecked();
  }
  await app.leaveSettings();

  await app.day('March 6, 2024').click();
  await typeInto(app, 'Temperature (°F)', '97.52');
  // Typed with a one-digit hour on purpose: it is stored as 06:30.
  await typeInto(app, 'Time taken', '6:30');
  await choose(app, 'Where taken', 'Mouth');
  await choose(app, 'Appearance', 'Sticky');
  await choose(app, 'Opening', 'Closed');
  await addTest(app, 'Negative', '08:00');
  await page.getByRole('checkbox', { name: 'With a partner', exact: true }).click();
  await choose(app, 'Protection', 'Protected');
  await app.back();

  await app.day('March 7, 2024').click();
  await typeInto(app, 'Temperature (°F)', '97.70');
  await choose(app, 'Appearance', 'Egg white');
  await addTest(app, 'Positive', '09:00');
  await addTest(app, 'High', '20:15');
  await app.back();

  await app.day('March 8, 2024').click();
  await typeInto(app, 'Temperature (°F)', '99.50');
  // Leaving a reading out does not delete it. The 99.50 stays in storage with a mark beside it,
  // and the chart's text still names it.
  await page.getByRole('switch', { name: 'Leave out of the chart', exact: true }).click();
  await choose(app, 'Position', 'High');
  await page.getByRole('checkbox', { name: 'Solo', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Solo', exact: true })).toBeChecked();
  await app.back();

  await app.reload();
  // Temperatures are typed in Fahrenheit and stored in Celsius: (97.52 - 32) / 1.8 is 36.4. The
  // comparison covers whole days, so a field she never touched has to be absent; 7 March, for
  // example, has no time for its temperature. The mucus choices are stored as numbers, 2 for
  // Sticky and 5 for Egg white.
  expect(await app.json('days-2024')).toEqual({
    '2024-03-06': {
      date: '2024-03-06',
      temperature: 36.4,
      temperatureTime: '06:30',
      temperaturePlace: 'mouth',
      mucus: { appearance: 2 },
      cervix: { opening: 'closed' },
      ovulationTests: [{ result: 'negative', time: '08:00' }],
      sex: { partner: true, protection: 'protected' },
    },
    '2024-03-07': {
      date: '2024-03-07',
      temperature: 36.5,
      mucus: { appearance: 5 },
      ovulationTests: [
        { result: 'positive', time: '09:00' },
        { result: 'high', time: '20:15' },
      ],
    },
    '2024-03-08': {
      date: '2024-03-08',
      temperature: 37.5,
      temperatureLeftOut: true,
      cervix: { position: 'high' },
      sex: { solo: true },
    },
  });

  await page.getByRole('button', { name: /^March 7, 2024/ }).click();
  await expect(app.text('09:00: Positive')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Egg white', exact: true })).toBeChecked();
  await app.axe('signs-day-page');
  await app.shot('signs-day-page');
  await app.back();

  await openMarchCycle(app);
  // Cycle days count from 1 on the period's first day, 1 March, so 8 March is day 8. The stored
  // 37.5 is turned back into 99.50 °F.
  await expect(app.text('Cycle day 8, Mar 8, 2024: 99.50 °F, left out of the chart')).toBeVisible();
  await expect(app.text('Cycle day 7, Mar 7, 2024: 97.70 °F, mucus: Egg white')).toBeVisible();
  await expect(app.text(/is not a method of birth control/)).toBeVisible();
  await app.axe('temperature-chart');
  await app.shot('temperature-chart');
});

// The same days as the journey above leaves them.
const LOGGED = {
  ...loggedDevice(PERIODS),
  'files/days': '{"years":[2024]}',
  'files/days-2024': JSON.stringify({
    '2024-03-02': { date: '2024-03-02', flow: 'heavy' },
    '2024-03-03': { date: '2024-03-03', flow: 'light', temperature: 36.3 },
    '2024-03-06': { date: '2024-03-06', temperature: 36.4, mucus: { appearance: 2 } },
    '2024-03-07': { date: '2024-03-07', temperature: 36.5, mucus: { appearance: 5 } },
    '2024-03-08': { date: '2024-03-08', temperature: 37.5, temperatureLeftOut: true },
    '2024-03-09': { date: '2024-03-09', temperature: 36.62, mucus: { appearance: 4 } },
  }),
};

test('a swipe across the chart moves to the cycle before and back; the buttons stay', async ({
  app,
}) => {
  // The seeded temperatures all lie between 3 and 9 March. The February cycle has none, and its
  // empty message is how the tests recognise that they have moved there.
  await app.start({ storage: LOGGED });
  await openMarchCycle(app);
  // The latest cycle has none after it: a swipe to the left leaves it where it is.
  await swipeChart(app, -160);
  await expect(app.text('Cycle day 7, Mar 7, 2024: 97.70 °F, mucus: Egg white')).toBeVisible();
  await swipeChart(app, 160);
  await expect(app.text('No temperature logged in this cycle yet.')).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'Next cycle', exact: true })).toBeVisible();
  await swipeChart(app, -160);
  await expect(app.text('Cycle day 7, Mar 7, 2024: 97.70 °F, mucus: Egg white')).toBeVisible();
});

test.describe('at night', () => {
  test.use({ colorScheme: 'dark' });

  test('the chart in the night palette', async ({ app }) => {
    await app.start({ storage: LOGGED });
    await openMarchCycle(app);
    await app.axe('temperature-chart-dark');
    await app.shot('temperature-chart-dark');
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the chart runs from the right, its first day at the right edge', async ({ app, page }) => {
    await app.start({ storage: LOGGED });
    // The anchor at the start matters: without it the pattern would also match the 13th and the
    // 23rd of March.
    await page
      .getByRole('button', { name: /^3 مارس 2024/ })
      .first()
      .click();
    await app.tapText('فتح هذه الدورة');
    await expect(app.text('مخطط الحرارة')).toBeVisible();
    await app.axe('temperature-chart-ar');
    await app.shot('temperature-chart-ar');
    // Mirrored: to the left is back in time.
    await swipeChart(app, -160);
    await expect(app.text('لم تُسجَّل أي درجة حرارة في هذه الدورة بعد.')).toBeVisible();
  });
});
