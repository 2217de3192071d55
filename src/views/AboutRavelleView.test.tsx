/*
 * Renders the about page through the app's own navigation and checks its wording in two builds,
 * with and without an analytics key. The first test compares a whole run of texts in order; the
 * second swaps the key in the configuration and expects the privacy paragraph to change with it.
 * Each test starts from a fresh device, and replaced properties are put back afterwards.
 */
import { screen } from '@testing-library/react-native';

import { sentForTests } from '../platform/analytics';
import { appConfig } from '../platform/appConfig';
import { freshDevice } from '../testing/device';
import { renderApp } from '../testing/renderApp';

describe('AboutRavelleView', () => {
  beforeEach(() => {
    freshDevice();
  });
  afterEach(() => {
    // Undoes replaceProperty, so the analytics key set in one test does not reach the next.
    jest.restoreAllMocks();
  });

  it('shows its items in order, the fertile-days notice among them, and offers no link', () => {
    renderApp('AboutRavelleView');

    expect(screen.getByText('about ravelle')).toBeOnTheScreen();
    const texts = [
      'about the app',
      'Ravelle is a simple, clean period tracker app that focuses on privacy and transparency.',
      "There are no hidden fees and Ravelle does not store or track your data. Your data stays on this device and in your phone's own backups. There is a one time cost to download the app and no other in-app purchases or fees. All of the data you enter into the app is stored locally to your device and no one else has access to your data.",
      'Fertile days are estimates from your dates. Ravelle is not a method of birth control.',
      'about the developer',
      "Hi 👋 my name is Vey and I'm an independent developer building small indie apps. I post my app building journey online and love building for my audience.",
      "Thank you so much for trying out Ravelle. This is a project I'm particularly excited about because most other period apps on the app store are incredibly complicated, expensive, or bombarded with ads. And for once, I wanted a not-pink period app!",
      'All of my projects are self funded and the cost to download Ravelle goes towards keeping my projects live. I really appreciate all of your support 💙',
      'Feel free to join the Discord where you can send me feedback and we can build Ravelle together \u2601\uFE0F',
    ];
    // The pattern matches each text that is not empty, in the order of the tree, and children
    // gives the string as it was passed to Text.
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    // Cutting one unbroken run from the first heading makes a missing, moved or additional text
    // inside it fail, while the bar's title before it and the policy after it are left out. A
    // missing heading fails too, because the cut then cannot hold all the texts.
    const start = shown.indexOf(texts[0]);
    expect(shown.slice(start, start + texts.length)).toEqual(texts);
    expect(screen.getByLabelText('Vey, the developer')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Opening the page must not record a usage event.
    expect(sentForTests).toEqual([]);
  });

  it('in a build with an analytics key says that anonymous usage events are sent', () => {
    // The key has to be in place before rendering, because the page asks for its privacy wording
    // while it draws.
    jest.replaceProperty(appConfig, 'analyticsKey', 'phc_build_key');
    renderApp('AboutRavelleView');

    expect(
      screen.getByText(
        'There are no hidden fees. Ravelle sends nothing about how you use it unless you say yes to "Share anonymous usage" (you can change it in Settings), and never your dates or profile. Your data stays on this device and in your phone\'s own backups. There is a one time cost to download the app and no other in-app purchases or fees. All of the data you enter into the app is stored locally to your device and no one else has access to your data.',
      ),
    ).toBeOnTheScreen();
    // The promise of the build without a key must be gone, not merely joined by the longer text.
    expect(screen.queryByText(/does not store or track/)).toBeNull();
  });
});
