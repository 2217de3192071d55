import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** Friday 15 March 2024, mid-afternoon in New York, five days after the clocks went forward. */
export const NOW = '2024-03-15T15:00:00-04:00';

const SCREENSHOTS = path.join(__dirname, '..', '..', 'test-results', 'screenshots');
const A11Y_REPORTS = path.join(__dirname, '..', '..', 'test-results', 'a11y');

/**
 * localStorage as the web build keeps it: preferences, the lock and the pending reminders by key.
 * Store files seeded here under "files/" (and copies under "backups/") are what an earlier
 * version kept there: the app moves them into its database at start.
 */
export type Storage = Record<string, string>;

/** Reads one record of the app's IndexedDB database in the page; null when it is not there. */
function readRecord([store, key]: [string, string]): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('ravelle');
    // No database yet: the open is undone, so the app still creates it its own way.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () =>
      request.error?.name === 'AbortError' ? resolve(null) : reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const read = db.transaction(store).objectStore(store).get(key);
      read.onsuccess = () => resolve((read.result as string | undefined) ?? null);
      read.onerror = () => reject(read.error);
      read.transaction!.oncomplete = () => db.close();
    };
  });
}

export class App {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (e) => this.errors.push(e.message));
  }

  /** Opens the app at the fixed moment, with these files and preferences already on the device. */
  async start({ storage = {}, now = NOW }: { storage?: Storage; now?: string } = {}) {
    await this.page.clock.install({ time: new Date(now) });
    // Seeded once per tab, so a reload finds whatever the app has written since.
    await this.page.addInitScript((seed) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-seeded', '1');
    }, storage);
    await this.page.goto(process.env.RAVELLE_E2E_URL ?? '/');
  }

  async reload() {
    await this.page.reload();
  }

  /** Everything the app keeps in localStorage (the store files are in its database). */
  storage(): Promise<Storage> {
    return this.page.evaluate(() => {
      const all: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) as string;
        all[key] = localStorage.getItem(key) as string;
      }
      return all;
    });
  }

  /** A store file's text as the app's database holds it, once a rewrite under way is done. */
  async file(name: string): Promise<string | null> {
    const path = `files/${name}`;
    // The app rewrites a file under this lock; waiting for it waits for that rewrite.
    await this.page.evaluate((p) => navigator.locks?.request(`ravelle:${p}`, () => {}), path);
    return this.page.evaluate(readRecord, ['files', path] as [string, string]);
  }

  async json(name: string): Promise<Record<string, unknown>> {
    const text = await this.file(name);
    expect(text, `the "${name}" file`).not.toBeNull();
    return JSON.parse(text as string);
  }

  /** The ids of the kept copies in the app's database. */
  copies(): Promise<string[]> {
    return this.page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const request = indexedDB.open('ravelle');
          request.onupgradeneeded = () => request.transaction?.abort();
          request.onerror = () =>
            request.error?.name === 'AbortError' ? resolve([]) : reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            const keys = db.transaction('backups').objectStore('backups').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
            keys.onerror = () => reject(keys.error);
            keys.transaction!.oncomplete = () => db.close();
          };
        }),
    );
  }

  /** Clears what the site keeps, as the browser's "clear site data" does, without a reload. */
  clearDevice(): Promise<void> {
    return this.page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          localStorage.clear();
          // The app lets go of its connection when asked, so the deletion is never held up.
          const request = indexedDB.deleteDatabase('ravelle');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        }),
    );
  }

  /** A home calendar cell, by its full label ("March 29, 2024, predicted period day"). */
  day(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** Words on the screen in front of her; screens beneath it on the stack stay in the page, hidden. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** A control found by the words on it, as a person reads them. */
  tapText(text: string) {
    return this.text(text).click();
  }

  /** Clicks whichever matches first: a role button by name, else the exact text. */
  button(name: string): Locator {
    return this.page
      .getByRole('button', { name, exact: true })
      .or(this.page.getByText(name, { exact: true }))
      .first();
  }

  /**
   * Settings from home (its button as her language names it), then one of its pages by the name
   * its row says, as she goes there: `settings('Your data')`, `settings('Sync', 'الإعدادات')`.
   */
  async settings(pageName?: string, settingsButton = 'settings') {
    await this.page.getByRole('button', { name: settingsButton, exact: true }).click();
    if (pageName !== undefined) await this.settingsPage(pageName);
  }

  /** A page of Settings, from its list. */
  settingsPage(pageName: string) {
    return this.page.getByRole('button', { name: pageName, exact: true }).click();
  }

  /** From one page of Settings to another: back to the list, then that page. */
  async otherSettingsPage(pageName: string, backLabel = 'Back') {
    await this.back(backLabel);
    await this.settingsPage(pageName);
  }

  /** From a page of Settings back to home. */
  async leaveSettings(backLabel = 'Back') {
    await this.back(backLabel);
    await this.back(backLabel);
  }

  /** The app bar's back control (named in her language where it is not English). */
  back(label = 'Back') {
    return this.page.getByRole('button', { name: label, exact: true }).click();
  }

  /** Saves the screen as it is now, once nothing is moving. */
  async shot(name: string) {
    await this.page.screenshot({
      path: path.join(SCREENSHOTS, `${name}.png`),
      animations: 'disabled',
    });
  }

  /**
   * Checks the screen as it is now with axe (within one part of it, when `within` names one): no
   * violation of impact serious or critical. The lesser ones are written to test-results/a11y to
   * read; the rules left "to review" are returned.
   */
  async axe(screenName: string, within?: string): Promise<string[]> {
    // A sheet sliding in or out carries its name before react-native-web gives it the dialog
    // role (set when the slide ends): check the screen once every sheet is settled, and the
    // part it names once that part is there.
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
            (sheet) => sheet.getAttribute('role') === 'dialog',
          ),
        ),
      )
      .toBe(true);
    if (within) await expect(this.page.locator(within).first()).toBeAttached();
    const builder = new AxeBuilder({ page: this.page });
    if (within) builder.include(within);
    const result = await builder.analyze();
    const file = path.join(A11Y_REPORTS, `${screenName.replace(/[^A-Za-z0-9-]+/g, '-')}.json`);
    fs.mkdirSync(A11Y_REPORTS, { recursive: true });
    fs.writeFileSync(
      file,
      JSON.stringify(
        result.violations.map((v) => ({
          id: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, why: n.failureSummary })),
        })),
        null,
        2,
      ),
    );
    const serious = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(serious, `axe on ${screenName}`).toEqual([]);
    return result.incomplete.map((v) => `${v.id}: ${v.nodes.length}`);
  }

  /** Every journey, the damaged file's too, must end without an uncaught error in the page. */
  checkErrors() {
    expect(this.errors, 'errors thrown in the page').toEqual([]);
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, provide) => {
    const app = new App(page);
    await provide(app);
    app.checkErrors();
  },
});

