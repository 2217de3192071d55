/*
 * Runs the app in German, English, French and Arabic, in the dark palette and at double text size,
 * and checks words, date formats, week start, reading direction and layout. Most tests start from
 * the same eight logged periods, so the prediction "today" is the sentence that shows which
 * language is on screen. Some helpers run inside the browser, either before the app's scripts or
 * on the drawn page, and others answer the app's requests for its scripts. Those that act on
 * loading must be registered before the app starts, or the first drawing would escape them.
 */
import type { Page, Route } from '@playwright/test';

import { expect, loggedDevice, test } from './support/app';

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
 * The average belongs to the list above: its seven gaps of 28, 30, 27, 29, 31, 28 and 29 days add
 * up to 202, and 202 / 7 is 28.86. Change the dates and this figure has to change with them.
 */
const device = () => loggedDevice(eightPeriods, { avgCycleLength: '28.86' });

/** The calendar's weekday headers as a screen reader names them, in the order of the page. */
function weekdayHeaders(page: Page) {
  // The locator keeps page order, so first() is the weekday the week starts with, in right-to-left
  // layouts as well.
  return page.getByRole('columnheader');
}

/** Sets the browser's root font size before the app reads it, as her browser setting would. */
function setRootFontSize(size: string) {
  // Reports whether the root element was there to be styled. This function is sent to the browser
  // as source text, so it can use its argument and browser globals but nothing else from this
  // module.
  const apply = () => {
    if (!document.documentElement) return false;
    document.documentElement.style.fontSize = size;
    return true;
  };
  // An init script can run before the html element exists. In that case the observer waits for it,
  // sets the size as soon as it is added and then stops.
  if (apply()) return;
  const observer = new MutationObserver(() => {
    if (apply()) observer.disconnect();
  });
  // The html element is a direct child of the document, so watching the child list without the
  // subtree is enough.
  observer.observe(document, { childList: true });
}

