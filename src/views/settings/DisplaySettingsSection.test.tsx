/*
 * Renders the display settings under their provider, picks Arabic from a left-to-right start and
 * checks whether the note about reopening the app appears. The platform and start direction are
 * replaced before rendering, so one flow covers the phones and the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Platform } from 'react-native';

import { DisplayProvider } from '../../components/state/useDisplay';
import { setLanguageChoice } from '../../i18n';
import { freshDeviceEachTest } from '../../testing/device';
import { eventually } from '../../testing/screens';
import { DisplaySettingsSection } from './DisplaySettingsSection';

freshDeviceEachTest();

// The press in the test changes the app's language, which outlives the rendered screen, so the
// choice is set back to 'system'. Restoring the mocks also undoes the replaced Platform.OS and
// isRTL.
afterEach(async () => {
  jest.restoreAllMocks();
  await setLanguageChoice('system');
});

const REOPEN_AR = 'أغلقي ravelle وافتحيه من جديد ليظهر بترتيب هذه اللغة.';

describe('choosing a language of the other direction', () => {
  // Both phones read the layout direction once, at start; the browser turns at once.
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s, a note to reopen the app shows: %s', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The direction the app was started in: left to right.
    jest.replaceProperty(I18nManager, 'isRTL', false);
    render(
      <DisplayProvider>
        <DisplaySettingsSection />
      </DisplayProvider>,
    );
    fireEvent.press(await eventually(() => screen.getByRole('radio', { name: 'العربية' })));
    await eventually(() => expect(screen.getByRole('radio', { name: 'العربية', checked: true })));
    if (shown) expect(await eventually(() => screen.getByText(REOPEN_AR))).toBeOnTheScreen();
    else expect(screen.queryByText(REOPEN_AR)).toBeNull();
  });
});
