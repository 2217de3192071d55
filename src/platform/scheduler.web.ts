import { debugLog } from './debugLog';
import type { PendingNotification, Scheduler } from './types';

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

function load(): StoredRequest[] {
  const text = window.localStorage.getItem(KEY);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.filter(isStoredRequest);
  } catch {
    // fall through: a damaged list holds nothing we could show
  }
  debugLog.log(`${KEY} could not be read; starting with no pending reminders`);
  return [];
}

function save(requests: StoredRequest[]): void {
  window.localStorage.setItem(KEY, JSON.stringify(requests));
}

function canShow(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

let timer: ReturnType<typeof setTimeout> | null = null;

/** Shows what has fallen due, drops it from the list and waits for the next one. */
function deliverDue(): void {
  const now = Date.now();
  const requests = load();
  const due = requests.filter((r) => Date.parse(r.at) <= now);
  if (due.length > 0) {
    save(requests.filter((r) => Date.parse(r.at) > now));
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
  const next = Math.min(...load().map((r) => Date.parse(r.at)));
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
    save([...load().filter((r) => r.id !== id), request]);
    arm();
  },

  async pending() {
    const now = Date.now();
    return load()
      .filter((r) => Date.parse(r.at) > now)
      .map(({ id }) => ({ id }));
  },

  async cancel(ids: string[]) {
    save(load().filter((r) => !ids.includes(r.id)));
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
} satisfies Scheduler;
