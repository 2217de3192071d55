import { act, fireEvent, screen } from '@testing-library/react-native';

import { doubleTapWindowMs } from '../components/core/Button';
import { sentForTests } from '../platform/analytics';
import { renderApp } from './renderApp';

// The clock is fake in screen tests; these reach the real one.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

function nextTurn(): Promise<void> {
  return act(async () => {
    await new Promise<void>((resolve) => realTimers.setImmediate(resolve));
  });
}

/**
 * Retries `check` until it stops throwing, for up to `timeoutMs` of real time. The stores read and
 * write real files, which finish in real time however far the fake clock is moved, so this turns
 * the event loop rather than the clock.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 4000): Promise<T> {
  let expired = false;
  const timer = realTimers.setTimeout(() => {
    expired = true;
  }, timeoutMs);
  try {
    for (;;) {
      try {
        return await check();
      } catch (e) {
        if (expired) throw e;
      }
      await nextTurn();
    }
  } finally {
    realTimers.clearTimeout(timer);
  }
}

/** Lets work that nothing on screen waits for (a pushed screen's loading, start checks) finish. */
export async function settle(turns = 50): Promise<void> {
  for (let i = 0; i < turns; i++) await nextTurn();
}

/** The home screen once its first reload has been drawn. */
export async function renderHome() {
  const app = renderApp('HomeView');
  await eventually(() => expect(app.provider.version).toBeGreaterThan(0));
  return app;
}

/** The route names on the stack, bottom first. */
export function routeNames(app: ReturnType<typeof renderApp>): string[] {
  return app.navigation.getRootState().routes.map((r) => r.name);
}

/** Lets a `Button`'s double-tap window pass, so its single tap runs. */
export async function waitOutTap(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(doubleTapWindowMs + 100);
  });
}

/** A tap as a person makes it: on the visible text, then the double-tap window passes. */
export async function tap(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await waitOutTap();
}

export function tapDay(label: string): void {
  fireEvent.press(screen.getByLabelText(label));
}

export function typeInto(hint: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

/** Turns the calendar by months, as a screen reader's swipe on the month header does. */
export function turnMonth(actionName: 'increment' | 'decrement', times = 1): void {
  for (let i = 0; i < times; i++) {
    act(() => {
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    });
  }
}

/** The names of the usage events captured so far, in order. */
export function events(): string[] {
  return sentForTests.filter((e) => e.kind === 'capture').map((e) => e.name);
}
