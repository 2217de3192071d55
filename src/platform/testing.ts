// Node-only helper that puts the platform fakes back to a fresh device between tests.
import { sentForTests } from './analytics';
import { debugLinesForTests } from './debugLog';
import { pulsesForTests } from './haptics';
import { clearPreferencesForTests } from './preferences';
import { pendingForTests } from './scheduler';
import { openedForTests } from './urlOpener';

export function resetPlatformForTests(): void {
  clearPreferencesForTests();
  debugLinesForTests().length = 0;
  sentForTests.length = 0;
  pendingForTests.clear();
  pulsesForTests.length = 0;
  openedForTests.length = 0;
}
