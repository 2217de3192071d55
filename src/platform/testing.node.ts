// Node-only helper that puts the platform fakes back to a fresh device between tests.
// Imports go through ../platform/ so that the test mapping picks the Node implementations.
import { sentForTests } from '../platform/analytics';
import { biometricsForTests } from '../platform/biometrics';
import { debugLinesForTests } from '../platform/debugLog';
import { forgetDeviceKeyForTests } from '../platform/deviceKeys';
import { pulsesForTests } from '../platform/haptics';
import { lockSecretsForTests } from '../platform/lockSecrets';
import { clearPreferencesForTests, preferences } from '../platform/preferences';
import { markDoneForTests, pendingForTests } from '../platform/scheduler';
import { printedForTests } from '../platform/reportPrinter';
import { screenPrivacyForTests } from '../platform/screenPrivacy';
import { sharedForTests } from '../platform/shareFile';
import { openedForTests } from '../platform/urlOpener';

export function resetPlatformForTests(): void {
  clearPreferencesForTests();
  // Tests check which events the app sends, so their device has said yes to sharing; the tests
  // of the answer itself take it away first.
  void preferences.set('shareUsage', 'yes');
  debugLinesForTests().length = 0;
  sentForTests.length = 0;
  pendingForTests.clear();
  markDoneForTests.label = null;
  markDoneForTests.listeners.clear();
  pulsesForTests.length = 0;
  openedForTests.length = 0;
  lockSecretsForTests.clear();
  forgetDeviceKeyForTests();
  biometricsForTests.reset();
  screenPrivacyForTests.protected = false;
  sharedForTests.length = 0;
  printedForTests.length = 0;
}
