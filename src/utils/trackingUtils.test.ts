/*
 * Checks that usage events and the user's identifier reach analytics only while the stored answer
 * is "yes", by comparing the recorded calls with an exact list.
 */
import { sentForTests } from '../platform/analytics';
import { debugLinesForTests } from '../platform/debugLog';
import { preferences } from '../platform/preferences';
import { identifyUser, setUsageSharing, SHARE_USAGE_KEY, trackEvent } from './trackingUtils';

describe('usage events', () => {
  // Resets only the stored answer; the exact lists also need sentForTests to be empty when a test
  // starts.
  beforeEach(() => preferences.remove(SHARE_USAGE_KEY));

  it.each([
    ['before she answers', null, []],
    ['after her no', 'no', []],
    ['after her yes', 'yes', ['identify', 'save_cycle']],
  ])('%s', async (_, answer, sent) => {
    // null leaves the key absent, a separate case from a stored "no".
    if (answer !== null) await preferences.set(SHARE_USAGE_KEY, answer);
    await identifyUser('0f3c-id');
    await trackEvent('save_cycle');
    expect(sentForTests.map((e) => (e.kind === 'identify' ? 'identify' : e.name))).toEqual(sent);
  });

  it('stop as soon as she turns sharing off, and the log never shows her identifier', async () => {
    await setUsageSharing(true);
    await trackEvent('session_start');
    // This removes the key, and the next calls read it afresh, so both stay unsent.
    await setUsageSharing(false);
    await identifyUser('0f3c-id');
    await trackEvent('save_cycle');
    expect(sentForTests.map((e) => e.name)).toEqual(['session_start']);
    expect(debugLinesForTests().join('\n')).not.toContain('0f3c-id');
  });
});
