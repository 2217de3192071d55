/*
 * Walks the app in a browser and has axe judge each screen on the way, from the first-run
 * questions to home, the period sheets and settings. The later tests cover what axe cannot see:
 * paging and focus by keys, swipes and double taps, and whether controls stay reachable with large
 * text or a low window. Most tests start from the same two logged periods, and the texts they
 * expect follow from those dates and a today of March 15, 2024. A screen is awaited by its text or
 * dialog before it is checked or photographed, so that the one before it is not judged instead.
 */
import { expect, loggedDevice, test, type App } from './support/app';

/**
 * The starts are 28 days apart (January 12 + 28 = February 9), so the next one falls on March 8.
 * With today at March 15 that is 7 days late, which is the line the tests look for on home.
 * Changing a date here changes cycle names, predictions and that line together.
 */
const periods: [string, string][] = [
  ['2024-01-12', '2024-01-16'],
  ['2024-02-09', '2024-02-13'],
];

/** Checks the screen with axe, and lists what axe could not decide there ("needs review"). */
async function check(app: App, screen: string) {
  // The returned items are only printed, so something axe could not decide does not fail the test
  // by itself.
  const toReview = await app.axe(screen);
  if (toReview.length) console.log(`axe needs review on ${screen}: ${toReview.join('; ')}`);
}

// The steps can only be walked in order, since each screen is reached by answering the one before
// it.
test('every onboarding step passes axe', async ({ app, page }) => {
  await app.start();
  await expect(app.text('welcome to ravelle')).toBeVisible();
  await check(app, 'welcome');
  await app.tapText('get started');

  await expect(app.text('what should we call you?')).toBeVisible();
  await expect(app.text('Optional: you can leave it empty.')).toBeVisible();
  await check(app, 'name');
  // Enter in the field moves on, as "next" does.
  await page.getByPlaceholder('your name or nickname').fill('Ava');
  await page.getByPlaceholder('your name or nickname').press('Enter');

  await expect(app.text('when did your last period start?')).toBeVisible();
  await page.getByRole('button', { name: 'Friday, March 1, 2024', exact: true }).click();
  // Exactly one selected day shows that the tap has taken effect, so axe sees the calendar with
  // its selected state drawn.
  await expect(page.getByRole('gridcell', { selected: true })).toHaveCount(1);
  await check(app, 'last period');
  await app.tapText('next');

  await expect(app.text('how many days does your period usually last?')).toBeVisible();
  await check(app, 'period length');
  // Placeholders match by substring unless exact is set; a bare 5 would also find any longer
  // placeholder with a 5 in it.
  await page.getByPlaceholder('5', { exact: true }).fill('6');
  await app.tapText('next');

  await expect(app.text('about how long is your cycle?')).toBeVisible();
  await check(app, 'cycle length');
  await page.getByPlaceholder('28', { exact: true }).fill('28');
  await app.tapText('next');

  await expect(app.text('enable notifications for reminders.')).toBeVisible();
  await check(app, 'notifications');
});

