const waiting = new Set<() => void>();

/** Runs at once what waits for the next paint, as a test's settling does. */
export function runWaiting(): void {
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/**
 * Runs `run` once the next frame is painted (a task queued from that frame's callback runs after
 * it is drawn), together with everything else that waits for it; the returned function takes it
 * back. A run asked for twice before the frame runs once. It waits one task more, so what else
 * that frame queued (a tap that came in meanwhile) goes first.
 */
export function afterNextPaint(run: () => void): () => void {
  if (waiting.size === 0) {
    requestAnimationFrame(() => setTimeout(() => setTimeout(runWaiting, 0), 0));
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
