import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { DateTime } from '../../utils/DateTime';

/**
 * Counts from now to a day's midnight are truncated, so on the very first instant of a day they
 * still read as the day before: the redraw comes a moment after midnight, not on it.
 */
const pastMidnightMs = 1000;

const listeners = new Set<() => void>();
let today: DateTime = DateTime.now().startOfDay();
let midnightTimer: ReturnType<typeof setTimeout> | undefined;
let foreground: NativeEventSubscription | undefined;

/** The local midnight that starts the current day; the same object until the day changes. */
function readToday(): DateTime {
  const now = DateTime.now();
  if (!now.isSameDay(today)) today = now.startOfDay();
  return today;
}

function armMidnightTimer(): void {
  if (midnightTimer !== undefined) clearTimeout(midnightTimer);
  const now = DateTime.now();
  const next = DateTime.local(now.year, now.month, now.day + 1);
  const delay = next.millisecondsSinceEpoch - now.millisecondsSinceEpoch + pastMidnightMs;
  midnightTimer = setTimeout(dayMayHaveChanged, delay);
}

// Timers sleep with a suspended app, so both midnight and a return to the foreground look again.
function dayMayHaveChanged(): void {
  armMidnightTimer();
  const before = today;
  if (readToday() !== before) for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    armMidnightTimer();
    // On the web this is the page's "visibilitychange".
    foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') dayMayHaveChanged();
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    if (midnightTimer !== undefined) clearTimeout(midnightTimer);
    midnightTimer = undefined;
    foreground?.remove();
    foreground = undefined;
  };
}

/**
 * Today's local midnight, observed: the caller redraws when the day changes, at midnight while
 * it is shown and when the app comes back to the foreground. One timer serves every caller.
 */
export function useToday(): DateTime {
  return useSyncExternalStore(subscribe, readToday);
}