export { expect };

/** A finished onboarding with a complete profile, as the app would have written it. */
export function userFile({
  name = 'Ava',
  avgCycleLength = '28.0',
  userInputCycleLength = 28,
  userInputPeriodLength = 5,
}: {
  name?: string;
  avgCycleLength?: string;
  userInputCycleLength?: number;
  userInputPeriodLength?: number | null;
} = {}): string {
  const period = userInputPeriodLength === null ? 'null' : `${userInputPeriodLength}.0`;
  return (
    `{"currentUser":{"id":"5f0c2b8e-3d4a-4b6c-9e1f-7a8b9c0d1e2f","name":${JSON.stringify(name)},` +
    `"avgCycleLength":${avgCycleLength},"avgPeriodLength":${period},` +
    `"userInputCycleLength":${userInputCycleLength},"userInputPeriodLength":${userInputPeriodLength}},` +
    `"onboarding":{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}}`
  );
}

/** A "cycles" file of periods given as first and last day ("2024-02-09", "2024-02-13"), in logged order. */
export function cyclesFile(...periods: [string, string][]): string {
  const content: Record<string, unknown> = {};
  const ids = periods.map(([start]) => `${start}T00:00:00.000`);
  periods.forEach(([, end], i) => {
    content[ids[i]] = { id: ids[i], startDate: ids[i], endDate: `${end}T00:00:00.000` };
    if (i === 0) content.cyclesList = ids;
  });
  return JSON.stringify(content);
}

/** A device where onboarding is done and these periods are logged. */
export function loggedDevice(
  periods: [string, string][],
  user: Parameters<typeof userFile>[0] = {},
): Storage {
  const storage: Storage = {
    'files/user': userFile(user),
    userId: '5f0c2b8e-3d4a-4b6c-9e1f-7a8b9c0d1e2f',
  };
  if (periods.length) storage['files/cycles'] = cyclesFile(...periods);
  return storage;
}
