import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One question to the system for the whole app, kept up to date by its change event. The web
// build answers from the `prefers-reduced-motion` media query.
let reduceMotion = false;
let asked = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduceMotion) return;
  reduceMotion = value;
  for (const listener of [...listeners]) listener();
}

function ask(): void {
  if (asked) return;
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

function subscribe(listener: () => void): () => void {
  ask();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether she asked the system for less motion: sheets then appear in place and pictures stand still. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduceMotion);
}
