/*
 * Draws `CommonScaffold` inside a real native stack and on its own, and checks which bar, title
 * and back control appear. Most cases go through `renderPushed`, which puts the frame under test
 * on a second screen above a plain first one. They await it before they query, because it resolves
 * only once the second screen's body is found.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CommonAppBar } from './CommonAppBar';
import { CommonScaffold, type CommonScaffoldProps } from './CommonScaffold';

type Frame = Omit<CommonScaffoldProps, 'body'>;

const Stack = createNativeStackNavigator();

// Two screens, the second on top of the first, so a back control has somewhere to go. Opened
// together, both screens draw while the second one covers the first.
function renderPushed(frame: Frame, { openedTogether = false } = {}) {
  function First({ navigation }: { navigation: { push(name: string): void } }) {
    return (
      <CommonScaffold
        title="First"
        body={
          <Pressable accessibilityRole="button" onPress={() => navigation.push('Second')}>
            <Text>Open</Text>
          </Pressable>
        }
      />
    );
  }
  function Second() {
    return <CommonScaffold {...frame} body={<Text>Second body</Text>} />;
  }
  // Index 1 focuses the second route while the first stays below it, so the stack starts out
  // covered with no press needed.
  const both = { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] };
  render(
    <NavigationContainer initialState={openedTogether ? both : undefined}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (!openedTogether) fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return screen.findByText('Second body');
}

describe('CommonScaffold', () => {
  it('makes a bar for an empty title: the back control, but no title text', async () => {
    await renderPushed({ title: '' });

    // An empty title still counts as given, because only undefined means no bar; the bar itself
    // then leaves out the header text.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryAllByRole('header')).toEqual([]);
  });

  it('offers back only on the covering screen, not on the one below it', async () => {
    await renderPushed({ title: 'Details' }, { openedTogether: true });

    // The covered screen is hidden from accessibility, so plain queries may pass over it. Finding
    // its title first proves that it is drawn, and that the single Back below is not due to a
    // missing screen.
    expect(screen.getByText('First', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByLabelText('Back', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('makes no bar without a title or a bar', async () => {
    await renderPushed({});

    // A bar on this second screen would offer Back, so its absence shows that no bar was made.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws a given bar and ignores the title', async () => {
    await renderPushed({ title: 'Ignored', appBar: <CommonAppBar title="Settings" /> });

    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('goes back one screen from the back control, to a screen that has none', async () => {
    await renderPushed({ title: 'Details' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // Waiting for the first screen lets the navigation settle before the absences are checked. Its
    // route is at index 0, and Back needs an index above 0.
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
    expect(screen.queryByText('Second body')).toBeNull();
    expect(screen.getByRole('header', { name: 'First' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws a bar outside any navigator, without a back control', () => {
    // With no navigator around it, the bar finds neither navigation nor route.
    render(<CommonScaffold title="About" body={<Text>Body</Text>} />);

    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
