/*
 * Drives the app on seeded devices and checks what is on screen: contrast measured on pixels,
 * countdowns over midnight, a merged and undone period day, translations, right-to-left layout,
 * enlarged text and a marked range of past days. Each test seeds storage through app.start before
 * it touches the page. Helpers that run inside the page hand back plain data, and most checks
 * expect a list of faults to be empty, so a failure names the text at fault. The loops over colour
 * schemes and languages register one test per entry.
 */
import type { Page } from '@playwright/test';

import ar from '../src/i18n/locales/ar';
import de from '../src/i18n/locales/de';
import { english as en } from '../src/i18n/resources';
import es from '../src/i18n/locales/es';
import fr from '../src/i18n/locales/fr';
import ptBR from '../src/i18n/locales/pt-BR';
import { expect, loggedDevice, test, type App } from './support/app';

// Eight five-day periods; the last began on 15 February, so the next one is due today (15 March).
const eightPeriods: [string, string][] = [
  ['2023-07-28', '2023-08-01'],
  ['2023-08-25', '2023-08-29'],
  ['2023-09-24', '2023-09-28'],
  ['2023-10-21', '2023-10-25'],
  ['2023-11-19', '2023-11-23'],
  ['2023-12-20', '2023-12-24'],
  ['2024-01-17', '2024-01-21'],
  ['2024-02-15', '2024-02-19'],
];
/**
 * The seven gaps between the eight starts are 28, 30, 27, 29, 31, 28 and 29 days: 202 / 7 = 28.86.
 * Change the periods and this average, the due date and the "29 Tage" label looked up below have
 * to change with them.
 */
const device = () => loggedDevice(eightPeriods, { avgCycleLength: '28.86' });

/**
 * The contrast of each visible button's words against what is drawn behind them, read from the
 * screen's pixels: the commonest colour of the words' box is the background, the pixel farthest
 * from it in luminance the ink.
 */
async function buttonTextContrasts(page: Page): Promise<{ name: string; ratio: number }[]> {
  // Runs in the browser, so it returns names and numbers, not elements. The boxes are relative to
  // the viewport, as the screenshot's clip is; scrolling between this step and the screenshots
  // would photograph the wrong place.
  const boxes = await page.evaluate(() => {
    const found: { name: string; x: number; y: number; width: number; height: number }[] = [];
    for (const button of Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], [role="radio"]'),
    )) {
      // Where checkVisibility does not exist the optional call gives undefined and the button is
      // skipped; faintButtons then fails on an empty list instead of passing.
      if (!button.checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (button.closest('[aria-hidden="true"]')) continue;
      // Finds the first descendant that holds non-blank text of its own, so wrappers and icons are
      // passed over and the box fits the words closely. A tight box matters because the background
      // is taken to be its commonest colour.
      const words = Array.from(button.querySelectorAll<HTMLElement>('*')).find((e) =>
        Array.from(e.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        ),
      );
      if (!words) continue;
      const r = words.getBoundingClientRect();
      // A box partly above or below the viewport is left out, so a caller that wants a particular
      // button measured has to scroll it into view first.
      if (r.width < 4 || r.height < 4 || r.bottom > window.innerHeight || r.top < 0) continue;
      found.push({
        name: words.textContent!.trim(),
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
      });
    }
    return found;
  });
  const results: { name: string; ratio: number }[] = [];
  for (const box of boxes) {
    // Disabling animations jumps finite CSS transitions to their end, so a half-faded colour is
    // not measured.
    const png = await page.screenshot({ clip: box, animations: 'disabled' });
    // The PNG goes back into the page as base64 so that the browser's own canvas can decode it. A
    // data URL does not taint the canvas, which getImageData needs.
    const ratio = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Until decoding is done the image has no size to give the canvas and nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      // Turns an sRGB channel from 0-255 into linear light from 0 to 1, as the luminance weights
      // below expect: 0 gives 0, 128 about 0.216, 255 gives 1.
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const counts = new Map<number, number>();
      const luminances: number[] = [];
      // Four bytes per pixel: red, green, blue, alpha. Alpha is not used.
      for (let i = 0; i < pixels.length; i += 4) {
        // Packs the colour into one number so the Map can count equal pixels: rgb(4, 37, 56)
        // becomes 4 * 65536 + 37 * 256 + 56 = 271672. The background is unpacked from it the same
        // way below.
        const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
        counts.set(key, (counts.get(key) ?? 0) + 1);
        luminances.push(
          0.2126 * channel(pixels[i]) +
            0.7152 * channel(pixels[i + 1]) +
            0.0722 * channel(pixels[i + 2]),
        );
      }
      const common = [...counts].sort((a, b) => b[1] - a[1])[0][0];
      const background =
        0.2126 * channel(common >> 16) +
        0.7152 * channel((common >> 8) & 255) +
        0.0722 * channel(common & 255);
      // A box of a single colour stays at 1 and so counts as faint: words that cannot be told from
      // their background are reported, not skipped.
      let best = 1;
      for (const l of luminances) {
        // Taking the lighter of the two on top makes the ratio work for light words on dark and
        // dark on light. White on black gives 1.05 / 0.05 = 21.
        const ratio = (Math.max(l, background) + 0.05) / (Math.min(l, background) + 0.05);
        if (ratio > best) best = ratio;
      }
      return Math.round(best * 100) / 100;
    }, png.toString('base64'));
    results.push({ name: box.name, ratio });
  }
  return results;
}

