/*
 * Mounts a two-screen stack from the browser implementation and drives it through a container ref,
 * checking that a covered screen keeps its state while hidden and that a popped one is unmounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createAppStack } from './createAppStack.web';

type Params = { First: undefined; Second: { n: number } };
const Stack = createAppStack<Params>();

function First() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>first {taps}</Text>
    </Pressable>
  );
}

function Second({ route }: NativeStackScreenProps<Params, 'Second'>) {
  return <Text>second {route.params.n}</Text>;
}

describe("the browser's screen stack", () => {
  it('shows the top screen alone and goes back to the one below as she left it', () => {
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The tap raises the counter to 1; if First were remounted later, it would read 0 again.
    fireEvent.press(screen.getByText('first 0'));

    act(() => ref.navigate('Second', { n: 2 }));
    expect(screen.getByText('second 2')).toBeVisible();
    // First is under display: none, so the query has to ask for hidden elements to find it. The
    // next one leaves the option out and must find nothing.
    expect(screen.getByText('first 1', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByText('first 1')).toBeNull();

    act(() => ref.goBack());
    expect(screen.getByText('first 1')).toBeVisible();
    // Nothing is found even among hidden elements: going back drops the route, so its Scene is
    // unmounted, not just hidden.
    expect(screen.queryByText('second 2', { includeHiddenElements: true })).toBeNull();
  });
});
