import { nextTurn } from '../../utils/nextTurn';

// A sync's own work (looking at every record, checking what came in) runs in slices that hand the
// event loop back between them, so her taps and the screen's frames never wait long behind it.

/** The longest a slice runs before it lets others in: well under a frame at a phone's speed. */
const SLICE_MS = 8;
// How many steps go by between looks at the clock: a look costs about as much as a short step.
const STEPS_PER_LOOK = 64;

const now: () => number =
  typeof performance === 'object' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/**
 * A pause to call between steps of long work: it yields once the current slice has run long.
 * A step worth many short ones says how many (a store's text hashed, a piece of a cipher).
 */
export type Pause = (steps?: number) => Promise<void> | undefined;

export function slicer(clock: () => number = now): Pause {
  let sliceStart = clock();
  let steps = 0;
  return (weight = 1) => {
    steps += weight;
    if (steps < STEPS_PER_LOOK) return undefined;
    steps = 0;
    if (clock() - sliceStart < SLICE_MS) return undefined;
    return nextTurn().then(() => {
      sliceStart = clock();
    });
  };
}

/** Calls `step` for each item, in slices; `step` may not wait. */
export async function inSlices<T>(
  items: Iterable<T>,
  pause: Pause,
  step: (item: T) => void,
): Promise<void> {
  for (const item of items) {
    step(item);
    const waiting = pause();
    if (waiting) await waiting;
  }
}