/** Buttons (and choices) whose words read at less than 4.5:1 on what is behind them. */
async function faintButtons(page: Page, only?: RegExp): Promise<string[]> {
  const measured = (await buttonTextContrasts(page)).filter((m) => !only || only.test(m.name));
  // With nothing measured the list of faint buttons would be empty too and the check would pass
  // without looking at anything, so no match is a failure.
  expect(measured.length).toBeGreaterThan(0);
  return measured.filter((m) => m.ratio < 4.5).map((m) => `${m.name}: ${m.ratio}:1`);
}

/**
 * Goes through the Settings screen instead of seeding storage, so the theme changes while the app
 * is running and what is already drawn has to follow.
 */
async function chooseAppearance(app: App, page: Page, label: string) {
  await app.settings('Language and display');
  await page
    .getByRole('radiogroup', { name: 'Appearance' })
    .getByRole('radio', { name: label, exact: true })
    .click();
  await app.leaveSettings();
}

test.describe('a dark phone, switched to light in Settings and back', () => {
  // The emulated phone is dark, so the "System" choice below stands for dark until emulateMedia
  // changes it.
  test.use({ colorScheme: 'dark' });

  test('every button on home and the day page stays readable, measured on its pixels', async ({
    app,
    page,
  }) => {
    // Her period began two days ago: home offers "My period ended today".
    await app.start({
      storage: loggedDevice([...eightPeriods.slice(0, 7), ['2024-03-13', '2024-03-17']]),
    });
    await expect(app.button('My period ended today')).toBeVisible();
    expect(await faintButtons(page)).toEqual([]);

    // The order matters: "Light" goes against the dark phone, "System" returns to it, and the loop
    // ends on "System" so that the phone's own change further down can reach the app.
    for (const [scheme, shot] of [
      ['Light', 'theme-light'],
      ['System', 'theme-dark-again'],
    ] as const) {
      await chooseAppearance(app, page, scheme);
      await expect(app.button('My period ended today')).toBeVisible();
      expect(await faintButtons(page), `home after ${scheme}`).toEqual([]);
      await app.shot(`${shot}-home`);

      await app.day('March 10, 2024').click();
      await expect(app.button('Add Period Start')).toBeVisible();
      expect(await faintButtons(page), `the day page after ${scheme}`).toEqual([]);
      await app.shot(`${shot}-day`);
      await app.back();
    }

    // The phone itself turns light while the app is open, the day page on show.
    await app.day('March 10, 2024').click();
    await page.emulateMedia({ colorScheme: 'light' });
    // Drawn in the day's colours: the title's dark ink on the day's sky.
    await expect(page.getByRole('heading').first()).toHaveCSS(
      'color',
      /rgb\((4, 37, 56|255, 255, 255)\)/,
    );
    expect(await faintButtons(page), 'the day page after the phone turned light').toEqual([]);
    await app.back();
    // toHaveCSS retries until the new colour has arrived, while faintButtons measures just once.
    // Measuring first could catch the old theme.
    await expect(app.text(/^your period/)).toHaveCSS('color', 'rgb(4, 37, 56)');
    expect(await faintButtons(page), 'home after the phone turned light').toEqual([]);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} scheme`, () => {
    // The locale is German, so the labels and patterns in this test are German as well.
    test.use({ colorScheme: scheme, locale: 'de-DE' });

    test('"Leave out of my averages" and the lock\'s choices read clearly over the sky', async ({
      app,
      page,
    }) => {
      await app.start({ storage: device() });
      // The cycle from 17 January to the next start on 15 February: 14 days left in January and 15
      // in February make 29.
      await page.getByRole('button', { name: /^29 Tage, 17\. Jan/ }).click();
      const leaveOut = page.getByRole('button', { name: /Durchschnitt/ }).first();
      // buttonTextContrasts ignores anything outside the viewport, so without the scroll this
      // button might not be measured.
      await leaveOut.scrollIntoViewIfNeeded();
      expect(await faintButtons(page, /Durchschnitt/)).toEqual([]);
      await app.shot(`leave-out-${scheme}`);
      await page.getByRole('button', { name: 'Zurück', exact: true }).click();

      await app.settings('App-Sperre', 'Einstellungen');
      await page.getByRole('switch', { name: /App-Sperre/ }).click();
      // The PIN is asked for twice, chosen and then repeated, with the same field and button label
      // both times.
      for (let i = 0; i < 2; i++) {
        await page.getByLabel('PIN', { exact: true }).fill('2468');
        await page.getByRole('button', { name: 'Weiter', exact: true }).click();
      }
      const change = page.getByRole('button', { name: 'PIN ändern', exact: true });
      await change.scrollIntoViewIfNeeded();
      expect(await faintButtons(page, /Sofort|Minute|PIN ändern/)).toEqual([]);
      await app.shot(`lock-choices-${scheme}`);
    });
  });
}

test('10 and 11 December count the days to the 12th as the calendar dashes them', async ({
  app,
  page,
}) => {
  // 28-day cycles from 14 November: the next period is dashed from 12 December.
  await app.start({
    storage: loggedDevice([
      ['2026-10-17', '2026-10-21'],
      ['2026-11-14', '2026-11-18'],
    ]),
    now: '2026-12-10T20:30:00-05:00',
  });
  await expect(app.day('December 10, 2026, today')).toBeVisible();
  await expect(app.day('December 11, 2026')).toBeVisible();
  await expect(app.day('December 12, 2026, predicted period day')).toBeVisible();
  await expect(app.text('your period is likely to start in 2 days.')).toBeVisible();

  // 20:30 plus four hours is 00:30 on 11 December, just past midnight. The 24 hours after that
  // land on 00:30 on the 12th, so each step crosses exactly one midnight.
  await page.clock.runFor('04:00:00');
  await expect(app.day('December 11, 2026, today')).toBeVisible();
  await expect(app.text('your period is likely to start in 1 day.')).toBeVisible();

  await page.clock.runFor('24:00:00');
  await expect(app.day('December 12, 2026, predicted period day, today')).toBeVisible();
  await expect(app.text('your period is likely to start today.')).toBeVisible();
});

test('"No, it\'s the same one" on day 10 makes the day part of the period before, and Undo takes it back', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-03-01', '2024-03-05']]) });
  // The label is matched by its beginning because the day may carry a suffix such as "fertile
  // day", which the check after Undo allows for too.
  await page.getByRole('button', { name: /^March 10, 2024/ }).click();
  await app.button('Add Period Start').click();
  await expect(
    app.text('Your last period started 9 days ago. Is this a new period?'),
  ).toBeVisible();
  await app.button("No, it's the same one").click();
  await expect(app.text('Period saved')).toBeVisible();
  await app.back();
  await expect(app.day('March 10, 2024, period day')).toBeVisible();
  // 7 March was never tapped. It lies between the old end on the 5th and the new one on the 10th,
  // so it shows that the gap was filled and not just the tapped day added.
  await expect(app.day('March 7, 2024, period day')).toBeVisible();
  expect(await app.json('cycles')).toMatchObject({
    '2024-03-01T00:00:00.000': { endDate: '2024-03-10T00:00:00.000' },
  });

  await page.getByRole('button', { name: 'Undo', exact: true }).click();
  // The pattern is anchored at its end, so a label still ending in "period day" does not match.
  await expect(
    page.getByRole('button', { name: /^March 10, 2024(, fertile day)?$/ }),
  ).toBeVisible();
  await expect(app.day('March 5, 2024, period day')).toBeVisible();
});

/** Every text of a catalog, flattened. */
function textsOf(catalog: unknown, into = new Set<string>()): Set<string> {
  // Strings are trimmed because they are compared with trimmed lines of the screen. Values that
  // are neither text nor objects add nothing.
  if (typeof catalog === 'string') into.add(catalog.trim());
  else if (catalog && typeof catalog === 'object') {
    // The same set is passed down, so nested groups and arrays all collect into one and repeated
    // texts count once.
    for (const value of Object.values(catalog)) textsOf(value, into);
  }
  return into;
}

const english = textsOf(en);
/**
 * Locale, catalog and the name of home's Settings button, which is matched below without regard to
 * case.
 */
const languages = [
  ['de-DE', de, 'Einstellungen'],
  ['es-ES', es, 'ajustes'],
  ['fr-FR', fr, 'réglages'],
  ['pt-BR', ptBR, 'ajustes'],
  ['ar', ar, 'الإعدادات'],
] as const;

for (const [locale, catalog, settings] of languages) {
  test.describe(`Settings in ${locale}`, () => {
    test.use({ locale });

    test('its list and every page are in her language, none left in English', async ({
      app,
      page,
    }) => {
      const own = textsOf(catalog);
      // A line is at fault when it equals an English catalog text and is not in her own catalog as
      // well, so words spelled alike in both languages pass. The whole line must match: a sentence
      // with a number filled in is not recognised as English.
      const leftInEnglish = async () =>
        (await page.evaluate(() => document.body.innerText))
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line !== '' && english.has(line) && !own.has(line));
      await app.start({ storage: device() });
      await page
        .getByRole('button', { name: new RegExp(`^${settings}$`, 'i') })
        .first()
        .click();
      const pages = catalog.settings.pages as Record<string, string>;
      // leftInEnglish reads the page once without retrying, so a text of the list has to be on
      // screen first. The heading check in the loop does the same for each page.
      await expect(app.text(pages.display!)).toBeVisible();
      expect(await leftInEnglish()).toEqual([]);
      await app.shot(`settings-${locale}`);
      // The titles come from the catalog, so a page added there is visited without a change here,
      // and a title that leads nowhere fails.
      for (const title of Object.values(pages)) {
        await app.settingsPage(title);
        await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
        expect(await leftInEnglish()).toEqual([]);
        await app.back((catalog.common as { back: string }).back);
      }
      await app.settingsPage(pages.display!);
      await expect(page.getByRole('radio').first()).toBeVisible();
      await app.shot(`settings-display-${locale}`);
    });
  });
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('home, history and chart read from the right', async ({ app, page }) => {
    await app.start({ storage: device() });
    await expect(app.text('سجلّ دوراتك')).toBeVisible();
    // The day markers of a cycle follow each other leftwards from the row's right end.
    const shadow = await page
      .getByTestId('cycle-day-markers')
      .first()
      .evaluate((e) => getComputedStyle(e).boxShadow);
    // The markers are drawn as box shadows, and the computed value lists each colour followed by
    // its offsets, so a leftward marker has a minus sign.
    expect(shadow).toMatch(/-\d/);
    // Catches a horizontal offset without a minus right after the colour, as in "rgb(…) 12px 0px",
    // which would put a marker to the right.
    expect(shadow).not.toMatch(/\) \d+(\.\d+)?px \d/);
    await app.shot('ar-home-history');

    await app.tapText('عرض دوراتك');
    await expect(app.text('دوراتك')).toBeVisible();
    const bars = page.getByTestId('cycle-length-chart').locator('rect');
    const oldest = (await bars.first().boundingBox())!;
    const newest = (await bars.last().boundingBox())!;
    // Read from the right, the first bar in the document, the oldest, has the larger x.
    expect(oldest.x).toBeGreaterThan(newest.x);
    // The average's label stands apart from its line, at the left end.
    const label = (await page
      .getByTestId('cycle-length-chart')
      .getByText(/المتوسط/)
      .boundingBox())!;
    const line = (await page.getByTestId('cycle-length-chart-average').boundingBox())!;
    // The label's right edge may reach at most one pixel past the line's left end, which leaves
    // room for rounding.
    expect(label.x + label.width).toBeLessThanOrEqual(line.x + 1);
    await app.shot('ar-chart');
  });
});

/** Sets the browser's root font size before the app reads it, as her browser setting would. */
function setRootFontSize(size: string) {
  // addInitScript sends this function to the browser as source text, so it can use only its
  // argument and the page's globals, nothing else from this module.
  const apply = () => {
    if (!document.documentElement) return false;
    document.documentElement.style.fontSize = size;
    return true;
  };
  if (apply()) return;
  // An init script can run before the html element exists. The observer waits for it, sets the
  // size and then stops; html is a direct child of the document, so childList without subtree is
  // enough.
  const observer = new MutationObserver(() => {
    if (apply()) observer.disconnect();
  });
  observer.observe(document, { childList: true });
}

/** Headings and calendar day numbers that are cut, shortened with "…" or run out of their circle. */
async function unwholeTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (e: Element) =>
      !e.closest('[aria-hidden="true"]') &&
      (e as HTMLElement).checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true });
    for (const heading of Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]'))) {
      if (!shown(heading)) continue;
      const style = getComputedStyle(heading);
      const cut =
        heading.scrollWidth > heading.clientWidth + 1 ||
        heading.scrollHeight > heading.clientHeight + 1;
      // Text larger than its box is a fault only if the box clips or shortens it; with visible
      // overflow it can still be read. The extra pixel above absorbs rounded sizes.
      if (cut && (style.overflow !== 'visible' || style.textOverflow === 'ellipsis')) {
        faults.push(`title "${heading.textContent}" is cut`);
      }
      const r = heading.getBoundingClientRect();
      if (r.left < -1 || r.right > window.innerWidth + 1) {
        faults.push(`title "${heading.textContent}" runs past the side`);
      }
    }
    for (const cell of Array.from(document.querySelectorAll<HTMLElement>('[role="gridcell"]'))) {
      // The circle is the button inside the cell, or the cell itself where there is no button.
      const button = cell.querySelector<HTMLElement>('[role="button"]') ?? cell;
      // The day number is the first element without children whose text is one unbroken run of
      // characters.
      const number = Array.from(button.querySelectorAll<HTMLElement>('*')).find(
        (e) => /^\S+$/.test(e.textContent ?? '') && e.children.length === 0,
      );
      if (!number || !shown(number)) continue;
      const inner = number.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      if (
        inner.left < outer.left - 1 ||
        inner.right > outer.right + 1 ||
        inner.top < outer.top - 1 ||
        inner.bottom > outer.bottom + 1
      ) {
        faults.push(`day ${number.textContent} runs out of its circle`);
      }
    }
    return faults;
  });
}

test.describe('at 200% text on a 320 × 568 screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test.beforeEach(async ({ page }) => {
    // Init scripts apply to pages loaded after they are added, so this belongs before the test
    // opens the app. 200% of Chromium's default 16px makes the root 32px.
    await page.addInitScript(setRootFontSize, '200%');
  });

  test('every title and every day number is whole, and the legend is not cut', async ({
    app,
    page,
  }) => {
    await app.start({ storage: device() });
    // unwholeTexts looks once and finds no faults on an empty screen, so each call follows a wait
    // for a text of that screen.
    await expect(app.text('your period is likely to start today.')).toBeVisible();
    expect(await unwholeTexts(page)).toEqual([]);
    await app.shot('small-home');
    await app.text('predicted period').scrollIntoViewIfNeeded();
    await app.shot('small-legend');

    await app.day('March 10, 2024').click();
    await expect(app.button('Add Period Start')).toBeVisible();
    expect(await unwholeTexts(page)).toEqual([]);
    await app.shot('small-day');
    await app.back();

    await app.tapText('See your cycles');
    await expect(app.text('your cycles')).toBeVisible();
    expect(await unwholeTexts(page)).toEqual([]);
    await app.shot('small-cycles');
    await app.back();

    await app.settings();
    await expect(app.text('Language and display')).toBeVisible();
    expect(await unwholeTexts(page)).toEqual([]);
    await app.shot('small-settings');
    await app.settingsPage('Cycle');
    await expect(app.text('Period Length')).toBeVisible();
    expect(await unwholeTexts(page)).toEqual([]);
    await app.shot('small-settings-cycle');
  });
});

test('a range of past days marked as one period from the calendar', async ({ app, page }) => {
  await app.start({ storage: loggedDevice([['2024-03-01', '2024-03-05']]) });
  await page.getByRole('button', { name: 'Previous month', exact: true }).click();
  await page.getByRole('button', { name: /^February 2, 2024/ }).click();
  await app.button('Mark several days as a period').click();
  await expect(app.text('Tap its first day and its last day.')).toBeVisible();
  await page
    .getByRole('button', { name: /^February 6, 2024/ })
    .last()
    .click();
  await app.shot('past-period-range');
  await app.button('This was a period').click();
  await expect(app.text('Period logged')).toBeVisible();
  // One record, keyed by the first day tapped and ending on the last, not one record per day.
  expect(await app.json('cycles')).toMatchObject({
    '2024-02-02T00:00:00.000': { endDate: '2024-02-06T00:00:00.000' },
  });
  await app.back();
  // The 2nd and 6th were tapped; the 4th was not, and shows that the days between them belong to
  // the period.
  for (const day of [2, 4, 6]) {
    await expect(
      page.getByRole('button', { name: `February ${day}, 2024, period day` }),
    ).toBeVisible();
  }
});
