import type { DebugLog } from './types';

// Diagnostics are for developers only; in tests they are kept so they can be checked.
const lines: string[] = [];

export function debugLinesForTests(): string[] {
  return lines;
}

export const debugLog = {
  log(line: string) {
    lines.push(line);
  },
} satisfies DebugLog;
