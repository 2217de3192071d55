/*
 * Deletes a seeded period through a real StateProvider and checks that NoticeHost shows the
 * confirmation and its Undo label, in English and in German.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLanguageChoice } from '../../i18n';
import { StateProvider } from '../../provider/StateProvider';
import { freshDeviceEachTest } from '../../testing/device';
import { seedCycles, seedUser } from '../../testing/seed';
import { NoticeHost } from './NoticeHost';
import { StateProviderRoot } from './useStateProvider';

const device = freshDeviceEachTest();

afterEach(() => setLanguageChoice('system'));

describe('the notice of her change, in her language', () => {
  it.each([
    ['en', 'Period deleted', 'Undo'],
    ['de', 'Periode gelöscht', 'Rückgängig'],
  ] as const)('in %s: "%s" with "%s"', async (language, words, undo) => {
    // Time moves only when a test moves it, so nothing scheduled by the clock can take the notice
    // away before its texts are checked.
    jest.useFakeTimers();
    try {
      setLanguageChoice(language);
      await seedUser(device, { userInputPeriodLength: 5 });
      await seedCycles(device, ['2024-02-09', '2024-02-13']);
      const provider = new StateProvider();
      await provider.initialize();
      const view = render(
        <StateProviderRoot value={provider}>
          <NoticeHost />
        </StateProviderRoot>,
      );

      await act(() => provider.deletePeriod(provider.cycles[0].id));

      expect(screen.getByText(words)).toBeOnTheScreen();
      expect(screen.getByText(undo)).toBeOnTheScreen();
      // Unmounted while the timers are still fake, so cleanup clears them with the same functions
      // that set them.
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