// One device serves the whole tour, so each detour has to close its sheets and go back before the
// next begins. Both the editor and the delete sheet are left by Cancel, which keeps the seeded
// periods as they were.
test('home, its sheets and the screens it opens pass axe', async ({ app, page }) => {
  await app.start({ storage: loggedDevice(periods) });
  await expect(app.text('your period seems late by 7 days.')).toBeVisible();
  await check(app, 'home');

  await app.day('March 14, 2024').click();
  await expect(app.text('Mar 14, 2024')).toBeVisible();
  await expect(app.text('Add Period Start')).toBeVisible();
  await check(app, 'day log page');
  await app.back();

  // Seven days late: nothing is predicted after the missed start, so the day is a regular one.
  await app.day('March 22, 2024').click();
  await expect(app.text('Mar 22, 2024')).toBeVisible();
  await check(app, 'day page');
  await app.back();

  // The cycle ends the day before the next start: January 12 to 31 is 20 days and February 1 to 8
  // is 8 more, 28 in all. The period from January 12 to 16 counts both ends, hence 5 days.
  await page.getByRole('button', { name: '28 days, Jan 12 - Feb 8, 5 day period' }).click();
  await expect(app.text('about your cycle')).toBeVisible();
  await check(app, 'period');
  await page.getByRole('button', { name: 'edit' }).click();
  await expect(page.getByRole('dialog', { name: 'Edit Period Dates' })).toBeVisible();
  await expect(page.getByRole('grid', { name: 'Period dates' })).toBeVisible();
  // The five selected cells are January 12 to 16. Waiting for them means axe checks the editor
  // with its dates filled in.
  await expect(page.getByRole('gridcell', { selected: true })).toHaveCount(5);
  await check(app, 'period editor');
  await app.tapText('Cancel');
  await app.tapText('Delete Period');
  await expect(
    page.getByRole('dialog', { name: 'Are you sure you want to delete this period?' }),
  ).toBeVisible();
  await check(app, 'delete sheet');
  await app.tapText('Cancel');
  await app.back();

  await app.settings();
  await expect(app.text('Language and display')).toBeVisible();
  await check(app, 'settings');
  await app.settingsPage('Cycle');
  await expect(app.text('Period Length')).toBeVisible();
  await check(app, 'settings: cycle');
  await app.otherSettingsPage('Language and display');
  await expect(app.text('Appearance')).toBeVisible();
  await check(app, 'settings: language and display');
  await app.otherSettingsPage('About');
  await app.tapText('About Ravelle');
  await expect(app.text('about the app')).toBeVisible();
  await check(app, 'about');
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // The month heading tells which month is shown, so it is awaited after the paging steps; two
  // quick PageUp presses are judged by where they end.
  test('pages months with the arrows, Today and the keys, and moves between days with arrows', async ({
    app,
    page,
  }) => {
    await app.start({ storage: loggedDevice(periods) });
    const title = (text: string) => page.getByRole('heading', { name: text, exact: true });
    await expect(title('March 2024')).toBeVisible();
    // Today is offered only while another month is shown, so it must be absent here and can be
    // clicked only after paging away.
    await expect(page.getByRole('button', { name: 'Today', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(title('February 2024')).toBeVisible();
    await expect(app.day('February 9, 2024, period day')).toBeVisible();
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await expect(title('March 2024')).toBeVisible();
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(title('April 2024')).toBeVisible();
    // No day is focused before these keys, so paging must work without one. Two presses go from
    // April over March to February.
    await page.keyboard.press('PageUp');
    await page.keyboard.press('PageUp');
    await expect(title('February 2024')).toBeVisible();
    await page.keyboard.press('PageDown');
    await expect(title('March 2024')).toBeVisible();

    // One tab stop for the whole month: today's.
    await app.day('March 15, 2024, today').focus();
    // Right moves by one day and Down by one week: 15, then 16, then 23.
    await page.keyboard.press('ArrowRight');
    await expect(app.day('March 16, 2024')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(app.day('March 23, 2024')).toBeFocused();
    await page.keyboard.press('PageDown');
    await expect(title('April 2024')).toBeVisible();
    // PageDown keeps the day number, so March 23 becomes April 23. The pattern is open at its end
    // because a day's name can carry more after the date, such as "period day".
    await expect(page.getByRole('button', { name: /^April 23, 2024/ })).toBeFocused();
    // Four weeks up from April 23 pass 16, 9 and 2 and land on March 26. The last step leaves the
    // month, so the heading has to turn back and the focus has to follow into the newly drawn
    // days.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(title('March 2024')).toBeVisible();
    await expect(app.day('March 26, 2024')).toBeFocused();
    const tabStops = await page
      .getByRole('grid', { name: 'Calendar' })
      .locator('[tabindex="0"]')
      .count();
    // Counted after the focus has gone to April and back, so a tab stop left behind on an earlier
    // day would show up as a second one.
    expect(tabStops).toBe(1);
    // The neighbouring months' days are no controls.
    await expect(page.getByRole('button', { name: /^February 2[5-9], 2024/ })).toHaveCount(0);
    await app.shot('desktop-home');
  });

  test('a day reached by the keys shows the focus ring and opens once with Enter or Space', async ({
    app,
    page,
  }) => {
    await app.start({ storage: loggedDevice(periods) });
    const month = page.getByRole('heading', { name: 'March 2024', exact: true });
    const dayPage = page.getByRole('heading', { name: 'Mar 16, 2024', exact: true });
    // Every element scrolled away from its top (the page may gain elements meanwhile: the code
    // of later screens arrives in script elements of its own).
    const scrolled = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter((e) => e.scrollTop !== 0)
          .map((e) => `${e.tagName}:${e.scrollTop}`)
          .join(),
      );
    // Both keys take the same path from today's cell, and each round ends back on the month, where
    // the next one starts.
    for (const key of ['Enter', ' ']) {
      await app.day('March 15, 2024, today').focus();
      await page.keyboard.press('ArrowRight');
      const day = app.day('March 16, 2024');
      await expect(day).toBeFocused();
      await expect(day).toHaveCSS('outline-style', 'solid');
      await expect(day).toHaveCSS('outline-width', '3px');
      // Taken after the day has focus, because moving the focus may itself scroll; only what the
      // key does is compared.
      const before = await scrolled();
      // Down and up are sent apart so that the moment while the key is held can be examined.
      await page.keyboard.down(key);
      // Space acts when the key comes up, as a button's does, and never scrolls the page.
      if (key === ' ') {
        await expect(dayPage).toBeHidden();
        expect(await scrolled()).toBe(before);
      }
      await page.keyboard.up(key);
      await expect(dayPage).toBeVisible();
      await app.back();
      await expect(month).toBeVisible();
      // One step back must leave the day page. Had the key opened it twice, a second one would
      // still be showing.
      await expect(dayPage).toBeHidden();
    }
  });
});

test.describe('on a phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a swipe right shows the month before and stays in the app', async ({ app, page }) => {
    await app.start({ storage: loggedDevice(periods) });
    await expect(page.getByRole('heading', { name: 'March 2024', exact: true })).toBeVisible();
    const url = page.url();
    // The box is null when the calendar is not visible, and the swipe's coordinates depend on it.
    const grid = await page.getByRole('grid', { name: 'Calendar' }).boundingBox();
    if (!grid) throw new Error('no calendar');
    const y = grid.y + grid.height / 2;
    // Playwright's own touchscreen offers taps but no drags, so the swipe is sent as raw touch
    // events over the DevTools protocol, which only Chromium browsers speak.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    // From the calendar's left edge, near where a browser's back gesture would begin.
    const from = grid.x + 4;
    await touch('touchStart', from);
    // The finger moves in steps (20, 55, 90 and so on, up to 300 pixels from the start), so the
    // app sees a drag with a direction and not a single jump.
    for (let x = from + 20; x <= from + 300; x += 35) await touch('touchMove', x);
    await touch('touchEnd', from + 300);

    await expect(page.getByRole('heading', { name: 'February 2024', exact: true })).toBeVisible();
    // An unchanged address shows that the swipe paged the calendar and did not take the browser
    // back in its history.
    expect(page.url()).toBe(url);
    await expect(app.text('your period seems late by 7 days.')).toBeVisible();
  });

  test('a double tap on "Add Period Start" logs exactly one period', async ({ app, page }) => {
    // With a single period from February 9 the next is predicted 28 days later, on March 8, the
    // day tapped below.
    await app.start({ storage: loggedDevice([['2024-02-09', '2024-02-13']]) });
    await app.day('March 8, 2024, predicted period day').click();
    // The second click follows at once, possibly before the first has been saved or the button has
    // gone.
    await page.getByRole('button', { name: 'Add Period Start' }).dblclick();
    await expect(app.text('Mar 8, 2024 to Mar 12, 2024')).toBeVisible();
    await app.back();
    await expect(app.day('March 8, 2024, period day')).toBeVisible();
    const cycles = await app.json('cycles');
    // The stored list is read as well, since a start logged twice on the same date could look like
    // one period on the screen.
    expect(cycles.cyclesList).toEqual(['2024-02-09T00:00:00.000', '2024-03-08T00:00:00.000']);
  });
});

/** Sets the browser's root font size before the app reads it, as her browser setting would. */
function setRootFontSize(size: string) {
  // Playwright sends this function to the page as text, so it may use nothing from this module
  // except its argument.
  const apply = () => {
    // An init script can run before the html element exists; false tells the caller to wait for
    // it.
    if (!document.documentElement) return false;
    document.documentElement.style.fontSize = size;
    return true;
  };
  if (apply()) return;
  const observer = new MutationObserver(() => {
    // Stops at the first success, so a font size set later is not overwritten.
    if (apply()) observer.disconnect();
  });
  // The html element is a direct child of the document, so watching childList without the subtree
  // is enough.
  observer.observe(document, { childList: true });
}

/**
 * Clicks a control after bringing it into view, as she would by scrolling: a long list draws its
 * rows as the page comes near them, so the wheel turns until the control is there.
 */
async function reach(app: App, name: string) {
  // A locator looks the page up again on each use, so the loop notices a row as soon as it is
  // drawn.
  const control = app.page.getByRole('button', { name, exact: true });
  // At most 40 turns of 200 pixels, 8000 in all. If the control never appears, the loop just ends
  // and the scroll below fails for want of an element.
  for (let turns = 0; (await control.count()) === 0 && turns < 40; turns++) {
    await app.page.mouse.wheel(0, 200);
  }
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeInViewport();
  await control.click();
}

// Each entry makes a group of its own, with the name as its title. The font size is a percentage
// of the browser's default, so 200% turns the usual 16 pixels into 32.
for (const [name, viewport, fontSize] of [
  ['at 200% text', { width: 390, height: 844 }, '200%'],
  ['in landscape', { width: 844, height: 390 }, '100%'],
] as const) {
  test.describe(name, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page }) => {
      // Has to be registered before the test's first navigation, because init scripts run only on
      // documents loaded afterwards.
      await page.addInitScript(setRootFontSize, fontSize);
    });

    test('welcome, home and the editor keep every control within reach', async ({ app, page }) => {
      // The tag tells the two runs' screenshots apart. It is derived from the title, and a title
      // other than "in landscape" gets zoom200.
      const tag = name === 'in landscape' ? 'landscape' : 'zoom200';
      await app.start();
      await expect(app.text('welcome to ravelle')).toBeVisible();
      await app.shot(`welcome-${tag}`);
      await reach(app, 'get started');
      await expect(app.text('what should we call you?')).toBeVisible();

      // Pages of one context share their stored data, so what the first run left is removed before
      // a second page starts with a seeded log.
      await app.clearDevice();
      await page.evaluate(() => sessionStorage.clear());
      const context = page.context();
      const home = await context.newPage();
      // App is imported here only as a type, so its class is taken from the instance the fixture
      // supplied.
      const homeApp = new (app.constructor as new (p: typeof page) => App)(home);
      // The script added before the test belongs to the first page alone; without this the new
      // page would run at the normal text size.
      await home.addInitScript(setRootFontSize, fontSize);
      await homeApp.start({ storage: loggedDevice(periods) });
      await expect(homeApp.text('your period seems late by 7 days.')).toBeVisible();
      await homeApp.shot(`home-${tag}`);
      await reach(homeApp, 'Next month');
      await expect(home.getByRole('heading', { name: 'April 2024', exact: true })).toBeVisible();
      await reach(homeApp, 'Today');
      await reach(homeApp, '28 days, Jan 12 - Feb 8, 5 day period');
      await reach(homeApp, 'edit');
      const editor = home.getByRole('dialog', { name: 'Edit Period Dates' });
      await expect(editor).toBeVisible();
      await homeApp.shot(`editor-${tag}`);
      await reach(homeApp, 'Next month');
      // Save is reached after paging the editor to another month, and must still be within reach
      // there.
      await reach(homeApp, 'Save');
      await expect(editor).toHaveCount(0);
      await reach(homeApp, 'Back');
      await reach(homeApp, 'settings');
      await reach(homeApp, 'Cycle');
      await expect(homeApp.text('Period Length')).toBeVisible();
      await homeApp.shot(`settings-${tag}`);
      await reach(homeApp, 'edit');
      homeApp.checkErrors();
    });
  });
}

// Runs with the default viewport and only takes pictures; the texts awaited before them keep a
// shot from catching the screen before.
test('screenshots at phone size', async ({ app, page }) => {
  await app.start({ storage: loggedDevice(periods) });
  await expect(app.text('your period seems late by 7 days.')).toBeVisible();
  await app.shot('home-phone');
  await page.getByRole('button', { name: '28 days, Jan 12 - Feb 8, 5 day period' }).click();
  await page.getByRole('button', { name: 'edit' }).click();
  await expect(page.getByRole('dialog', { name: 'Edit Period Dates' })).toBeVisible();
  await app.shot('editor-phone');
  await app.tapText('Cancel');
  await app.back();
  await app.settings();
  await expect(app.text('App lock')).toBeVisible();
  await app.shot('settings-phone');
  await app.settingsPage('Cycle');
  await expect(app.text('Period Length')).toBeVisible();
  await app.shot('settings-cycle-phone');
});
