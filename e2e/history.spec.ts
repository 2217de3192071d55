import type { Page } from '@playwright/test';

import { App, expect, loggedDevice, NOW, test } from './support/app';

// Twenty-three years of five-day periods, 28 days apart; the newest began on 16 February 2024,
// so the next is due today (15 March).
const COUNT = 300;
const starts: Date[] = [];
for (let i = COUNT - 1; i >= 0; i--) starts.push(new Date(Date.UTC(2024, 1, 16 - 28 * i)));
const dayKey = (d: Date) => d.toISOString().slice(0, 10);
const addDays = (d: Date, n: number) => new Date(d.getTime() + n * 86_400_000);
const periods = starts.map((s): [string, string] => [dayKey(s), dayKey(addDays(s, 4))]);

/** Each entry's name as the history row gives it, newest first. */
const labels = starts
  .map((start, i) => {
    const next = starts[i + 1];
    const format = (d: Date, year: boolean) =>
      d.toLocaleDateString('en-US', {
        month: 'short',
        day: 'numeric',
        year: year ? 'numeric' : undefined,
        timeZone: 'UTC',
      });
    if (!next) return `Current Cycle, ${format(start, false)} - Today, 5 day period`;
    const last = addDays(next, -1);
    const years = start.getUTCFullYear() !== last.getUTCFullYear();
    return `28 days, ${format(start, years)} - ${format(last, years)}, 5 day period`;
  })
  .reverse();

const row = (page: Page, i: number) => page.getByRole('button', { name: labels[i], exact: true });
const history = (page: Page) => page.getByRole('button', { name: / day period$/ });

/** Scrolls the home list with the mouse wheel, as she would. */
async function wheel(page: Page, by: number) {
  await page.mouse.move(195, 500);
  for (let left = by; left !== 0;) {
    const step = Math.sign(left) * Math.min(Math.abs(left), 600);
    await page.mouse.wheel(0, step);
    left -= step;
  }
}

test.beforeAll(() => {
  expect(new Set(labels).size).toBe(COUNT);
});

test('a long history: the keys walk it newest first, past the rows first drawn, and back', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice(periods) });
  await row(page, 0).focus();
  for (let i = 1; i <= 40; i++) {
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAccessibleName(labels[i]);
  }
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName(labels[39]);

  // Scrolled back to the top with the wheel, the row she left keeps its place in the keys' order.
  await wheel(page, -8000);
  await expect(row(page, 0)).toBeInViewport();
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName(labels[40]);
  await expect(page.locator(':focus')).toBeInViewport();
});

test('a long history scrolled far down: few rows drawn, a period opened and come back to, axe', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice(periods) });
  await expect(row(page, 0)).toBeVisible();
  await wheel(page, 20_000);
  await expect(history(page).first()).not.toHaveAccessibleName(labels[0]);
  const drawn = await history(page).count();
  expect(drawn).toBeLessThan(80);
  // The rows drawn are one unbroken run, in order, and the view lies within it.
  const names = await history(page).evaluateAll((rows) =>
    rows.map((r) => r.getAttribute('aria-label')),
  );
  const first = labels.indexOf(names[0]!);
  expect(names).toEqual(labels.slice(first, first + names.length));
  const inView = await Promise.all(
    names.map((name) =>
      page.getByRole('button', { name: name!, exact: true }).evaluate((r) => {
        const box = r.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }),
    ),
  );
  expect(inView[0]).toBe(false);
  expect(inView[inView.length - 1]).toBe(false);
  await app.axe('home, far down its history');

  const target = names[inView.indexOf(true) + 1]!;
  await page.getByRole('button', { name: target, exact: true }).click();
  await expect(page.getByRole('button', { name: 'edit', exact: true })).toBeVisible();
  await app.back();
  await expect(page.getByRole('button', { name: target, exact: true })).toBeInViewport();
});

test('a period logged in another tab leaves the rows she reads far down in place, and heads the list', async ({
  context,
  page,
}) => {
  const a = new App(page);
  await a.start({ storage: loggedDevice(periods) });
  await expect(row(page, 0)).toBeVisible();
  await wheel(page, 9000);
  await expect(row(page, 0)).toHaveCount(0);
  const reading = await firstInView(page);
  const heightBefore = await listHeight(page);

  const b = new App(await context.newPage());
  await b.page.clock.install({ time: new Date(NOW) });
  await b.page.goto(process.env.RAVELLE_E2E_URL ?? '/');
  await b.tapText('My period started today');
  await expect(b.text('Period logged')).toBeVisible();

  // Once the new period reaches this tab the list is a row longer, above what she reads.
  await expect.poll(() => listHeight(page)).toBeGreaterThan(heightBefore);
  expect(await firstInView(page)).toEqual(reading);

  await wheel(page, -20_000);
  await expect(history(page).nth(0)).toHaveAccessibleName(
    'Current Cycle, Mar 15 - Today, 1 day period',
  );
  await expect(history(page).nth(1)).toHaveAccessibleName('28 days, Feb 16 - Mar 14, 5 day period');
  a.checkErrors();
  b.checkErrors();
});

/** How tall the content of the list that holds the home screen is. */
function listHeight(page: Page): Promise<number> {
  return history(page)
    .first()
    .evaluate((r) => {
      let e = r.parentElement;
      while (e && !/(auto|scroll)/.test(getComputedStyle(e).overflowY)) e = e.parentElement;
      return e?.scrollHeight ?? 0;
    });
}

/** The first history row whose top is in view, and where it is. */
function firstInView(page: Page): Promise<{ name: string; top: number }> {
  return history(page).evaluateAll((rows) => {
    for (const r of rows) {
      const { top } = r.getBoundingClientRect();
      if (top >= 0) return { name: r.getAttribute('aria-label') ?? '', top: Math.round(top) };
    }
    return { name: '', top: 0 };
  });
}