/**
 * Every piece of text on the screen in front of her that is cut off: running past the window's
 * sides, cut inside its own box, or drawn over another text. Measured from the boxes, not a picture.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  // The callback runs in the page, so everything it needs is declared inside it, and what it
  // returns must be serialisable. That is why faults are sentences and not elements.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const leaves: { text: string; rect: DOMRect }[] = [];
    const faults: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Counts an element only if it has text directly in it. A container whose text all sits in
      // its children is left out, or it would be reported as overlapping each of them.
      const own = Array.from(element.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (!own || element.closest('[aria-hidden="true"]')) continue;
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Elements without an area or hidden by style cannot be seen, so they cannot be cut off
      // either.
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
      // Screens beneath the one in front stay in the page, hidden.
      if (element.closest('[aria-hidden="true"], [style*="display: none"]')) continue;
      // Also leaves out text made invisible by an opacity of zero, on the element or on one of its
      // ancestors.
      if (!element.checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const text = element.textContent!.trim().slice(0, 40);
      // One pixel of tolerance on each side keeps fractional layout positions from counting as
      // faults.
      if (rect.left < -1 || rect.right > width + 1) faults.push(`"${text}" runs past the side`);
      // Content wider than its box is cut only if the box hides or scrolls its overflow. With
      // visible overflow it is still drawn in full, and the side and overlap checks deal with it.
      if (element.scrollWidth > element.clientWidth + 2 && style.overflow !== 'visible') {
        faults.push(`"${text}" is cut inside its box`);
      }
      leaves.push({ text, rect });
    }
    // Compares each pair once, since j starts after i.
    for (let i = 0; i < leaves.length; i++) {
      for (let j = i + 1; j < leaves.length; j++) {
        const a = leaves[i].rect;
        const b = leaves[j].rect;
        // The width both boxes share, negative when they stand apart. Boxes from 10 to 110 and
        // from 100 to 200 give 110 - 100 = 10. Only when width and height both exceed 2 pixels is
        // it an overlap, so boxes that merely touch pass.
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > 2 && y > 2) faults.push(`"${leaves[i].text}" overlaps "${leaves[j].text}"`);
      }
    }
    return faults;
  });
}

/** Records, from the page's first drawing on, whether any of these texts was ever in the page. */
function watchForTexts(texts: string[]) {
  const seen: string[] = [];
  // The window holds the same array that the observer pushes to, so the test can read it at any
  // later time. A reload starts a new, empty one.
  (window as unknown as { seenTexts: string[] }).seenTexts = seen;
  // Called after each batch of changes and before the browser paints, so a text that is on screen
  // for a moment and then replaced is still recorded.
  new MutationObserver(() => {
    // The body may not exist yet while the page is being parsed, and then there is no text to look
    // at.
    const body = document.body?.innerText ?? '';
    for (const text of texts) if (body.includes(text) && !seen.includes(text)) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The script holding this text (a language's own chunk) fails to arrive, or arrives late. */
function chunkHolding(text: string, answer: 'fails' | 'late') {
  return async (route: Route) => {
    // The real script is fetched first, because the chunk is recognised by a text inside it and
    // not by its file name.
    const response = await route.fetch();
    const body = await response.text();
    // Other scripts go through unchanged, so a failure or delay hits the one language and not the
    // app itself.
    if (!body.includes(text)) return route.fulfill({ response, body });
    if (answer === 'fails') return route.abort('internetdisconnected');
    // Holds the chunk back for a second and a half, long enough for an app that did not wait to
    // draw its first screen in English.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return route.fulfill({ response, body });
  };
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('home, a later day, her cycles and Settings speak German, with weeks from Monday', async ({
    app,
    page,
  }) => {
    await app.start({ storage: device() });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
    await expect(app.text('deine Periode beginnt voraussichtlich heute.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'März 2024', exact: true })).toBeVisible();
    await expect(weekdayHeaders(page).first()).toHaveAccessibleName('Montag');
    await expect(weekdayHeaders(page).last()).toHaveAccessibleName('Sonntag');
    await expect(app.text('Am wahrscheinlichsten zwischen 15. März und 17. März.')).toBeVisible();
    await app.shot('de-home');

    await app.day('16. März 2024, erwarteter Periodentag').click();
    await expect(app.text('16. März 2024')).toBeVisible();
    await expect(app.text('ein erwarteter Periodentag')).toBeVisible();
    await app.shot('de-day');
    // The button's accessible name is translated too, so this finds it by its German name.
    await page.getByRole('button', { name: 'Zurück', exact: true }).click();

    await app.tapText('Deine Zyklen ansehen');
    await expect(app.text('deine Zyklen')).toBeVisible();
    await expect(app.text('Durchschnittlicher Zyklus')).toBeVisible();
    // The stored 28.86, rounded to one decimal and written with a decimal comma.
    await expect(app.text('28,9 Tage')).toBeVisible();
    await app.shot('de-cycles');
    await page.getByRole('button', { name: 'Zurück', exact: true }).click();

    await app.settings('Sprache und Anzeige', 'Einstellungen');
    // The option that follows the region names the weekday it stands for, which for de-DE is
    // Monday.
    await expect(app.text('Region (Montag)')).toBeVisible();
    await app.shot('de-settings');
    await app.otherSettingsPage('Zyklus', 'Zurück');
    await expect(app.text('Periodenlänge')).toBeVisible();
  });

  test('her choices in Settings: English, a week from Sunday and the night, kept after a reload', async ({
    app,
    page,
  }) => {
    await app.start({ storage: device() });
    await app.settings('Sprache und Anzeige', 'Einstellungen');
    await page.getByRole('radio', { name: 'Sonntag', exact: true }).click();
    await page.getByRole('radio', { name: 'Dunkel', exact: true }).click();
    // The language is chosen last: from this click on the labels are English, and "Sonntag" and
    // "Dunkel" could no longer be found.
    await page.getByRole('radio', { name: 'English', exact: true }).click();
    await expect(app.text('Language')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Dark', exact: true })).toBeChecked();
    // The language changed but the region did not, so the region's first weekday is still Monday.
    await expect(page.getByRole('radio', { name: 'Region (Monday)', exact: true })).toBeVisible();

    // From here on nothing but the stored choices can bring back English, Sunday and the dark
    // palette.
    await app.reload();
    await expect(app.text('your period is likely to start today.')).toBeVisible();
    await expect(weekdayHeaders(page).first()).toHaveAccessibleName('Sunday');
    // English on a German phone: German dates' order and region, English words.
    await expect(app.text('Most likely between 15 Mar and 17 Mar.')).toBeVisible();
    const background = await page
      .getByText('your period is likely to start today.')
      .evaluate((e) => getComputedStyle(e).color);
    // The moon's light on the night sky, not the day's dark text.
    expect(background).toBe('rgb(232, 240, 247)');

    await app.settings('Language and display');
    // More than one setting on this page offers "System". The first is the language, as the German
    // heading on the next line confirms.
    await page.getByRole('radio', { name: 'System', exact: true }).first().click();
    await expect(app.text('Sprache')).toBeVisible();
  });

  test('German from the first drawing on, and still German once the network is gone', async ({
    app,
    page,
  }) => {
    // English words the first screens would show, were German not there in time.
    await page.addInitScript(watchForTexts, ['your cycle history', 'your period', 'Loading']);
    // Even when the German texts come late, the launch picture waits for them.
    await page.route('**/_expo/static/js/web/*.js', chunkHolding('dein Zyklusverlauf', 'late'));
    // The recorder and the route are both in place by now. Registered after the start, they would
    // miss the first drawing and the first scripts.
    await app.start({ storage: device() });
    await expect(app.text('deine Periode beginnt voraussichtlich heute.')).toBeVisible();
    await expect(app.text('dein Zyklusverlauf')).toBeVisible();

    // The connection is cut only after home is drawn. Opening a day and coming back must then work
    // with what has already been loaded.
    await page.context().setOffline(true);
    await app.day('16. März 2024, erwarteter Periodentag').click();
    await expect(app.text('ein erwarteter Periodentag')).toBeVisible();
    await page.getByRole('button', { name: 'Zurück', exact: true }).click();
    await expect(app.text('dein Zyklusverlauf')).toBeVisible();
    // Read at the very end, so it covers the late chunk, the first drawing and the steps without a
    // network. The watched "your period" is also part of the longer English prediction.
    expect(
      await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts),
    ).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('German texts that cannot be fetched: the app opens in English and works', async ({
    app,
    page,
  }) => {
    await page.route('**/_expo/static/js/web/*.js', chunkHolding('dein Zyklusverlauf', 'fails'));
    await app.start({ storage: device() });
    await expect(app.text('your period is likely to start today.')).toBeVisible();
    // English words, her region's dates.
    await expect(app.text('Most likely between 15 Mar and 17 Mar.')).toBeVisible();
    // The same day is labelled "March 16, 2024" in the en-US tests. Here the words fall back to
    // English while the region keeps the day before the month.
    await app.day('16 March 2024, predicted period day').click();
    await expect(app.text('a predicted period day')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a language and the night chosen in Settings redraw home beneath it as well', async ({
    app,
    page,
  }) => {
    await app.start({ storage: device() });
    await app.settings('Sprache und Anzeige', 'Einstellungen');
    await page.getByRole('radio', { name: 'English', exact: true }).click();
    await page.getByRole('radio', { name: 'Dark', exact: true }).click();
    await expect(app.text('Language')).toBeVisible();
    // The first step back leads to the list of settings, the second one further down to home. Both
    // were drawn in German before the change.
    await app.back();
    // The list beneath the page is drawn again in English as she comes back to it.
    await expect(
      page.getByRole('button', { name: 'Language and display', exact: true }),
    ).toBeVisible();
    // A count of zero is stricter than hidden: a German copy left in the page out of sight would
    // fail as well.
    await expect(app.text('Sprache und Anzeige')).toHaveCount(0);
    await app.back();

    await expect(app.text('your period is likely to start today.')).toBeVisible();
    await expect(app.text('See your cycles')).toBeVisible();
    // No week start was chosen in this test, so the German region's Monday stays although the
    // words are English.
    await expect(weekdayHeaders(page).first()).toHaveAccessibleName('Monday');
    await expect(page.getByRole('button', { name: 'settings', exact: true })).toBeVisible();
    const color = await page
      .getByText('your period is likely to start today.')
      .evaluate((e) => getComputedStyle(e).color);
    expect(color).toBe('rgb(232, 240, 247)');
    await expect(app.text('Deine Zyklen ansehen')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('a language chosen in Settings arrives and is shown, Arabic from right to left', async ({
    app,
    page,
  }) => {
    await app.start({ storage: device() });
    await app.settings('Sprache und Anzeige', 'Einstellungen');
    // Each language is listed under its own name, so it can be found whatever language the page is
    // in at the moment.
    await page.getByRole('radio', { name: 'Français', exact: true }).click();
    await expect(app.text('Langue')).toBeVisible();
    await page.getByRole('radio', { name: 'العربية', exact: true }).click();
    await expect(app.text('اللغة')).toBeVisible();
    // The direction has to turn without a reload, straight from the French page.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(app.errors).toEqual([]);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('lays out right to left: the calendar runs from the right and the arrows turn', async ({
    app,
    page,
  }) => {
    await app.start({ storage: device() });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(app.text('من المرجّح أن تبدأ دورتك الشهرية اليوم.')).toBeVisible();
    // Saturday, the first day of the week, stands in the rightmost column.
    const headers = weekdayHeaders(page);
    await expect(headers.first()).toHaveAccessibleName('السبت');
    // boundingBox gives null for an element that is not visible, and the accessible name was
    // checked just before, so the header is known to be there.
    const first = (await headers.first().boundingBox())!;
    const last = (await headers.last().boundingBox())!;
    // The first header in page order must have the larger x, which shows that the layout itself is
    // mirrored and not just the text.
    expect(first.x).toBeGreaterThan(last.x);
    // The month before lies to the right, as the reading starts there.
    const before = (await page.getByRole('button', { name: 'الشهر السابق' }).boundingBox())!;
    const after = (await page.getByRole('button', { name: 'الشهر التالي' }).boundingBox())!;
    expect(before.x).toBeGreaterThan(after.x);
    await app.shot('ar-home');

    await app.day('16 مارس 2024، يوم حيض متوقّع').click();
    await expect(app.text('يوم حيض متوقّع')).toBeVisible();
    await app.shot('ar-day');
    await page.getByRole('button', { name: 'رجوع', exact: true }).click();

    await app.tapText('عرض دوراتك');
    await expect(app.text('دوراتك')).toBeVisible();
    await app.shot('ar-cycles');
    await page.getByRole('button', { name: 'رجوع', exact: true }).click();

    await app.settings('اللغة والعرض', 'الإعدادات');
    await expect(app.text('اللغة')).toBeVisible();
    await app.shot('ar-settings');
  });
});

test.describe('at night', () => {
  // Emulates the system's dark preference. Nothing is chosen in Settings, so these tests cover the
  // palette the app picks by itself.
  test.use({ colorScheme: 'dark' });

  test('the welcome screen passes axe in the dark palette', async ({ app }) => {
    await app.start();
    await expect(app.text('welcome to ravelle')).toBeVisible();
    await app.axe('dark welcome');
  });

  test('home and every screen it opens pass axe in the dark palette', async ({ app, page }) => {
    const homeApp = app;
    const home = page;
    await homeApp.start({ storage: device() });
    await expect(homeApp.text('your period is likely to start today.')).toBeVisible();
    // Each check waits for a text of its screen first, or axe might examine the screen before it.
    await homeApp.axe('dark home');
    await homeApp.shot('dark-home');

    await homeApp.day('March 16, 2024, predicted period day').click();
    await expect(homeApp.text('a predicted period day')).toBeVisible();
    await homeApp.axe('dark day');
    await homeApp.shot('dark-day');
    await homeApp.back();

    await homeApp.tapText('See your cycles');
    await expect(homeApp.text('your cycles')).toBeVisible();
    await homeApp.axe('dark cycles');
    await homeApp.shot('dark-cycles');
    await homeApp.back();

    // January 17 to the next start on February 15 is 29 days, and the cycle's last day is the one
    // before that start.
    await home.getByRole('button', { name: '29 days, Jan 17 - Feb 14, 5 day period' }).click();
    await expect(homeApp.text('about your cycle')).toBeVisible();
    await homeApp.axe('dark period');
    await homeApp.back();

    await homeApp.settings();
    await expect(homeApp.text('Language and display')).toBeVisible();
    await homeApp.axe('dark settings');
    await homeApp.settingsPage('Language and display');
    await expect(homeApp.text('Appearance')).toBeVisible();
    await homeApp.axe('dark settings: language and display');
    await homeApp.shot('dark-settings');
    homeApp.checkErrors();
  });
});

test.describe('at 200% text on a 320 × 568 screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test.beforeEach(async ({ page }) => {
    // An init script runs again on each load, so the lock screen after the reload below is drawn
    // at double size too.
    await page.addInitScript(setRootFontSize, '200%');
  });

  test('nothing is cut, runs off or overlaps on home, her cycles, Settings and the lock screen', async ({
    app,
    page,
  }) => {
    await app.start({ storage: device() });
    await expect(app.text('your period is likely to start today.')).toBeVisible();
    // An empty list means no fault. When it is not empty, the failure message shows the sentences
    // that name the texts concerned.
    expect(await clippedTexts(page)).toEqual([]);

    await app.tapText('See your cycles');
    await expect(app.text('your cycles')).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    await app.back();

    await app.settings();
    await expect(app.text('Language and display')).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    await app.settingsPage('Cycle');
    await expect(app.text('Period Length')).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    await app.otherSettingsPage('App lock');

    // The lock screen: its name starts on the screen, not above it.
    const lock = page.getByRole('switch', { name: 'App lock', exact: true });
    await lock.scrollIntoViewIfNeeded();
    await lock.click();
    // Both prompts use the same field and the same button, so one loop enters the PIN and then
    // repeats it. Waiting for the prompt keeps the second entry from landing in the first step.
    for (const prompt of ['Choose a PIN of 4 to 8 digits', 'Enter the same PIN again']) {
      await expect(app.text(prompt)).toBeVisible();
      await page.getByLabel('PIN', { exact: true }).fill('2468');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
    }
    await expect(app.text('Change PIN')).toBeVisible();
    // With a PIN set, loading the app again brings up the lock screen.
    await app.reload();
    await expect(app.text('Enter your PIN')).toBeVisible();
    const name = (await page.getByRole('heading', { name: 'ravelle', exact: true }).boundingBox())!;
    // clippedTexts looks at the sides of the window but not at its top, so the heading's upper
    // edge is checked separately.
    expect(name.y).toBeGreaterThanOrEqual(0);
    expect(await clippedTexts(page)).toEqual([]);
  });
});
