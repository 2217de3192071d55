import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { doubleTapWindowMs } from '../components/core/Button';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { sentForTests } from '../platform/analytics';
import { renderApp } from './renderApp';
import { settled } from './work';

/** Lets work that nothing on screen waits for (a pushed screen's loading, start checks) finish. */
export const settle = settled;

/**
 * `check`, once everything the app has started is done: the stores read and write real files,
 * which finish in real time however far the fake clock is moved, so this waits for that work
 * itself (see `settled`) and then checks once. A failing check fails at once, with no retry.
 */
export async function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  await settled();
  return check();
}

/**
 * `renderApp` over a shared state that has been loaded once, as the home screen leaves it for
 * the screens it opens.
 */
export async function renderLoaded<R extends RouteName>(
  initialRouteName: R,
  params?: RootStackParamList[R],
) {
  const app = renderApp(initialRouteName, params);
  await act(() => app.provider.initialize());
  await settled();
  return app;
}

/** The home screen once its start (reload, review check, reminder check) has been drawn. */
export async function renderHome() {
  const app = renderApp('HomeView');
  await settled();
  return app;
}

/** The route names on the stack, bottom first. */
export function routeNames(app: ReturnType<typeof renderApp>): string[] {
  return app.navigation.getRootState().routes.map((r) => r.name);
}

/** Lets a `Button`'s double-tap window pass, so its single tap runs. */
export async function waitOutTap(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(doubleTapWindowMs + 100);
  });
}

/** A tap as a person makes it: on the visible text, then the double-tap window passes. */
export async function tap(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await waitOutTap();
}

export function tapDay(label: string): void {
  fireEvent.press(screen.getByLabelText(label));
}

export function typeInto(hint: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

/** Turns the calendar by months, as a screen reader's swipe on the month header does. */
export function turnMonth(actionName: 'increment' | 'decrement', times = 1): void {
  for (let i = 0; i < times; i++) {
    act(() => {
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    });
  }
}

/** The names of the usage events captured so far, in order. */
export function events(): string[] {
  return sentForTests.filter((e) => e.kind === 'capture').map((e) => e.name);
}

/** The home list as a phone lays it out: the page, the part above the history, one entry. */
export const homeLayout = { width: 390, page: 800, header: 900, entry: 100 };

/** The scrolling list that holds the home screen. */
function homeList(): ReturnType<typeof screen.getByText> {
  for (let node = screen.getByText('your cycle history').parent; node; node = node.parent) {
    if (node.props.onScroll) return node;
  }
  throw new Error('The home screen has no scrolling list.');
}

/**
 * Jest draws without a layout pass, so a virtualized list never learns what is on screen. This
 * reports the layout a phone would: the page, the header and the entries mounted so far, which
 * at the top of the list are the first ones. Later entries are taken to be as tall.
 */
export function layOutHome(): void {
  const list = homeList();
  const { width, page, header, entry } = homeLayout;
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: page } } });
    fireEvent(screen.getByText('your cycle history'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: header } },
    });
    screen.queryAllByRole('button', { name: /day period$/ }).forEach((cell, i) => {
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: header + i * entry, width, height: entry } },
      });
    });
  });
}

/** Scrolls the home list (laid out by `layOutHome`) to `offset`, and lets it mount what came near. */
export function scrollHome(offset: number): void {
  const list = homeList();
  const { width, page } = homeLayout;
  act(() => {
    // The content reaches at least to the end of the page scrolled to.
    fireEvent(list, 'contentSizeChange', width, offset + page);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width, height: offset + page },
        layoutMeasurement: { width, height: page },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
  // The list mounts the rows it lacks a batch at a time.
  for (let i = 0; i < 50 && jest.getTimerCount() > 0; i++) {
    act(() => jest.advanceTimersByTime(50));
  }
}

/** How many markers a history entry draws, period days and the rest: each view's shape and its shadows. */
export function markerCounts(entry: ReturnType<typeof screen.getByRole>): {
  filled: number;
  empty: number;
} {
  const drawn = (testID: string) => {
    const view = within(entry).queryByTestId(testID);
    if (!view) return 0;
    const { boxShadow } = StyleSheet.flatten(view.props.style) as { boxShadow?: string };
    return 1 + (boxShadow ? boxShadow.split(',').length : 0);
  };
  const filled = drawn('cycle-day-dots');
  return { filled, empty: drawn('cycle-day-markers') - filled };
}
