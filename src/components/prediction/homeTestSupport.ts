import { act, fireEvent, screen } from '@testing-library/react-native';

import { doubleTapWindowMs } from '../core/Button';
import type { freshDevice } from '../../testing/device';
import { renderApp } from '../../testing/renderApp';

/** Friday 15 March 2024, 3 pm in New York. */
export const NOW = new Date('2024-03-15T15:00:00');

export function pinClock(): void {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

type Device = ReturnType<typeof freshDevice>;

export interface SeedUser {
  avgCycleLength?: number;
  userInputCycleLength?: number;
  userInputPeriodLength?: number;
}

/** A finished onboarding and a profile with the given numbers. */
export function seedUser(device: Device, user: SeedUser = {}): Promise<void> {
  const avg = user.avgCycleLength;
  // Real numbers keep their ".0", as the app writes them.
  const avgText = avg === undefined ? 'null' : Number.isInteger(avg) ? `${avg}.0` : String(avg);
  return device.write(
    'user',
    `{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":${avgText},"avgPeriodLength":null,` +
      `"userInputCycleLength":${user.userInputCycleLength ?? 'null'},` +
      `"userInputPeriodLength":${user.userInputPeriodLength ?? 'null'}},` +
      '"onboarding":{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}}',
  );
}

/** Logged periods as [first day, last day], local midnights. */
export function seedCycles(device: Device, ...periods: [string, string][]): Promise<void> {
  const content: Record<string, unknown> = { cyclesList: periods.map(([start]) => start) };
  for (const [start, end] of periods) {
    content[start] = {
      id: start,
      startDate: `${start}T00:00:00.000`,
      endDate: `${end}T00:00:00.000`,
    };
  }
  return device.write('cycles', JSON.stringify(content));
}

/**
 * Waits until `check` stops throwing. The stores read and write real files, which finish in real
 * time however far the fake clock is moved, so this turns the event loop instead.
 */
export async function eventually<T>(check: () => T | Promise<T>, turns = 20_000): Promise<T> {
  let lastError: unknown;
  for (let i = 0; i < turns; i++) {
    try {
      return await check();
    } catch (e) {
      lastError = e;
    }
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  throw lastError;
}

/** Lets work that nothing on screen waits for (a pushed screen's loading, start checks) finish. */
export async function settle(turns = 50): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** The home screen once its first reload has been drawn. */
export async function renderHome() {
  const app = renderApp('HomeView');
  await eventually(() => expect(app.provider.version).toBeGreaterThan(0));
  return app;
}

/** Lets a `Button`'s double-tap window pass, so its single tap runs. */
export async function waitOutTap(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(doubleTapWindowMs + 50);
  });
}

export function tapDay(label: string): void {
  fireEvent.press(screen.getByLabelText(label));
}

/** Turns the calendar a month, as a screen reader's swipe on the month header does. */
export function turnMonth(actionName: 'increment' | 'decrement'): void {
  act(() => {
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  });
}
