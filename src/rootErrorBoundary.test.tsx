/*
 * Checks the screen drawn in place of the app when a component throws while rendering, and the
 * reload button that starts it over. The font hook is made to throw while `broken` is true; the
 * test clears the flag, presses reload and expects the welcome screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp, navigationRef } from './main';
import * as fonts from './styles/fonts';
import { freshDevice } from './testing/device';
import { settled } from './testing/work';

beforeEach(() => {
  freshDevice();
  // React reports each caught exception on the console; the screen is what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('an exception while drawing', () => {
  it('shows what went wrong with a reload, which starts the app over', async () => {
    let broken = true;
    // Kept before the spy replaces it, since calling `fonts.useAppFonts` inside the mock would
    // call the mock again.
    const useAppFonts = fonts.useAppFonts;
    jest.spyOn(fonts, 'useAppFonts').mockImplementation(() => {
      if (broken) throw new Error('The font table is damaged.');
      return useAppFonts();
    });

    render(<MyApp />);
    await settled();

    expect(screen.getByRole('header', { name: 'Something went wrong.' })).toBeOnTheScreen();
    expect(screen.getByText('The font table is damaged.')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);

    // Cleared before the press, or the new start would throw again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload Ravelle' }));
    await settled();

    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WelcomeView');
    expect(screen.getByText('welcome to ravelle')).toBeOnTheScreen();
  });
});
