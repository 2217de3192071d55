import { useEffect, useState } from 'react';

import { afterNextPaint } from '../state/afterPaint';

/**
 * Whether the page has been shown once: false for its first frame, true from the next. A long
 * page draws what lies out of view then, so its first frame waits only for what she sees.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}
