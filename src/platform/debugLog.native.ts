/*
 * Writes lines to the console only where __DEV__ is true.
 */
import type { DebugLog } from './types';

export const debugLog = {
  log(line: string) {
    if (__DEV__) console.log(line);
  },
} satisfies DebugLog;
