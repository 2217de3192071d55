import { act } from '@testing-library/react-native';

import { aead } from '../platform/aead';
import { backupCopies } from '../platform/backupCopies';
import { files } from '../platform/files';
import { runWaiting } from '../components/state/afterPaint';

// The clock is fake in screen tests; a turn of the event loop must reach the real one.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

// These tests wait for the app's work, never for an amount of time, so Jest's 5 s limit would
// only measure how busy the machine is (several runs side by side on a shared runner). The limit
// is kept, far off, to stop a test that hangs.
jest.setTimeout(60_000);

// What a test started is finished before the next test, or the end of the file, tears down the
// device it works on: no file work of one test runs on into another, or past the last.
afterEach(() => settled());

const inFlight = new Set<Promise<unknown>>();
let started = 0;

/** `fn`, with every promise it returns noted until it settles; a function it yields (a lock's
 *  release) is followed the same way. */
function tracked<F extends (...args: never[]) => unknown>(fn: F): F {
  return function (this: unknown, ...args: Parameters<F>) {
    const result = fn.apply(this, args);
    if (!(result instanceof Promise)) return result;
    const followed = result.then((value: unknown) =>
      typeof value === 'function' ? tracked(value as (...args: never[]) => unknown) : value,
    );
    started++;
    inFlight.add(followed);
    const done = () => inFlight.delete(followed);
    followed.then(done, done);
    return followed;
  } as F;
}

/**
 * Every file operation the app starts is noted until it has finished, so a test can wait for
 * the app's own work rather than for an amount of time. Installed once per test file.
 */
function trackFileWork(): void {
  // The kept copies are files of their own, written beside the stores; sealing runs off-thread.
  for (const module of [files, backupCopies, aead]) {
    const target = module as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(target)) {
      if (typeof value === 'function') {
        target[name] = tracked(value as (...args: never[]) => unknown);
      }
    }
  }
}
trackFileWork();

function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => realTimers.setImmediate(resolve));
}

/**
 * Waits until the app has nothing left to do: every file operation it started has finished,
 * the follow-up work of each has run, and React has drawn the result. Two turns in a row that
 * start no file work and leave none running count as done. Fake timers are not moved.
 */
export async function settled(): Promise<void> {
  let quiet = 0;
  while (quiet < 2) {
    const before = started;
    await act(async () => {
      await Promise.allSettled([...inFlight]);
      await nextTurn();
      // What the screens draw in the frame after a change: a test has no frames to wait for.
      runWaiting();
    });
    quiet = inFlight.size === 0 && started === before ? quiet + 1 : 0;
  }
}
