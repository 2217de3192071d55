import { debugLog } from './debugLog';
import type { PendingNotification, PendingTexts, Scheduler } from './types';

// Browsers have no scheduler that outlives the page: requests wait in localStorage and a timer
// shows the due ones with the Notification API while the page is open.
const KEY = 'notifications/pending';
const DAY_MS = 86_400_000;
// setTimeout holds at most about 24.8 days; longer waits are re-armed when it fires.
const MAX_TIMER_MS = 2_147_483_647;

interface StoredRequest {
  id: string;
  title: string;
  body: string;
  /** ISO 8601 UTC text of the fire moment. */
  at: string;
}

function isStoredRequest(value: unknown): value is StoredRequest {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.id === 'string' &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    typeof r.at === 'string' &&
    !Number.isNaN(Date.parse(r.at))
  );
}

function parse(text: string): StoredRequest[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.filter(isStoredRequest);
  } catch {
    // fall through: a damaged list holds nothing we could show
  }
  debugLog.log(`${KEY} could not be read; starting with no pending reminders`);
  return [];
}

// While the lock is on, the list is sealed like her files: opened once, then kept in this tab's
// memory with the stored text it came from, so a change by another tab is seen.
const SEALED = 'ravelle-sealed.';
let texts: PendingTexts | null = null;
let opened: { stored: string; requests: StoredRequest[] } | null = null;

// Shown by this page: never shown again while their removal from the stored list is under way
// (a sealed write waits for the key, and even a plain one for the database).
const shown = new Set<string>();
const shownKey = (r: StoredRequest) => `${r.id}@${r.at}`;
const notShown = (requests: StoredRequest[]) =>
  shown.size === 0 ? requests : requests.filter((r) => !shown.has(shownKey(r)));

/** The list as stored, when it can be read at once; null when it must be opened first. */
function load(): StoredRequest[] | null {
  const text = window.localStorage.getItem(KEY);
  if (text === null) return [];
  if (!text.startsWith(SEALED)) return notShown(parse(text));
  return opened?.stored === text ? notShown(opened.requests) : null;
}

async function loadOpened(): Promise<StoredRequest[]> {
  const now = load();
  if (now !== null) return now;
  const stored = window.localStorage.getItem(KEY)!;
  const plain = texts ? await texts.open(stored) : null;
  // Sealed under a key that is gone ("Forgot PIN?"): nothing in it can be shown again.
  const requests = plain === null ? [] : parse(plain);
  opened = { stored, requests };
  return notShown(requests);
}

async function save(requests: StoredRequest[]): Promise<void> {
  const text = JSON.stringify(requests);
  const stored = texts ? await texts.seal(text) : text;
  window.localStorage.setItem(KEY, stored);
  if (stored !== text) opened = { stored, requests };
}

let changes: Promise<unknown> = Promise.resolve();

/** One change of the list at a time: sealing makes each one wait, and none may be lost. */
function change(next: (requests: StoredRequest[]) => StoredRequest[]): Promise<void> {
  const run = changes.then(async () => save(next(await loadOpened())));
  changes = run.catch(() => undefined);
  return run;
}

function canShow(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

let timer: ReturnType<typeof setTimeout> | null = null;

/** Shows what has fallen due, drops it from the list and waits for the next one. */
function deliverDue(): void {
  const now = Date.now();
  const requests = load();
  if (requests === null) {
    // Sealed: shown once the list is open, which waits for the lock screen.
    void loadOpened().then(deliverDueOrLog, (e: unknown) => {
      debugLog.log(`pending reminders not opened: ${(e as Error).name}`);
    });
    return;
  }
  const due = requests.filter((r) => Date.parse(r.at) <= now);
  if (due.length > 0) {
    for (const r of due) shown.add(shownKey(r));
    // The list as it is then, which no longer holds what was shown.
    void change((current) => current).catch((e: unknown) =>
      debugLog.log(`shown reminders not dropped: ${(e as Error).name}`),
    );
    for (const r of due) {
      // A reminder missed by more than a day while the page was closed would tell a wrong story.
      if (now - Date.parse(r.at) >= DAY_MS || !canShow()) continue;
      try {
        new Notification(r.title, { body: r.body, tag: `ravelle-${r.id}` });
      } catch (e) {
        debugLog.log(`Notification failed: ${(e as Error).message}`);
      }
    }
  }
  arm();
}

/**
 * A browser that refuses site data throws on every touch of localStorage. At start-up and in
 * the timer that only turns reminders off: the app's own start says why nothing can be kept.
 */
function deliverDueOrLog(): void {
  try {
    deliverDue();
  } catch (e) {
    debugLog.log(`reminders are off: ${(e as Error).message}`);
  }
}

function arm(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const next = Math.min(...(load() ?? []).map((r) => Date.parse(r.at)));
  if (!Number.isFinite(next)) return;
  timer = setTimeout(deliverDueOrLog, Math.min(Math.max(next - Date.now(), 0), MAX_TIMER_MS));
}

export const scheduler = {
  configure() {
    // Never asks for permission here; a page without it keeps the list and shows nothing.
    deliverDueOrLog();
  },

  async schedule({ id, title, body, at }: PendingNotification) {
    const request: StoredRequest = { id, title, body, at: new Date(at).toISOString() };
    await change((requests) => [...requests.filter((r) => r.id !== id), request]);
    arm();
  },

  async pending() {
    await changes;
    const now = Date.now();
    return (await loadOpened()).filter((r) => Date.parse(r.at) > now).map(({ id }) => ({ id }));
  },

  async cancel(ids: string[]) {
    await change((requests) => requests.filter((r) => !ids.includes(r.id)));
    arm();
  },

  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },

  async permission() {
    // A browser without notifications can show none: as good as a refusal.
    if (typeof Notification === 'undefined') return 'denied';
    const { permission } = Notification;
    return permission === 'granted'
      ? 'granted'
      : permission === 'denied'
        ? 'denied'
        : 'undetermined';
  },

  // A page's notification has no buttons without a service worker: she marks the day in the app.
  async setMarkDoneAction() {},
  onMarkDone() {
    return () => undefined;
  },

  keepPendingThrough(through: PendingTexts) {
    texts = through;
  },

  async rewritePending() {
    if (window.localStorage.getItem(KEY) === null) return;
    await change((requests) => requests);
    arm();
  },
} satisfies Scheduler;
