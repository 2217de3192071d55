import { act, fireEvent, screen } from '@testing-library/react-native';

import { OnboardingService, type OnboardingUpdate } from '../../api/onboarding/OnboardingService';
import { UserService } from '../../api/user/UserService';
import { doubleTapWindowMs } from '../../components/core/Button';
import { sentForTests } from '../../platform/analytics';
import type { freshDevice } from '../../testing/device';

/** 15 March 2024, 3 pm in New York: a Friday, so Saturday the 16th is tomorrow. */
export function pinClock(): void {
  jest.useFakeTimers({
    now: new Date('2024-03-15T15:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

/** Lets the button's double-tap window pass, so the single tap runs. */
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

export function typeInto(hint: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

/**
 * Retries `check` while the real file writes behind the screens finish. The clock is fake, so
 * this counts turns of the event loop instead of waiting for a time.
 */
export async function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  let lastError: unknown;
  for (let turn = 0; turn < 2000; turn++) {
    try {
      return await check();
    } catch (e) {
      lastError = e;
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw lastError;
}

/** The names of the usage events captured so far, in order. */
export function events(): string[] {
  return sentForTests.filter((e) => e.kind === 'capture').map((e) => e.name);
}

type Device = ReturnType<typeof freshDevice>;

/** The "user" store file as it is on disk now. */
export async function userFile(device: Device): Promise<{
  currentUser?: Record<string, unknown>;
  onboarding?: Record<string, boolean>;
}> {
  return JSON.parse(await device.read('user'));
}

/** A device that went through the flow up to the given steps. */
export async function seedProgress(steps: OnboardingUpdate, name = 'Ada'): Promise<void> {
  await new OnboardingService().createOnboarding();
  if (steps.name) await new UserService().createUser(name);
  await new OnboardingService().updateOnboarding(steps);
}

export const questions = {
  welcome: 'welcome to ravelle',
  name: 'what should we call you?',
  lastCycle: 'when did your last period start?',
  periodLength: 'how many days does your period usually last?',
  cycleLength: 'about how long is your cycle?',
  notifications: 'enable notifications for reminders.',
};

/** The first run from the welcome screen to the permission screen, one step per screen. */
export const firstRunSteps: (() => Promise<void>)[] = [
  async () => {
    await tap('get started');
    await eventually(() => screen.getByText(questions.name));
  },
  async () => {
    typeInto('your name or nickname', 'Ada');
    await tap('next');
    await eventually(() => screen.getByText(questions.lastCycle));
  },
  async () => {
    await tap("I can't remember");
    await eventually(() => screen.getByText(questions.periodLength));
  },
  async () => {
    await tap("i'm not sure");
    await eventually(() => screen.getByText(questions.cycleLength));
  },
  async () => {
    await tap("i'm not sure");
    await eventually(() => screen.getByText(questions.notifications));
  },
];
